import {useImperativeHandle, useRef, type ElementType, type UIEvent} from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
// The web kit's own element maker: its styles and test ids, without the scroll view's responder,
// scroll throttling and a wrapping view for each page.
import {unstable_createElement as createWebElement} from 'react-native-web';

import type {PlainPagerProps} from './pagerTypes';

export type * from './pagerTypes';

/**
 * The browser's own scrolling box, snapping to each page: the wheel, a touch swipe and the keys
 * scroll it as they scroll the kit's horizontal scroll view with paging, which draws the same box.
 */
export function PlainPager({style, pagerRef, onScrollX, children, testID}: PlainPagerProps) {
  const box = useRef<HTMLElement | null>(null);
  useImperativeHandle(pagerRef, () => ({
    scrollToX: (x) => box.current?.scroll({left: x, top: 0, behavior: 'instant'}),
  }));
  // What the kit makes of the box's style (its classes), with the browser's own scroll handler.
  const shell = createWebElement('div', {testID, style: [pagerStyles.pager, style]});
  const Shell = shell.type as ElementType;
  return (
    <Shell
      {...(shell.props as object)}
      ref={box}
      onScroll={(event: UIEvent<HTMLElement>) => onScrollX(event.currentTarget.scrollLeft)}
    >
      {children.map((page) =>
        createWebElement('div', {key: page.key, style: pagerStyles.page, children: page}),
      )}
    </Shell>
  );
}

// The web kit's look of a horizontal scroll view with paging and no scroll bar, in keys of the
// browser that its style sheet takes and phones do not know.
const pager = {
  display: 'flex',
  flexDirection: 'row',
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  transform: 'translateZ(0)',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
} as ViewStyle;
const page = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  scrollSnapAlign: 'start',
  position: 'relative',
  boxSizing: 'border-box',
} as ViewStyle;
const pagerStyles = StyleSheet.create({pager, page});
