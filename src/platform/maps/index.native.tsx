import {useImperativeHandle, useRef} from 'react';
import {Pressable} from 'react-native';
import NativeMap, {Circle, Marker, PROVIDER_GOOGLE} from 'react-native-maps';

import type {LiveMapViewProps, MapViewProps} from './types';

export type * from './types';

/** The Google map of the phone, drawn from the kit's cache and still; a tap reaches `onPress`. */
export function MapView({
  region,
  markers = [],
  circles = [],
  onPress,
  style,
  testID,
}: MapViewProps) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={onPress === undefined} style={style}>
      <NativeMap
        provider={PROVIDER_GOOGLE}
        style={{flex: 1}}
        region={region}
        cacheEnabled
        liteMode
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        pointerEvents="none"
      >
        {circles.map((circle) => (
          <Circle
            key={circle.key}
            center={circle.center}
            radius={circle.radius}
            strokeColor={circle.strokeColor}
            fillColor={circle.fillColor}
            strokeWidth={circle.strokeWidth ?? 1}
          />
        ))}
        {markers.map((marker) => (
          <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} />
        ))}
      </NativeMap>
    </Pressable>
  );
}

/** The Google map of the phone that the user moves, with the device's position when asked. */
export function LiveMapView({
  initialRegion,
  markers = [],
  showsUserLocation = false,
  showsMyLocationButton = false,
  style,
  testID,
  ref,
}: LiveMapViewProps) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <NativeMap
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} />
      ))}
    </NativeMap>
  );
}
