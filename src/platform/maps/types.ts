import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans around it, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: MapPoint;
  title?: string;
}

export interface MapCircle {
  key: string;
  center: MapPoint;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

/**
 * A still map: no panning, zooming, rotating or tilting; the whole surface answers a tap. The
 * phone draws it from the map kit's cache.
 */
export interface MapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a live map lets its screen do. */
export interface LiveMapHandle {
  /** Moves the map to the region, animated over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

/**
 * A map the user moves: it opens on `initialRegion`, moves when asked through its handle, and
 * can show the device's position with a button that brings the map back to it.
 */
export interface LiveMapViewProps {
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LiveMapHandle>;
}
