import {usableCoordinates} from '../../../services/coordinates';
import type {MapCircle, MapPoint, MapRegion} from '../../../platform/maps';
import {COLORS} from '../../../theme';

/** The area around an experience's place: the exact point is never shown. */
export const AREA_RADIUS_METRES = 1000;

/** Spans of the page's preview and of the full-screen map, in degrees. */
export const PREVIEW_SPAN = Object.freeze({latitudeDelta: 0.38, longitudeDelta: 0.088});
export const FULL_SCREEN_SPAN = Object.freeze({latitudeDelta: 0.25, longitudeDelta: 0.098});

/** The place as a map point, or null when it has no usable coordinates. */
export function mapPointOf(place: unknown): MapPoint | null {
  if (place === null || typeof place !== 'object') return null;
  const {latitude, longitude} = place as {latitude?: unknown; longitude?: unknown};
  return usableCoordinates(latitude, longitude);
}

export function regionAround(
  point: MapPoint,
  span: {latitudeDelta: number; longitudeDelta: number},
): MapRegion {
  return {...point, ...span};
}

export function areaCircle(point: MapPoint): MapCircle {
  return {
    key: 'area',
    center: point,
    radius: AREA_RADIUS_METRES,
    strokeColor: COLORS.primaryColors,
    fillColor: COLORS.map,
    strokeWidth: 1,
  };
}
