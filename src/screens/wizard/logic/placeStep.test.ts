/*
 * Checks how the place pickers treat missing coordinates, both when centring the circle and when
 * deciding whether to ask for the device's position.
 */
import {circleCentre, meetingPointNeedsPosition, regionOf} from './placeStep';

describe('place pickers', () => {
  it('draws the circle at the fallback for a coordinate still 0', () => {
    // Each coordinate falls back on its own: latitude 0 is replaced, while longitude 12.5 stays.
    expect(circleCentre(regionOf({latitude: 0, longitude: 12.5}, 0.1))).toEqual({
      latitude: 43.471464,
      longitude: 12.5,
    });
  });

  it.each([
    ['no meeting point', null, true],
    ['no description', {geoPoint: {latitude: 41.9, longitude: 12.5}}, true],
    ['a point at (0, 0)', {geoPoint: {latitude: 0, longitude: 0}, description: 'Piazza'}, true],
    [
      'a stored point and description',
      {geoPoint: {latitude: 41.9, longitude: 12.5}, description: 'Piazza'},
      false,
    ],
  ])('the meeting-point picker with %s asks for the position: %p', (_name, point, asks) => {
    expect(meetingPointNeedsPosition(point)).toBe(asks);
  });
});
