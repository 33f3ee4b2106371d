import {Pressable, StyleSheet} from 'react-native';

import {projectRegion} from './projection';
import {SurfaceLayers, surfaceStyles, useSurfaceSize} from './surfaceLayers';
import type {MapViewProps} from './types';

export type * from './types';
export {LiveMapView} from './liveSurface';

/**
 * A map without tiles: a plain surface with the region's markers and circles drawn where they
 * fall. Serves the tests and the browser build, where no map kit can load.
 */
export function MapView({
  region,
  markers = [],
  circles = [],
  onPress,
  style,
  testID,
}: MapViewProps) {
  const {size, onLayout} = useSurfaceSize();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`map ${region.latitude},${region.longitude}`}
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.surface, style]}
      onLayout={onLayout}
    >
      <SurfaceLayers
        projection={projectRegion(region, size)}
        markers={markers}
        circles={circles}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({surface: surfaceStyles.surface});
