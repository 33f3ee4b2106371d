/*
 * Opens the guest's list of bookings over a large seeded data set and checks which rows it draws
 * at its opening, after a first scroll and during a pull-to-refresh. Each test goes through
 * openLongList, which seeds, signs in, renders and waits for the answer, in that order. The ids of
 * the drawn rows are then compared with an order worked out straight from the local store, so the
 * screen's own sorting is checked against a second calculation. Row counts are checked by height,
 * through the same constants the screen's layout uses.
 */
import {act} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {LARGE_DATA, seedLargeData} from '../../../../local/seed/largeData';
import {localStore} from '../../../../local/store/currentStore';
import * as dateUtils from '../../../services/dateUtils';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {
  flush,
  GUEST,
  listSettles,
  signIn,
  startFakeBackEnd,
} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {BOOKING_ROW_HEIGHT} from './BookingMadeBox';
import {WINDOW_SCREENS} from './fixedRowList';
import {BOOKINGS_TITLE_LEAST_HEIGHT, BookingsMadeScreen} from './BookingsMadeScreen';

const backEnd = startFakeBackEnd();

// Takes the spy on dateUtils away again, so that no other test runs with it.
afterEach(() => jest.restoreAllMocks());

/** The list of the large data set; `laidOut` runs before its answer comes. */
async function openLongList(laidOut?: (list: ReactTestInstance) => void) {
  // The data and the guest must be in place before the render, because the screen asks for its
  // bookings as soon as it opens.
  seedLargeData(localStore(), new Date());
  signIn(GUEST);
  const store = createAppStore();
  store.dispatch(updateUser({id: GUEST.userId, isHost: false}));
  const drawn = renderSecondInStack(BookingsMadeScreen as never, undefined, store);
  // Runs before the flush below, so the list knows its height while it still waits for its rows.
  if (laidOut) act(() => laidOut(drawn.UNSAFE_getByType(FlatList)));
  await act(() => flush(10));
  await listSettles();
  const list = drawn.UNSAFE_getByType(FlatList);
  // A function and not a fixed array: each call reads the rows drawn at that moment.
  const rowIds = () =>
    drawn
      .queryAllByTestId(/^booking-made-/)
      .map((row) => String(row.props.testID).slice('booking-made-'.length));
  return {...drawn, list, rowIds};
}

/** The guest's bookings as the back end keeps them, latest event first. */
function bookingIdsByLatestEvent(): string[] {
  // A booking without a start counts as 0 and so goes last, as latestEventFirst has it. The sort
  // is stable: equal starts stay in store order.
  return localStore()
    .bookings.filter((booking) => booking.guest?.id === GUEST.userId)
    .map((booking) => ({id: booking.id, start: new Date(booking.event?.dtStart ?? 0).getTime()}))
    .sort((a, b) => b.start - a.start)
    .map(({id}) => id);
}

/**
 * In one pass: the first draw already fills the list's height below its title, and holds no row
 * beyond it.
 */
function expectFilled(rows: readonly string[], listHeight: number) {
  // The two bounds together leave one possible count, the room divided by the row height and
  // rounded up. With a room of 500 and rows of 120, only 5 rows pass: 600 covers the room, while
  // the first 4 end at 480, short of it.
  const room = listHeight - BOOKINGS_TITLE_LEAST_HEIGHT;
  expect(rows.length * BOOKING_ROW_HEIGHT).toBeGreaterThanOrEqual(room);
  expect((rows.length - 1) * BOOKING_ROW_HEIGHT).toBeLessThan(room);
}

describe('the bookings made of a guest with a hundred bookings', () => {
  it('opens with the rows near the screen, latest event first, not with all of them', async () => {
    const screen = await openLongList();
    const expected = bookingIdsByLatestEvent();
    // Guards the comparison below: with only a few bookings, a list that drew all of them could
    // pass as well.
    expect(expected.length).toBeGreaterThan(LARGE_DATA.bookings);

    const first = screen.rowIds();
    expectFilled(first, DEVICE_HEIGHT);
    expect(first).toEqual(expected.slice(0, first.length));
  });

  // Each case gives the height reported to onLayout and the height the rows must then fill. They
  // differ for 0, which onLayout ignores: the count stays the one made for the whole screen.
  it.each([
    ['below the header, top tabs and tab bar', 683, 683],
    ['of a short window', 300, 300],
    ['with no height, out of sight', 0, DEVICE_HEIGHT],
  ])(
    'laid out %s before its answer, opens with the rows its height holds',
    async (_case, height, filled) => {
      const screen = await openLongList((list) =>
        list.props.onLayout({nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}}),
      );
      const first = screen.rowIds();
      expectFilled(first, filled);
      expect(first).toEqual(bookingIdsByLatestEvent().slice(0, first.length));
    },
  );

  it('draws no row beyond the screen until it is scrolled, then half a screen ahead', async () => {
    const screen = await openLongList();
    expect(screen.list.props.windowSize).toBe(1);
    // The event can be empty, since the first scroll only sets a flag and reads nothing from it.
    act(() => screen.list.props.onScroll({nativeEvent: {}}));
    expect(screen.UNSAFE_getByType(FlatList).props.windowSize).toBe(WINDOW_SCREENS);
    await listSettles();
  });

  it('does not format its rows again when a pull-to-refresh starts', async () => {
    const screen = await openLongList();
    // The spy starts after the list has drawn, so the formatting of the opening is not counted.
    const formatted = jest.spyOn(dateUtils, 'getDateInItalyTimeZone');
    const requested = backEnd.requests.length;
    act(() => screen.list.props.refreshControl.props.onRefresh());
    expect(screen.list.props.refreshControl.props.refreshing).toBe(true);
    // The refreshing flag is on and the request left; no row has been formatted again.
    expect(formatted).not.toHaveBeenCalled();
    // Only now may the answer come in; the refresh must have cost exactly one request and left the
    // rows in the same order.
    await act(() => flush(10));
    expect(backEnd.requests.length).toBe(requested + 1);
    expect(screen.rowIds()).toEqual(bookingIdsByLatestEvent().slice(0, screen.rowIds().length));
    await listSettles();
  });
});
