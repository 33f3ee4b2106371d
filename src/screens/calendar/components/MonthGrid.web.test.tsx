import {render} from '@testing-library/react-native';

import type {CalendarMarks} from '../../../platform/monthCalendar';
import {MonthGrid} from './MonthGrid';

// The browser's build of the plain elements, drawn here by the test renderer with their styles.
jest.mock('../../../platform/plainText', () =>
  jest.requireActual('../../../platform/plainText/index.web'),
);

interface Drawn {
  type: string;
  props: {'data-testid'?: string; style?: Record<string, unknown>};
  children: (string | Drawn)[] | null;
}

function findDrawn(node: Drawn | string, testID: string): Drawn | undefined {
  if (typeof node === 'string') return undefined;
  if (node.props['data-testid'] === testID) return node;
  for (const child of node.children ?? []) {
    const found = findDrawn(child, testID);
    if (found) return found;
  }
  return undefined;
}

/**
 * What decides a day's share of its week's width. (Its least width is its number's at most, far
 * below a seventh of the week: a box's reset of it to none changes no share.)
 */
const SHARE = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'width', 'maxWidth'];

beforeEach(() => {
  // Sunday 27 December 2026, in the afternoon.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 27, 15).getTime());
});
afterEach(() => jest.restoreAllMocks());

describe("the month's days in the browser", () => {
  const dot = {key: 'a', color: '#ff0000'};
  const marks: CalendarMarks = {
    '2026-12-29': {dots: [dot]},
    '2026-12-30': {selected: true},
    '2026-12-31': {dots: [dot], selected: true},
    '2026-12-22': {dots: [dot]},
  };

  it.each([
    ['a plain later day', '2026-12-28'],
    ['today', '2026-12-27'],
    ['a greyed past day', '2026-12-26'],
    ["the next month's day", '2027-01-02'],
    ['a day with dots', '2026-12-29'],
    ['the selected day', '2026-12-30'],
    ['the selected day with dots', '2026-12-31'],
    ['a greyed day with dots', '2026-12-22'],
  ])('%s takes the same share of its week as a plain day', (_what, key) => {
    const tree = render(
      <MonthGrid testID="month" current="2026-12-27" marks={marks} onDayPress={jest.fn()} />,
    ).toJSON() as Drawn;
    const share = (dayKey: string) => {
      const style = findDrawn(tree, `month.day_${dayKey}`)?.props.style ?? {};
      return Object.fromEntries(SHARE.map((name) => [name, style[name]]));
    };
    expect(share(key)).toEqual(share('2026-12-28'));
    expect(share(key)).toMatchObject({flex: 1});
  });
});
