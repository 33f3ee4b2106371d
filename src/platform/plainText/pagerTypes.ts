import type {ReactElement, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What a pager's owner does to it: shows the page that starts at `x`, at once. */
export interface PlainPagerHandle {
  scrollToX: (x: number) => void;
}

/**
 * A row of pages that scrolls sideways a page at a time, with no scroll bar shown, as a
 * horizontal scroll view with paging does.
 */
export interface PlainPagerProps {
  /** The pager's box: a page's width and height. */
  style: StyleProp<ViewStyle>;
  pagerRef: Ref<PlainPagerHandle>;
  /** Told the left edge of what is on view as the pages scroll. */
  onScrollX: (x: number) => void;
  /** The pages, each with its key. */
  children: ReactElement[];
  testID?: string;
}
