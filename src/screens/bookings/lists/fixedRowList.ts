import {DEVICE_HEIGHT} from '../../../theme/layout';

/**
 * How far a long list draws around what shows, in screens: the one on view and half a screen on
 * either side, so rows are ready when a scroll brings them in.
 */
export const WINDOW_SCREENS = 2;

/**
 * The rows of at least `rowHeight` that the drawing window holds when the list opens at its top
 * (one screen and a half down): a list that opens with them draws in one pass, instead of a first
 * batch followed by others until the window is full.
 */
export function rowsOfOpeningWindow(rowHeight: number): number {
  return Math.ceil((((WINDOW_SCREENS + 1) / 2) * DEVICE_HEIGHT) / rowHeight);
}

/** A long list of rows that all have one height: each row's place is known without measuring it. */
export function fixedRowList(rowHeight: number) {
  return {
    getItemLayout: (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    windowSize: WINDOW_SCREENS,
    initialNumToRender: rowsOfOpeningWindow(rowHeight),
  };
}
