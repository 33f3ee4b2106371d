/*
 * Drives usePreviewStop with a fake navigation and a hand-moved clock, so the preview's time span
 * is checked without real waiting. Each test registers rows through keep, sends a blur and counts
 * the closeRow calls. The clock and the listener set are made anew by setUp, so no state passes
 * between tests.
 */
import {renderHook} from '@testing-library/react-native';

import {previewSpanMs, usePreviewStop, type BlurSource} from './swipePreview';

/** A screen's navigation whose blur the test sends, and a clock the test moves. */
function setUp() {
  const listeners = new Set<() => void>();
  const navigation: BlurSource = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  let time = 1_000;
  const clock = {
    now: () => time,
    pass: (ms: number) => {
      time += ms;
    },
  };
  const blur = () => listeners.forEach((listener) => listener());
  const {result, unmount} = renderHook(() =>
    usePreviewStop(navigation, 'draft-1', previewSpanMs(3000), clock.now),
  );
  return {keep: result.current, clock, blur, unmount, listeners};
}

describe("the drafts list's swipe preview when the host leaves the list", () => {
  // The clock starts at 1000 and the span is 3000 + 900 = 3900, so the preview ends at 4900: a
  // blur at 4200 closes the row, one at 4901 does not.
  it.each([
    ['right after the list showed', 10, 1],
    ['while the row slides open', 3_200, 1],
    ['once the preview has played', previewSpanMs(3000) + 1, 0],
  ])('left %s (%i ms on): the preview row is closed %i time(s)', (_case, after, closes) => {
    const {keep, clock, blur} = setUp();
    const closeRow = jest.fn();
    keep('draft-1', closeRow);
    clock.pass(after);
    blur();
    expect(closeRow).toHaveBeenCalledTimes(closes);
  });

  it('closes only the preview row, and only once: the list plays its preview once', () => {
    const {keep, clock, blur} = setUp();
    const other = jest.fn();
    const preview = jest.fn();
    keep('draft-2', other);
    keep('draft-1', preview);
    clock.pass(100);
    blur();
    // Back on the list and away again while the first span would still run.
    keep('draft-1', preview);
    // The first blur set the end time to 0 and keep does not restart it, so the next blur, at
    // 1200, closes nothing.
    clock.pass(100);
    blur();
    expect(other).not.toHaveBeenCalled();
    expect(preview).toHaveBeenCalledTimes(1);
  });

  it('closes nothing when the list had no row to preview, and stops listening once gone', () => {
    const {keep, blur, unmount, listeners} = setUp();
    const other = jest.fn();
    keep('draft-2', other);
    blur();
    expect(other).not.toHaveBeenCalled();
    unmount();
    expect(listeners.size).toBe(0);
  });
});
