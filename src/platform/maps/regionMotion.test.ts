/*
 * Checks the pure region arithmetic behind the live map's animation: its limits, its midpoint and
 * the recentring that keeps the zoom.
 */
import {centredOn, regionBetween} from './regionMotion';

const ROME = {latitude: 41.9, longitude: 12.5, latitudeDelta: 0.2, longitudeDelta: 0.2};
const MILAN = {latitude: 45.46, longitude: 9.19, latitudeDelta: 0.0122, longitudeDelta: 0.0122};

describe('region animation of the map without tiles', () => {
  // Fractions outside 0 to 1 occur when a frame comes late, and must hold at the nearer end.
  it.each([
    [0, ROME],
    [-1, ROME],
    [1, MILAN],
    [2, MILAN],
  ])('at %s of the way it shows the end it has reached', (fraction, region) => {
    const shown = regionBetween(ROME, MILAN, fraction);
    expect(shown.latitude).toBeCloseTo(region.latitude, 9);
    expect(shown.longitude).toBeCloseTo(region.longitude, 9);
    expect(shown.latitudeDelta).toBeCloseTo(region.latitudeDelta, 9);
  });

  it('ends exactly on the target', () => {
    const from = {latitude: 0.1, longitude: 0.2, latitudeDelta: 0.3, longitudeDelta: 0.3};
    const to = {latitude: 0.3, longitude: 0.7, latitudeDelta: 0.0122, longitudeDelta: 0.0122};
    // Compares without a tolerance, so a target rebuilt by adding differences could fail on
    // rounding.
    expect(regionBetween(from, to, 1)).toEqual(to);
  });

  it('moves the centre and the spans together, half way at half time', () => {
    // The easing gives 0.25 * (3 - 1) = 0.5 at half time, so plain averages are expected: latitude
    // 43.68, span 0.1061.
    const half = regionBetween(ROME, MILAN, 0.5);
    expect(half.latitude).toBeCloseTo((41.9 + 45.46) / 2, 9);
    expect(half.longitudeDelta).toBeCloseTo((0.2 + 0.0122) / 2, 9);
  });

  it('the my-location button keeps the zoom it finds', () => {
    expect(centredOn({latitude: 1, longitude: 2}, MILAN)).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.0122,
      longitudeDelta: 0.0122,
    });
  });
});
