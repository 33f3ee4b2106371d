/** A point on the globe in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

function isDegrees(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * The pair as a point when both are usable: numbers, not NaN or infinite, within the globe's
 * range; null otherwise. 0 is a real coordinate (the equator, the Greenwich meridian), not a
 * missing one. Every caller that asks whether a place has coordinates asks here.
 */
export function usableCoordinates(latitude: unknown, longitude: unknown): Coordinates | null {
  return isDegrees(latitude, 90) && isDegrees(longitude, 180) ? {latitude, longitude} : null;
}
