import {useEffect, type RefObject} from 'react';
import type {ScrollView} from 'react-native';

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
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE;
      node.scrollTop -= lines ? event.deltaY * 16 : event.deltaY;
      event.preventDefault();
    };
    // Not passive: the browser's own scroll of the step is what this replaces.
    node.addEventListener('wheel', onWheel, {passive: false});
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll]);
}
