import type {MapPoint, MapRegion} from './types';

const METRES_PER_DEGREE_OF_LATITUDE = 111_320;

/** Where a point falls inside the region, as fractions of the surface (0..1 from top left). */
export function fractionOf(region: MapRegion, point: MapPoint): {x: number; y: number} {
  const x = 0.5 + (point.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (point.latitude - region.latitude) / region.latitudeDelta;
  return {x, y};
}

/** A circle's radius as a fraction of the surface height and width. */
export function radiusFractions(
  region: MapRegion,
  centre: MapPoint,
  radiusMetres: number,
): {height: number; width: number} {
  const latitudeDegrees = radiusMetres / METRES_PER_DEGREE_OF_LATITUDE;
  const cosine = Math.max(Math.cos((centre.latitude * Math.PI) / 180), 1e-6);
  const longitudeDegrees = latitudeDegrees / cosine;
  return {
    height: latitudeDegrees / region.latitudeDelta,
    width: longitudeDegrees / region.longitudeDelta,
  };
}
