/*
 * Runs mapPointOf over one table: the first three places must come back as equal points, the other
 * six must give null.
 */
import {mapPointOf} from './mapPoint';

describe('the place of an experience as a map point', () => {
  // Coordinate 0 is valid, so the equator and Greenwich rows would fail under a plain truthiness
  // check.
  it.each([
    ['a city', {latitude: 45.46, longitude: 9.19}, {latitude: 45.46, longitude: 9.19}],
    ['the equator', {latitude: 0, longitude: 32.5}, {latitude: 0, longitude: 32.5}],
    ['the Greenwich meridian', {latitude: 51.48, longitude: 0}, {latitude: 51.48, longitude: 0}],
    ['no place', undefined, null],
    ['null', null, null],
    ['a missing longitude', {latitude: 45}, null],
    ['a coordinate as text', {latitude: '45', longitude: 9}, null],
    ['a coordinate out of range', {latitude: 95, longitude: 9}, null],
    ['not a number', {latitude: Number.NaN, longitude: 9}, null],
  ])('%s', (_case, place, expected) => {
    expect(mapPointOf(place)).toEqual(expected);
  });
});
