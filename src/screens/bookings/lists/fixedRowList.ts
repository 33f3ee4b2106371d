import {DEVICE_HEIGHT} from '../../../theme/layout';

/**
 * How far the list draws around what shows, in screens: the one on view and half a screen on
 * either side, so rows are ready when a scroll brings them in.
 */
const WINDOW_SCREENS = 2;

/**
 * A list of rows that all have one height: each row's place is known without measuring it, and
 * the list opens with the rows its drawing window holds, in one pass, instead of a first batch
 * followed by others until the window is full.
 */
export function fixedRowList(rowHeight: number) {
  return {
    getItemLayout: (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    windowSize: WINDOW_SCREENS,
    // The window, from the top, reaches one screen and a half down.
    initialNumToRender: Math.ceil((((WINDOW_SCREENS + 1) / 2) * DEVICE_HEIGHT) / rowHeight),
  };
}
