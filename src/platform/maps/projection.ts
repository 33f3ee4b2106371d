import type {MapPoint, MapRegion} from './types';

const METRES_PER_DEGREE_OF_LATITUDE = 111_320;

export interface SurfaceProjection {
  /** Where a point falls on the surface, in pixels from its top left corner. */
  toPixels(point: MapPoint): {x: number; y: number};
  /** A ground distance as a length on the surface. */
  metresToPixels(metres: number): number;
}

/**
 * How a real map lays a region on a surface: one scale for both axes, chosen so the whole region
 * fits, centred on the region's centre. Circles stay round whatever the surface's shape.
 */
export function projectRegion(
  region: MapRegion,
  size: {width: number; height: number},
): SurfaceProjection {
  const cosine = Math.max(Math.cos((region.latitude * Math.PI) / 180), 1e-6);
  const metresPerLongitudeDegree = METRES_PER_DEGREE_OF_LATITUDE * cosine;
  const spanHeight = Math.max(region.latitudeDelta * METRES_PER_DEGREE_OF_LATITUDE, 1e-9);
  const spanWidth = Math.max(region.longitudeDelta * metresPerLongitudeDegree, 1e-9);
  const pixelsPerMetre = Math.min(size.height / spanHeight, size.width / spanWidth);
  return {
    toPixels: (point) => ({
      x:
        size.width / 2 +
        (point.longitude - region.longitude) * metresPerLongitudeDegree * pixelsPerMetre,
      y:
        size.height / 2 -
        (point.latitude - region.latitude) * METRES_PER_DEGREE_OF_LATITUDE * pixelsPerMetre,
    }),
    metresToPixels: (metres) => metres * pixelsPerMetre,
  };
}
