/*
 * Checks the hand-over between a press on the Bookings tab, which may send the request early, and
 * the list that takes its answer when it opens. `tabOpening` plays the press, `openList` mounts
 * the list, and the requests recorded by the fake back end are counted. The early request outlives
 * a press in a module variable, so the cases that send one also open a list, which clears it. The
 * last two groups look at the first answer: when the invite may show, and how often the rows draw.
 */
import {act, within} from '@testing-library/react-native';

import {seedLocalStorage} from '../../../../local/seed/storageSeed';
import {tabOpening} from '../../../components/navigation/tabOpenings';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {
  claimsOf,
  flush,
  GUEST,
  HOST,
  signIn,
  startFakeBackEnd,
} from '../../../../test/kits/restServiceTestKit';
import {renderCounter} from '../../../../test/kits/renderCounter';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {EARLY_ANSWER_FRESH_MS} from './bookingsMadeLoad';
import {BookingsMadeScreen} from './BookingsMadeScreen';

const backEnd = startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

/**
 * Only GET requests whose path ends in `/bookings` count, so other traffic of the screen does not
 * disturb the numbers.
 */
const bookingRequests = () =>
  backEnd.requests.filter(
    (request) => request.method === 'GET' && /\/bookings$/.test(request.path),
  );

function openList() {
  const store = createAppStore();
  store.dispatch(updateUser({id: GUEST.userId, isHost: false}));
  return renderSecondInStack(BookingsMadeScreen as never, undefined, store);
}

const shownRows = (drawn: ReturnType<typeof openList>) =>
  drawn.queryAllByTestId(/^booking-made-/).map((row) => String(row.props.testID));

/** The guest's list drawn without a press on the tab: what every case must show. */
async function listAskedByItself(): Promise<string[]> {
  const drawn = openList();
  await act(() => flush(10));
  const rows = shownRows(drawn);
  // A list left mounted would still count as on show, and the press that follows would then send
  // nothing.
  drawn.unmount();
  return rows;
}

describe('the press on the Bookings tab', () => {
  it.each([
    ['while the answer is on its way', false],
    ['after the answer came in', true],
  ])('sends the one request the list opening %s takes over', async (_case, answeredFirst) => {
    signIn(GUEST);
    const expected = await listAskedByItself();
    expect(expected.length).toBeGreaterThan(0);
    // Drops the requests of the reference list, so that the counts below start from the press.
    backEnd.requests.length = 0;

    tabOpening('Bookings');
    // In the first case the list mounts with the request under way and becomes its taker, called
    // when the answer comes. In the second the answer is already stored and is passed on as soon
    // as the list asks.
    if (answeredFirst) {
      await act(() => flush(10));
      expect(bookingRequests()).toHaveLength(1);
    }
    const drawn = openList();
    await act(() => flush(10));
    expect(shownRows(drawn)).toEqual(expected);
    expect(bookingRequests()).toHaveLength(1);
  });

  it('sends nothing while the list is on show: its return to focus loads it', async () => {
    signIn(GUEST);
    const drawn = openList();
    await act(() => flush(10));
    backEnd.requests.length = 0;
    // The mounted list has the focus and is counted in `listsShown`, so the press returns before
    // it sends anything.
    tabOpening('Bookings');
    await act(() => flush(10));
    expect(bookingRequests()).toHaveLength(0);
    drawn.unmount();
  });

  it('sends again after a press that opened nothing, and the list takes the newer', async () => {
    signIn(GUEST);
    const expected = await listAskedByItself();
    backEnd.requests.length = 0;
    const now = Date.now();
    tabOpening('Bookings');
    // This second call finds a fresh request of the same user and returns without replacing it.
    tabOpening('Bookings');
    await act(() => flush(10));
    // The same press twice (finger down, then the press) sends one request.
    expect(bookingRequests()).toHaveLength(1);
    jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_ANSWER_FRESH_MS + 1);
    tabOpening('Bookings');
    await act(() => flush(10));
    // The newer press asks again at once, not once its list has mounted.
    expect(bookingRequests()).toHaveLength(2);
    // The mocked clock stands still from here, so the second request has an age of 0 when the list
    // asks. It is taken over, and the count stays at 2.
    const drawn = openList();
    await act(() => flush(10));
    expect(shownRows(drawn)).toEqual(expected);
    expect(bookingRequests()).toHaveLength(2);
    drawn.unmount();
  });

  it('sends nothing for a visitor who is not signed in', async () => {
    tabOpening('Bookings');
    await act(() => flush(10));
    expect(bookingRequests()).toHaveLength(0);
  });

  // The last column is the user whose claims the list's own request must carry. Either change is
  // enough to make the early request unusable: a different user, or an age past the limit.
  it.each<[string, () => void, string]>([
    ['another user signed in since', () => signIn(HOST), HOST.userId],
    [
      'the answer is too old',
      () => {
        // Read after the request was stamped, so the request is at least 5001 ms old by the mocked
        // clock, just past the 5000 ms that still count as fresh.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_ANSWER_FRESH_MS + 1);
      },
      GUEST.userId,
    ],
  ])('is not taken over when %s: the list asks again', async (_case, meanwhile, asker) => {
    signIn(GUEST);
    tabOpening('Bookings');
    await act(() => flush(10));
    meanwhile();
    const drawn = openList();
    await act(() => flush(10));
    // The requests are recorded in the order they were sent: the press's first, then the list's.
    const [early, own] = bookingRequests();
    expect(bookingRequests()).toHaveLength(2);
    // The early request keeps the identity of the user who pressed, even when HOST has signed in
    // since, which is why its answer must not reach the new user's list.
    expect(claimsOf(early.authorization)?.mv_uid).toBe(GUEST.userId);
    // The list's own request is the signed-in user's.
    expect(claimsOf(own.authorization)?.mv_uid).toBe(asker);
    drawn.unmount();
  });
});

describe('the bookings made before their first answer', () => {
  it('invites to book only once the answer says there is nothing', async () => {
    // The host has booked nothing.
    signIn(HOST);
    const drawn = openList();
    // The frame draws with the tab, before the sign-in state is reported; the request is on its
    // way: neither rows nor the invite.
    expect(drawn.getByTestId('bookings-made')).toBeTruthy();
    expect(drawn.queryByTestId('bookings-empty')).toBeNull();
    await act(() => flush(10));
    expect(shownRows(drawn)).toEqual([]);
    expect(drawn.getByTestId('bookings-empty')).toBeTruthy();
  });
});

describe('the rows of the first answer', () => {
  const counter = renderCounter();
  // Pauses the counter even when an expectation throws, so renders of later tests are not counted.
  afterEach(() => {
    counter.paused = true;
  });

  it('draw once, with their covers, not with a placeholder redrawn a moment later', async () => {
    seedLocalStorage();
    signIn(GUEST);
    counter.reset();
    counter.paused = false;
    const drawn = openList();
    await act(() => flush(10));
    counter.paused = true;
    const rows = drawn.queryAllByTestId(/^booking-made-/);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(within(row).getByTestId('booking-cover').props.source).toEqual({
        uri: expect.stringMatching(/\/cover\.svg$/),
      });
    }
    // One render per row. If each of 3 rows drew a placeholder first and its cover afterwards, the
    // count would be 6 instead of 3.
    expect(counter.byName.BookingMadeBox).toBe(rows.length);
    drawn.unmount();
  });
});
