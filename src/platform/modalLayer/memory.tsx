import {Pressable, StyleSheet, View} from 'react-native';

import type {ModalLayerProps} from './types';

/**
 * Draws the content at once, without animations, so that tests see what a shown layer holds.
 * The back button reaches the layer as its `onBackButtonPress` prop; the backdrop is a
 * pressable of its own.
 */
export function ModalLayer({
  isVisible,
  children,
  style,
  onBackButtonPress,
  onBackdropPress,
  testID = 'modal-layer',
}: ModalLayerProps) {
  if (!isVisible) return null;
  return (
    <View
      testID={testID}
      style={styles.layer}
      {...({onBackButtonPress} as object)}
      accessibilityViewIsModal
    >
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onBackdropPress} />
      <View style={[styles.content, style]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)'},
  content: {flex: 1, justifyContent: 'center', margin: 20},
});
