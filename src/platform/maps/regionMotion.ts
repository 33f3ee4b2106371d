import type {MapPoint, MapRegion} from './types';

/** How long a region animation takes when its caller names no duration, as on the phone. */
export const DEFAULT_ANIMATION_MS = 500;

function eased(fraction: number): number {
  const t = Math.min(1, Math.max(0, fraction));
  return t * t * (3 - 2 * t);
}

/** The region shown `fraction` (0 to 1) of the way through an animation from `from` to `to`. */
export function regionBetween(from: MapRegion, to: MapRegion, fraction: number): MapRegion {
  // The end is the target itself, not a sum that rounding moves off it.
  if (fraction >= 1) return {...to};
  const t = eased(fraction);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/** The region centred on the point, keeping the spans of the region shown. */
export function centredOn(point: MapPoint, shown: MapRegion): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: shown.latitudeDelta,
    longitudeDelta: shown.longitudeDelta,
  };
}
