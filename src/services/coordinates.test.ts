/*
 * Checks which latitude and longitude pairs usableCoordinates accepts, row by row.
 */
import {usableCoordinates} from './coordinates';

describe('usableCoordinates', () => {
  // Limits are inclusive, so -90 and 180 pass while 91 and -181 fail. Zero must pass, which a
  // plain truthiness test would break.
  it.each<[string, unknown, unknown, boolean]>([
    ['a city', 45.07, 7.69, true],
    ['the equator and the Greenwich meridian', 0, 0, true],
    ['the edges of the globe', -90, 180, true],
    ['a missing latitude', undefined, 7.69, false],
    ['a null longitude', 45.07, null, false],
    ['NaN', Number.NaN, 7.69, false],
    ['an infinite longitude', 45.07, Number.POSITIVE_INFINITY, false],
    ['a number as text', '45.07', 7.69, false],
    ['a latitude beyond a pole', 91, 7.69, false],
    ['a longitude beyond the date line', 45.07, -181, false],
  ])('%s', (_case, latitude, longitude, usable) => {
    expect(usableCoordinates(latitude, longitude) !== null).toBe(usable);
  });
});
