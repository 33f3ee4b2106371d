/*
 * Runs the same failures against both booking lists, the guest's and the host's. Each case opens a
 * list that fills, arms one failure, leaves the screen and comes back so that it loads again, then
 * expects a single alert and unchanged rows. `LISTS` holds what differs between the two: screen,
 * user, path, message and row test ID.
 */
import {act} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import translate from '../../../i18n/translator';
import {failNextAuthCall} from '../../../platform/auth/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {
  flush,
  GUEST,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {BookingsMadeScreen} from './BookingsMadeScreen';
import {BookingsReceivedScreen} from './BookingsReceivedScreen';

const backEnd = startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

/**
 * Each `who` has to be a user for whom the fake back end has rows, as the cases need a filled list
 * to start from.
 */
const LISTS = [
  {
    list: 'bookings made',
    Screen: BookingsMadeScreen,
    who: GUEST,
    path: '/bookings',
    message: 'COMMON_ErrorMessage3',
    row: /^booking-made-/,
  },
  {
    list: 'bookings received',
    Screen: BookingsReceivedScreen,
    who: HOST,
    path: '/events',
    message: 'COMMON_EventsErrorGetMessage',
    row: /^booked-event-/,
  },
];

async function openList({Screen, who}: (typeof LISTS)[number]) {
  signIn(who);
  const store = createAppStore();
  store.dispatch(updateUser({id: who.userId, isHost: who === HOST}));
  const drawn = renderSecondInStack(Screen as never, undefined, store);
  await act(() => flush(10));
  return drawn;
}

/** Leaves the list for another screen and comes back: the list loads again. */
async function focusAgain(navigation: Awaited<ReturnType<typeof openList>>['navigation']) {
  // Leaving is settled in an act of its own, so the list has really lost the focus before `goBack`
  // returns it and sets off the new load.
  await act(async () => {
    navigation.navigate('Next');
    await flush();
  });
  await act(async () => {
    navigation.goBack();
    await flush(10);
  });
}

describe.each(LISTS)('the $list', (entry) => {
  const rows = (screen: Awaited<ReturnType<typeof openList>>) =>
    screen.queryAllByTestId(entry.row).length;

  // The first failure is an answer with status 500 from the list's own path; the second strikes
  // the reading of the user's token instead.
  it.each([
    [
      'an error answer',
      () =>
        backEnd.use(
          http.get(api(entry.path), () => HttpResponse.json({errors: []}, {status: 500})),
        ),
    ],
    [
      'an ID token that cannot be read',
      () => failNextAuthCall('getIdTokenResult', 'auth/network-request-failed'),
    ],
  ])('keeps its rows and says to retry after %s', async (_case, fail) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = await openList(entry);
    // Without at least one row beforehand, the last expectation would hold for an empty list too,
    // as 0 equals 0.
    const shown = rows(screen);
    expect(shown).toBeGreaterThan(0);
    const alerts = watchAlerts();
    // Armed only after the first load has filled the list, so that it is the load on return that
    // fails.
    fail();
    await focusAgain(screen.navigation);
    expect(alerts.count()).toBe(1);
    expect(alerts.messageOf(0)).toBe(translate(entry.message));
    expect(rows(screen)).toBe(shown);
  });
});
