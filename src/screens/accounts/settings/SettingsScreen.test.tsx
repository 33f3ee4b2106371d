/*
 * Tests the settings menu against a real store and in-memory auth and URL opener. One table checks
 * which rows each kind of visitor sees, and another presses the contact rows with a working and
 * then a failing opener. The in-memory modules hold state shared between tests, so it is reset
 * before each one.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {resetAuth, signInTestUser, type TestAccount} from '../../../platform/auth/memory';
import {urlOpenerState} from '../../../platform/urlOpener/memory';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {createAppStore} from '../../../state/store';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {flush, watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {SettingsScreen} from './SettingsScreen';

jest.mock('../../../services/navigationService', () => ({navigate: jest.fn()}));

const ACCOUNT_ROWS = [
  'settings-personal-info',
  'settings-payments',
  'settings-compensations',
  'settings-credits',
  'settings-quit',
];

// Without this, a signed-in account or an opened address would leak into the next case.
beforeEach(() => {
  resetAuth();
  urlOpenerState.opened = [];
  urlOpenerState.failing = false;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signing in and filling the store come before rendering, so the screen's first auth report
 * already describes the wanted visitor.
 */
async function openSettings(account: TestAccount | null, user: Partial<UserState>) {
  if (account !== null) signInTestUser(account);
  const store = createAppStore();
  store.dispatch(updateUser(user));
  const screen = render(
    <Provider store={store}>
      <SettingsScreen navigation={fakeNavigation()} />
    </Provider>,
  );
  // The screen draws nothing until the auth listener reports; flushing inside act lets that happen
  // before the queries run.
  await act(() => flush());
  return screen;
}

describe('the settings menu', () => {
  // The last two columns say whether the account rows and the host terms row are expected.
  it.each<[string, TestAccount | null, Partial<UserState>, boolean, boolean]>([
    ['a member', {uid: 'fb-1'}, {id: 'user-1'}, true, false],
    [
      'a host with the host terms',
      {uid: 'fb-1'},
      {id: 'user-1', lastHostTermsId: 't1'},
      true,
      true,
    ],
    ['a member without a back-end record', {uid: 'fb-1'}, {}, false, false],
    ['an anonymous visitor', {uid: 'anon', isAnonymous: true}, {id: 'user-1'}, false, false],
    ['nobody', null, {}, false, false],
  ])('for %s', async (_case, account, user, accountRows, hostTerms) => {
    const screen = await openSettings(account, user);
    // The filter keeps the order of ACCOUNT_ROWS, so the comparison demands all rows or none; a
    // partly shown group fails.
    const shown = ACCOUNT_ROWS.filter((row) => screen.queryByTestId(row) !== null);
    expect(shown).toEqual(accountRows ? ACCOUNT_ROWS : []);
    expect(screen.queryByTestId('settings-host-terms') !== null).toBe(hostTerms);
    expect(screen.getByTestId('settings-user-terms')).toBeTruthy();
  });

  it.each([
    ['settings-call', /^tel:\+?\d/],
    ['settings-mail', /^mail[tT]o:[^?]+\?subject=[^&]+&body=/],
  ])('%s opens the support address, and says nothing when it cannot', async (row, address) => {
    // Nobody is signed in here, so this also shows that the contact rows do not need an account.
    const screen = await openSettings(null, {});
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
      await flush();
    });
    expect(urlOpenerState.opened).toHaveLength(1);
    expect(urlOpenerState.opened[0]).toMatch(address);
    // Presses the same row again, now with the opener set to fail. Alerts are watched from this
    // point on.
    urlOpenerState.failing = true;
    const alerts = watchAlerts();
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
      await flush();
    });
    expect(alerts.count()).toBe(0);
  });
});
