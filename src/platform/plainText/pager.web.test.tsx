/*
 * Draws the browser's pager with the test renderer and checks the order of its pages, the offsets
 * it reports and the jump to a page. Scroll events go in through the drawn element's handler and
 * come out at `onScrollX`; a jump goes in through `pagerRef` and comes out at a fake node's
 * `scroll`.
 */
import {render} from '@testing-library/react-native';
import {createRef} from 'react';
import {StyleSheet, View} from 'react-native';

// The browser's build, drawn here by the test renderer: its element and the handlers it carries.
import {PlainPager, type PlainPagerHandle} from './pager.web';

interface Drawn {
  type: string;
  props: {'data-testid'?: string; testID?: string; onScroll?: (event: unknown) => void};
  children: Drawn[] | null;
}

const styles = StyleSheet.create({box: {width: 351, height: 300}});

function drawPager() {
  const onScrollX = jest.fn();
  const pagerRef = createRef<PlainPagerHandle>();
  // Handed to the pager's ref by `createNodeMock`; without it `scrollToX` would find no node and
  // do nothing.
  const box = {scroll: jest.fn()};
  const view = render(
    <PlainPager pagerRef={pagerRef} style={styles.box} onScrollX={onScrollX} testID="pager">
      {['a', 'b', 'c'].map((key) => (
        <View key={key} testID={`page-${key}`} />
      ))}
    </PlainPager>,
    {createNodeMock: () => box},
  );
  return {json: view.toJSON() as Drawn, onScrollX, pagerRef, box};
}

describe('a pager in the browser', () => {
  it('is one scrolling box holding each page in a box of its own, in order', () => {
    const {json} = drawPager();
    expect(json.type).toBe('div');
    expect(json.props['data-testid']).toBe('pager');
    const pages = (json.children ?? []).map((wrap) => wrap.children?.[0]?.props.testID);
    expect(pages).toEqual(['page-a', 'page-b', 'page-c']);
  });

  // A page is 351 wide, so 175.5 is half of one and 702 is the start of the third (2 × 351). The
  // offset is passed on unrounded.
  it.each([
    ['the first page', 0],
    ['halfway to the second', 175.5],
    ['the third page', 702],
  ])('tells its owner the left edge on view as it scrolls: %s', (_case, left) => {
    const {json, onScrollX} = drawPager();
    json.props.onScroll?.({currentTarget: {scrollLeft: left}});
    expect(onScrollX).toHaveBeenCalledWith(left);
  });

  it('shows the page asked for at once, without a sliding scroll', () => {
    const {pagerRef, box} = drawPager();
    pagerRef.current?.scrollToX(351);
    expect(box.scroll).toHaveBeenCalledWith({left: 351, top: 0, behavior: 'instant'});
  });
});
