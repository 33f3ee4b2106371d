import {Pressable, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useState} from 'react';

import {projectRegion} from './projection';
import type {MapViewProps} from './types';

export type * from './types';

const SURFACE = '#E8EEE4';
const GRID = '#D5DDD0';
const GRID_LINES = [0.25, 0.5, 0.75];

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
  const [size, setSize] = useState({width: 0, height: 0});
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };
  const projection = projectRegion(region, size);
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
      {GRID_LINES.map((line) => (
        <View
          key={`h${line}`}
          style={[styles.gridLine, {top: `${line * 100}%`, left: 0, right: 0, height: 1}]}
        />
      ))}
      {GRID_LINES.map((line) => (
        <View
          key={`v${line}`}
          style={[styles.gridLine, {left: `${line * 100}%`, top: 0, bottom: 0, width: 1}]}
        />
      ))}
      {circles.map((circle) => {
        const centre = projection.toPixels(circle.center);
        const width = projection.metresToPixels(circle.radius) * 2;
        const height = width;
        return (
          <View
            key={circle.key}
            testID={testID ? `${testID}-circle-${circle.key}` : undefined}
            style={[
              styles.circle,
              {
                left: centre.x - width / 2,
                top: centre.y - height / 2,
                width,
                height,
                borderRadius: Math.max(width, height) / 2,
                borderColor: circle.strokeColor,
                borderWidth: circle.strokeWidth ?? 1,
                backgroundColor: circle.fillColor,
              },
            ]}
          />
        );
      })}
      {markers.map((marker) => {
        const point = projection.toPixels(marker.coordinate);
        return (
          <View
            key={marker.key}
            testID={testID ? `${testID}-marker-${marker.key}` : undefined}
            style={[styles.marker, {left: point.x - 6, top: point.y - 6}]}
          />
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {backgroundColor: SURFACE, overflow: 'hidden'},
  gridLine: {position: 'absolute', backgroundColor: GRID},
  circle: {position: 'absolute'},
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#D9534F',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
