import {useMemo, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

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

/**
 * The rows of `rowHeight` that can show at once in a list of `listHeight`; before the list is laid
 * out, in one as tall as the screen, which no list is taller than.
 */
export function rowsThatShow(rowHeight: number, listHeight: number = DEVICE_HEIGHT): number {
  return Math.max(1, Math.ceil(Math.min(listHeight, DEVICE_HEIGHT) / rowHeight));
}

/**
 * A long list of rows that all have one height: each row's place is known without measuring it.
 * It opens with the rows that can show and draws no row below them until it is first scrolled
 * (a guest who only looks at the top pays for no other row, nor for its cover); from then on it
 * draws half a screen ahead of the scroll. The rows that can show are counted in the list's own
 * height once it is laid out (a list drawn ahead, before its rows come, is): the tab's header, top
 * tabs and tab bar leave room for fewer rows than the screen's height, and so does the list's
 * header. The rows' places start below the header, counted at its least height: the list, which
 * otherwise takes the header as nothing until it has measured it, then asks for no row below the
 * screen in a second pass, and a header that is taller only ever brings one row more than shows.
 */
export function useFixedRowList(rowHeight: number, headerLeastHeight = 0) {
  const [scrolled, setScrolled] = useState(false);
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  return useMemo(
    () => ({
      getItemLayout: (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
        length: rowHeight,
        offset: headerLeastHeight + rowHeight * index,
        index,
      }),
      initialNumToRender: rowsThatShow(
        rowHeight,
        Math.min(listHeight ?? DEVICE_HEIGHT, DEVICE_HEIGHT) - headerLeastHeight,
      ),
      windowSize: scrolled ? WINDOW_SCREENS : 1,
      onScroll: scrolled ? undefined : () => setScrolled(true),
      onLayout: (event: LayoutChangeEvent) => {
        const {height} = event.nativeEvent.layout;
        // A list out of sight can be laid out with no height: that counts no rows.
        if (height > 0) setListHeight(height);
      },
    }),
    [rowHeight, headerLeastHeight, scrolled, listHeight],
  );
}
