/*
 * Checks how many leading rows are counted for the list's first draw, from row kinds and heights
 * alone.
 */
import {
  FEED_HEADER_ID,
  FEED_HEADER_TITLE,
  headerRow,
  rowsFillingWindow,
  type FeedRow,
} from './feedRows';

const card = (id: string): FeedRow => ({experience: {id}});
const title = headerRow(FEED_HEADER_ID.FEED, FEED_HEADER_TITLE.NEARBY);
const cards = (count: number) => Array.from({length: count}, (_, at) => card(`exp-${at}`));

describe('rowsFillingWindow', () => {
  // With cards of 300, three reach 900 but not 901, so one more is counted. A title adds to the
  // count without adding height, and the result never falls below 1, even without rows.
  it.each([
    ['cards that fill the window exactly', cards(10), 900, 300, 3],
    ['a card cut by the window edge', cards(10), 901, 300, 4],
    ['a title row above the cards, counted as no height', [title, ...cards(10)], 900, 300, 4],
    ['a title row after the window is filled', [...cards(3), title, ...cards(3)], 900, 300, 3],
    ['fewer rows than the window holds', [title, ...cards(2)], 900, 300, 3],
    ['a window shorter than one card', cards(10), 100, 300, 1],
    ['no rows', [], 900, 300, 1],
  ])('%s', (_case, rows, windowHeight, cardHeight, expected) => {
    expect(rowsFillingWindow(rows, windowHeight, cardHeight)).toBe(expected);
  });
});
