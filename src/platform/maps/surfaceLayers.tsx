/*
 * Supplies what the maps without tiles share: the measured size, the drawn layers and the surface
 * style. A map passes onLayout to its outer view, builds a projection from the resulting size and
 * hands it to SurfaceLayers, which converts coordinates to absolute pixel positions. A new size or
 * region therefore moves circles and markers, while the grid stays fixed to the surface.
 */
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useState} from 'react';

import type {SurfaceProjection} from './projection';
import type {MapCircle, MapMarker} from './types';

const SURFACE = '#E8EEE4';
const GRID = '#D5DDD0';
/**
 * Fractions of the surface, used as percentages, so the grid needs no measured size.
 */
const GRID_LINES = [0.25, 0.5, 0.75];

/** The size of a surface as it is laid out; zero until its first layout. */
export function useSurfaceSize() {
  // While the size is zero, projectRegion yields a zero scale and places every point at 0,0.
  const [size, setSize] = useState({width: 0, height: 0});
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };
  return {size, onLayout};
}

/** The grid, circles and markers of a map without tiles, where they fall on the surface. */
export function SurfaceLayers({
  projection,
  markers,
  circles = [],
  testID,
}: {
  projection: SurfaceProjection;
  markers: readonly MapMarker[];
  circles?: readonly MapCircle[];
  /**
   * Prefix for the ids of circles and markers, such as map-marker-point; without it they get none.
   */
  testID?: string;
}) {
  return (
    <>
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
        // The radius is in metres and doubled to a diameter: 100 metres at 0.02 pixels per metre
        // gives a width of 4.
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
        // The marker is 12 pixels square, so taking off 6 each way centres it on its point.
        const point = projection.toPixels(marker.coordinate);
        return (
          <View
            key={marker.key}
            testID={testID ? `${testID}-marker-${marker.key}` : undefined}
            style={[styles.marker, {left: point.x - 6, top: point.y - 6}]}
          />
        );
      })}
    </>
  );
}

/**
 * Hidden overflow cuts off circles and markers that fall outside the region shown.
 */
export const surfaceStyles = StyleSheet.create({
  surface: {backgroundColor: SURFACE, overflow: 'hidden'},
});

const styles = StyleSheet.create({
  surface: surfaceStyles.surface,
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
