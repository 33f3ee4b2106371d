/*
 * Checks what the Profile tab tells the user when loading fails. Each case arms one failure,
 * either a refused request or a failed token call, and then compares the full list of alert
 * messages, so an extra alert fails the test too.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import {localStore} from '../../../../local/store/currentStore';
import translate from '../../../i18n/translator';
import {failNextAuthCall} from '../../../platform/auth/memory';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {createAppStore} from '../../../state/store';
import {
  flush,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {ProfileScreen} from './ProfileScreen';

const backEnd = startFakeBackEnd();

// Undoes the console.log spy that openProfile installs, so it does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a function so that the refusal is installed when the test calls it, not while the case
 * table is being built.
 */
const refuse = (path: string) => () =>
  backEnd.use(
    http.get(api(path), () => HttpResponse.json({errors: [{code: 'E1'}]}, {status: 500})),
  );
const noToken = () => failNextAuthCall('getIdToken', 'auth/network-request-failed');
const noClaims = () => failNextAuthCall('getIdTokenResult', 'auth/network-request-failed');

/**
 * Signs in, fills the store and watches alerts before arming the failure, because noToken and
 * noClaims hit the next matching call. Rendering follows at once, and the flush lets the first
 * load settle.
 */
async function openProfile(fail: () => void) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn(HOST);
  const store = createAppStore();
  store.dispatch(updateUser(localStore().users.get(HOST.userId) as UserState));
  const alerts = watchAlerts();
  fail();
  const drawn = renderSecondInStack(ProfileScreen as never, undefined, store);
  await act(() => flush(10));
  return {...drawn, alerts};
}

describe('the Profile tab', () => {
  it.each([
    ['an error answer', refuse('/experiences/lives')],
    ['no ID token', noClaims],
  ])('says the published experiences could not be had after %s', async (_case, fail) => {
    const {alerts} = await openProfile(fail);
    expect(alerts.spy.mock.calls.map((call) => call[1])).toEqual([
      translate('COMMON_ErrorGetAllLive'),
    ]);
  });

  // The two failures reach the screen by different paths, the callback's error and the rejected
  // promise, which is why the messages differ.
  it.each([
    ['an error answer', refuse('/favorites'), 'COMMON_ErrorMessage'],
    ['no ID token', noToken, 'COMMON_ErrorGetAllLive'],
  ])('a reload of the favourites after %s alerts and keeps them', async (_case, fail, message) => {
    const screen = await openProfile(() => undefined);
    fireEvent.press(screen.getByTestId('profile-switch-favorites'));
    const before = screen.store.getState().favorites.favorites;
    // Drops alerts from opening the screen, so the expectation covers the reload alone.
    screen.alerts.spy.mockClear();
    fail();
    const list = screen.getByTestId('profile-screen');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await flush(10);
    });
    expect(screen.alerts.spy.mock.calls.map((call) => call[1])).toEqual([translate(message)]);
    // Compares by reference: the favourites must be the very same array, not an equal copy.
    expect(screen.store.getState().favorites.favorites).toBe(before);
  });
});
