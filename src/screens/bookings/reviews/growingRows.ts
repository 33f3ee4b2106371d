import {DEVICE_HEIGHT} from '../../../theme/layout';

/**
 * The least height of a review in the list: its author's row and one line of message (an empty
 * message keeps that line's room, and a review that cannot be drawn is not listed).
 */
export const REVIEW_LEAST_HEIGHT = 95;

/**
 * The least room the reviews page takes above its list, whatever the language: the header, the
 * title with the average, the count, the row of filter tags and the caption of the tag chosen
 * (about 64, 28, 17, 48 and 28 points in the browser).
 */
export const ABOVE_REVIEWS_LEAST = 140;

/**
 * The reviews a list draws when it opens: enough of the least height to cover the list's frame
 * (the screen below what stands above the list), so the rows on view are there in the first draw
 * and nothing is measured to know it. A row more would be drawn out of sight, for nothing.
 */
export const FIRST_REVIEW_ROWS = Math.ceil(
  Math.max(DEVICE_HEIGHT - ABOVE_REVIEWS_LEAST, REVIEW_LEAST_HEIGHT) / REVIEW_LEAST_HEIGHT,
);

/** How close to the end of the drawn rows a scroll may come before the next ones are drawn. */
export const SCROLL_AHEAD = DEVICE_HEIGHT / 2;

export interface ScrollPlace {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of the list's frame. */
  frame: number;
  /** The height of the rows drawn. */
  content: number;
}

/**
 * The rows to draw once the list is at `place`: another screen of rows when the end of those
 * drawn is less than `ahead` below the frame's bottom, else as many as now; never more than
 * there are.
 */
export function rowsToDraw(drawn: number, total: number, place: ScrollPlace, ahead: number) {
  if (drawn >= total) return Math.min(drawn, total);
  const below = place.content - place.offset - place.frame;
  return below < ahead ? Math.min(total, drawn + FIRST_REVIEW_ROWS) : drawn;
}
