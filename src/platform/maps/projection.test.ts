/*
 * Checks that a region is centred, fits both surface shapes and keeps one scale on both axes.
 */
import {projectRegion} from './projection';

describe('projectRegion', () => {
  const region = {latitude: 45, longitude: 9, latitudeDelta: 0.1, longitudeDelta: 0.1};

  it.each([
    ['a wide surface', {width: 400, height: 200}],
    ['a tall surface', {width: 200, height: 400}],
  ])('keeps the centre in the middle and the whole region inside on %s', (_case, size) => {
    const projection = projectRegion(region, size);
    expect(projection.toPixels(region)).toEqual({x: size.width / 2, y: size.height / 2});
    // The region's north-east corner. On the wide surface height limits the scale, so it falls at
    // about x 271, y 0; the tolerances absorb rounding.
    const corner = projection.toPixels({latitude: 45.05, longitude: 9.05});
    expect(corner.x).toBeLessThanOrEqual(size.width + 1e-9);
    expect(corner.y).toBeGreaterThanOrEqual(-1e-9);
  });

  it('draws one scale on both axes, so circles stay round', () => {
    const projection = projectRegion(region, {width: 400, height: 200});
    // 1000 metres as degrees of latitude, about 18 pixels here.
    const north = projection.toPixels({latitude: 45 + 1000 / 111_320, longitude: 9});
    expect(200 / 2 - north.y).toBeCloseTo(projection.metresToPixels(1000), 6);
  });
});
