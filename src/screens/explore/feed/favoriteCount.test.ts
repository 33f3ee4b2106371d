/*
 * Checks the count a card shows after a tap, including counts that are missing or already 0.
 */
import {favoriteCountAfter} from './favoriteCount';

describe('favoriteCountAfter', () => {
  it.each<[string, unknown, boolean, number]>([
    ['adding to a missing count', undefined, true, 1],
    ['adding to a null count', null, true, 1],
    ['adding to a count', 4, true, 5],
    ['removing from a missing count', undefined, false, 0],
    ['removing from a count', 5, false, 4],
    ['removing from 0', 0, false, 0],
  ])('%s', (_case, count, adding, expected) => {
    expect(favoriteCountAfter(count, adding)).toBe(expected);
  });

  it('goes up by one and back on two taps', () => {
    // Goes from 7 to 8 and back to 7; starting at 0 would not show whether removing really
    // subtracts.
    expect(favoriteCountAfter(favoriteCountAfter(7, true), false)).toBe(7);
  });
});
