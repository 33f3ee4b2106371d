/*
 * Checks how many rows the feed list draws per batch before and after a scroll, and when a scroll
 * asks for the next page, using text-only cells so no card look-ups run.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FlatList, Text} from 'react-native';

import type {FeedRow} from '../feed/feedRows';
import {
  ExperienceFeedList,
  FEED_IDLE_BATCH,
  FEED_LIST_SETTINGS,
  type FeedCardCellProps,
} from './ExperienceFeedList';

/**
 * Thirty rows, well above the five of the first draw, so there are rows left for later batches.
 */
const ROWS: FeedRow[] = Array.from({length: 30}, (_, index) => ({
  experience: {id: `exp-${index}`, title: `Experience ${index}`},
}));

function PlainCell({item}: FeedCardCellProps) {
  return <Text>{item.experience?.title}</Text>;
}

function drawFeed(onEndReached = jest.fn()) {
  render(
    <ExperienceFeedList
      rows={ROWS}
      loading={false}
      refreshing={false}
      loadingMore={false}
      onEndReached={onEndReached}
      CardCell={PlainCell}
    />,
  );
  return onEndReached;
}

/**
 * Reads the setting handed to FlatList rather than counting drawn rows, so no batch timing is
 * involved.
 */
const batch = () => screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch as number;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('experience-feed'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 390, height: 6000},
      layoutMeasurement: {width: 390, height: 800},
    },
  });

describe('ExperienceFeedList batches', () => {
  it('draws the rows below the first screen one card per batch while nobody scrolls', () => {
    drawFeed();
    expect(FEED_IDLE_BATCH).toBeLessThan(FEED_LIST_SETTINGS.maxToRenderPerBatch);
    expect(batch()).toBe(FEED_IDLE_BATCH);
    expect(screen.getByText('Experience 0')).toBeTruthy();
  });

  // With 800 visible of 6000, the end counts as near from 6000 - 0.8 * 800 = 5360. Scrolled to 400
  // the bottom edge is at 1200, too early; at 5000 it is at 5800, so one page is asked for.
  it.each([
    {where: 'far from the end', y: 400, asksForMore: false},
    {where: 'near the end', y: 5000, asksForMore: true},
  ])('draws several rows per batch once scrolled $where', ({y, asksForMore}) => {
    const onEndReached = drawFeed();
    scrollTo(y);
    expect(batch()).toBe(FEED_LIST_SETTINGS.maxToRenderPerBatch);
    expect(onEndReached).toHaveBeenCalledTimes(asksForMore ? 1 : 0);
    // Scrolling back up keeps the larger batches: the rows it meets are drawn as fast.
    scrollTo(0);
    expect(batch()).toBe(FEED_LIST_SETTINGS.maxToRenderPerBatch);
  });
});
