import {useEffect, useLayoutEffect} from 'react';
import {BackHandler, StyleSheet} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {MapView} from '../../../platform/maps';
import type {PageNavigation, PageRoute} from '../experience/logic/pageNavigation';
import {areaCircle, FULL_SCREEN_SPAN, mapPointOf, regionAround} from './mapPoint';

export interface ExtendedMapScreenProps {
  navigation: PageNavigation;
  route: PageRoute<{coords?: {latitude?: number | null; longitude?: number | null} | null}>;
}

/** The area of an experience on a map that fills the screen; without a point it goes back. */
export function ExtendedMapScreen({navigation, route}: ExtendedMapScreenProps) {
  const point = mapPointOf(route.params?.coords);

  useEffect(() => {
    if (point === null) {
      navigation.goBack();
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
    // The point is read once: the screen leaves only by going back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton testID="extended-map-back" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  if (point === null) return null;
  return (
    <MapView
      testID="extended-map"
      style={styles.map}
      region={regionAround(point, FULL_SCREEN_SPAN)}
      circles={[areaCircle(point)]}
    />
  );
}

export default ExtendedMapScreen;

const styles = StyleSheet.create({map: {flex: 1}});
