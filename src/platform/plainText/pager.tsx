import {useImperativeHandle, useRef} from 'react';
import {ScrollView} from 'react-native';

import type {PlainPagerProps} from './pagerTypes';

export type * from './pagerTypes';

/** The pager of a phone: the kit's horizontal scroll view with paging. */
export function PlainPager({style, pagerRef, onScrollX, children, testID}: PlainPagerProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(pagerRef, () => ({
    scrollToX: (x) => scroll.current?.scrollTo({x, animated: false}),
  }));
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      onScroll={(event) => onScrollX(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
