/*
 * Draws a picture cropped to a box of fixed size, its load events driving a slow-load flag that
 * decides whether the mark is laid over it.
 */
import {Image, StyleSheet, View} from 'react-native';

import {useSlowLoad} from './slowLoad';
import type {FixedPictureProps} from './types';

/** A picture in a box of known size (square unless given a height), covering it. */
export function FixedPicture({
  source,
  size,
  height = size,
  radius = 0,
  whileLoading,
  testID,
}: FixedPictureProps) {
  // Called even when there is no mark, since hooks must run in the same order on every render; its
  // timer then never starts.
  const load = useSlowLoad();
  const picture = (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={{width: size, height, borderRadius: radius}}
      onLoadStart={whileLoading ? load.started : undefined}
      onLoadEnd={whileLoading ? load.ended : undefined}
    />
  );
  if (!whileLoading) return picture;
  return (
    <View style={{width: size, height}}>
      {picture}
      {load.slow ? <View style={styles.mark}>{whileLoading}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
