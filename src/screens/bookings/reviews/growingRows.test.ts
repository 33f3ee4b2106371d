/*
 * Pins the arithmetic behind the growing reviews list: the first window must just cover the list's
 * frame, and a later one is added from scroll numbers alone, so no component is rendered here.
 */
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {
  ABOVE_REVIEWS_LEAST,
  FIRST_REVIEW_ROWS,
  REVIEW_LEAST_HEIGHT,
  rowsToDraw,
  SCROLL_AHEAD,
} from './growingRows';

const FRAME = 680;

describe('the rows a reviews list draws as it scrolls', () => {
  it("opens with rows of the least height that cover the list's frame, and no more", () => {
    const frame = DEVICE_HEIGHT - ABOVE_REVIEWS_LEAST;
    expect(FIRST_REVIEW_ROWS * REVIEW_LEAST_HEIGHT).toBeGreaterThanOrEqual(frame);
    expect((FIRST_REVIEW_ROWS - 1) * REVIEW_LEAST_HEIGHT).toBeLessThan(frame);
  });

  // Offset 900 of 2000 leaves 2000 - 900 - 680 = 420 points below the frame, which must be under
  // SCROLL_AHEAD to add a window. Exactly SCROLL_AHEAD left adds nothing, as the comparison is
  // strict; 295 rows plus a window is cut to 300.
  it.each([
    ['at the top, far from the end', 9, 300, 0, 2000, SCROLL_AHEAD, 9],
    [
      'the end comes within the distance ahead',
      9,
      300,
      900,
      2000,
      SCROLL_AHEAD,
      9 + FIRST_REVIEW_ROWS,
    ],
    [
      'exactly the distance ahead is left',
      9,
      300,
      2000 - FRAME - SCROLL_AHEAD,
      2000,
      SCROLL_AHEAD,
      9,
    ],
    ['near the end of a list drawn almost whole', 295, 300, 27000, 27800, SCROLL_AHEAD, 300],
    ['every row drawn already', 300, 300, 27000, 27800, SCROLL_AHEAD, 300],
    ['fewer rows than the first window', 9, 3, 0, 300, SCROLL_AHEAD, 3],
    ['no rows at all', 9, 0, 0, 0, SCROLL_AHEAD, 0],
    ['rows fill the frame, checked without distance', 9, 300, 0, FRAME + 1, 0, 9],
    ['rows that leave the frame unfilled', 9, 300, 0, FRAME - 1, 0, 9 + FIRST_REVIEW_ROWS],
  ])('%s', (_case, drawn, total, offset, content, ahead, expected) => {
    expect(rowsToDraw(drawn, total, {offset, frame: FRAME, content}, ahead)).toBe(expected);
  });
});
