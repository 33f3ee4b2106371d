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
