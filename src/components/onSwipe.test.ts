/*
 * Checks that `onSwipe` runs at most one of its three callbacks, passes it no arguments, and
 * accepts a missing one.
 */
import {SWIPE_DIRECTIONS} from '../platform/swipeGestures';
import {onSwipe} from './onSwipe';

describe('onSwipe', () => {
  it.each([
    [SWIPE_DIRECTIONS.SWIPE_LEFT, [1, 0, 0]],
    [SWIPE_DIRECTIONS.SWIPE_RIGHT, [0, 1, 0]],
    [SWIPE_DIRECTIONS.SWIPE_DOWN, [0, 0, 1]],
    [SWIPE_DIRECTIONS.SWIPE_UP, [0, 0, 0]],
    [null, [0, 0, 0]],
  ])('a %s swipe runs the matching callback only', (direction, calls) => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    onSwipe(direction, ...callbacks);
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual(calls);
    // Flattening the argument lists leaves one empty list when a callback ran, which proves it got
    // no arguments, and nothing when none ran.
    expect(callbacks.flatMap((callback) => callback.mock.calls)).toEqual(
      calls.some(Boolean) ? [[]] : [],
    );
  });

  it('a down swipe without its callback does nothing and raises nothing', () => {
    expect(() => onSwipe(SWIPE_DIRECTIONS.SWIPE_DOWN, jest.fn(), jest.fn())).not.toThrow();
  });
});
