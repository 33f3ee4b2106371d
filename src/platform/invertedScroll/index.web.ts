import {useEffect, type RefObject} from 'react';
import type {ScrollView} from 'react-native';

/** A wheel step counted in lines, not pixels, and the pixels of a line the browser scrolls. */
const DOM_DELTA_LINE = 1;
const LINE_PIXELS = 16;

interface ScrollableView {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * Makes the mouse wheel scroll an upside-down scroll view (a conversation, newest at the bottom)
 * the way its content reads: the browser scrolls the flipped view against the wheel, so the
 * wheel's vertical steps are taken here and turned round.
 */
export function useInvertedWheel(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = (scroll.current as ScrollableView | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0 || event.ctrlKey) return;
      const lines = event.deltaMode === DOM_DELTA_LINE;
      node.scrollTop -= lines ? event.deltaY * LINE_PIXELS : event.deltaY;
      event.preventDefault();
    };
    // Not passive: the browser's own scroll of the step is what this replaces.
    node.addEventListener('wheel', onWheel, {passive: false});
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll]);
}
