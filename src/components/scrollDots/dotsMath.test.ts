/*
 * Checks the dot geometry as plain numbers: `valueAt` evaluates the interpolation ranges at a
 * given offset, so no view or animation has to run. The cases cover the switch from fixed row to
 * sliding window, the row's shift, the active fill and the scale.
 */
import {
  activeOpacity,
  dotScale,
  dotsRowWidth,
  usesSlidingWindow,
  valueAt,
  windowShift,
} from './dotsMath';

/**
 * The page width in these tests; page p rests at offset p × W.
 */
const W = 300;

describe('page dots layout', () => {
  // The width is 8 + 20 × (dots - 1), with the dots capped at five: 88 for five pages, and still
  // 88 for ten.
  it.each([
    [1, false, 8],
    [2, false, 28],
    [5, false, 88],
    [6, true, 88],
    [10, true, 88],
  ])('%i pages: sliding %s, %i units wide', (pages, sliding, width) => {
    expect(usesSlidingWindow(pages)).toBe(sliding);
    expect(dotsRowWidth(pages)).toBe(width);
  });

  // Ten pages leave five dots to travel, from offset 600 to 2100. At 5 * W = 1500 three fifths are
  // done, so the shift is -60 of -100.
  it.each([
    // six pages: still until page 2, moved 20 units by page 3, then held
    [6, 0, 0],
    [6, 2 * W, 0],
    [6, 2.5 * W, -10],
    [6, 3 * W, -20],
    [6, 5 * W, -20],
    // ten pages: the current page's dot stays in the middle from page 2 to page 7
    [10, 5 * W, -60],
    [10, 7 * W, -100],
    [10, 9 * W, -100],
  ])('%i pages at offset %d shift the row by %d', (pages, offset, shift) => {
    expect(valueAt(windowShift(pages, W), offset)).toBeCloseTo(shift);
  });
});

describe('active fill of the dots', () => {
  // In the sliding window the last of ten dots is already full at 9 * W - 80 = 2620 and stays full
  // to the end.
  it.each([
    // [index, pages, sliding, offset, opacity]
    [0, 1, false, 0, 1],
    [0, 5, false, 0, 1],
    [0, 5, false, W / 2, 0.5],
    [0, 5, false, 2 * W, 0],
    [2, 5, false, 2 * W, 1],
    [2, 5, false, 1.5 * W, 0.5],
    [2, 5, false, 3 * W, 0],
    [4, 5, false, 3 * W, 0],
    [4, 5, false, 4 * W, 1],
    [9, 10, true, 9 * W - 80, 1],
    [9, 10, true, 9 * W, 1],
    [9, 10, true, 8 * W, 0],
  ])(
    'dot %i of %i (sliding %s) at offset %d has opacity %d',
    (index, pages, sliding, s, opacity) => {
      expect(valueAt(activeOpacity(index, pages, W, sliding), s)).toBeCloseTo(opacity);
    },
  );

  it('only the dot of the resting page is coloured', () => {
    const pages = 7;
    const coloured = Array.from({length: pages}, (_, i) =>
      valueAt(activeOpacity(i, pages, W, true), 3 * W),
    );
    expect(coloured).toEqual([0, 0, 0, 1, 0, 0, 0]);
  });
});

describe('dot scale in the sliding window', () => {
  // Rounded to two decimals, so that floating-point remainders don't break the exact comparison.
  const scalesAt = (page: number, dots: number[]) =>
    dots.map((i) => Number(valueAt(dotScale(i, W), page * W).toFixed(2)));

  it('ten pages resting on page 0 show dots 0 to 4 shrinking away', () => {
    expect(scalesAt(0, [0, 1, 2, 3, 4])).toEqual([1, 1, 0.7, 0.6, 0.5]);
  });

  it('ten pages resting on page 5 show dots 3 to 7 around the middle', () => {
    expect(scalesAt(5, [3, 4, 5, 6, 7])).toEqual([0.7, 1, 1, 1, 0.7]);
  });

  // Dot 9 is five pages from page 4: the slope of 0.1 per page carries on from 0.6 at three pages
  // to 0.4.
  it('keeps falling beyond three pages instead of holding', () => {
    expect(valueAt(dotScale(9, W), 4 * W)).toBeCloseTo(0.4);
  });
});
