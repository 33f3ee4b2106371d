/*
 * Exercises the panel's sign-in, sign-up and skip attempts against in-memory auth, network and
 * storage and a fake back end. Each test builds a harness whose handles record navigation in a
 * list and keep the latest field errors and busy flag. Since some work continues after an attempt
 * resolves, tests poll with `eventually` or drain with `flush` before checking results. The setup
 * before each test restores the accounts and an anonymous session, which many expectations rely
 * on.
 */
import {setLocale} from '../../../i18n/translator';
import {
  addAuthAccount,
  failNextAuthCall,
  getCurrentUser,
  signInAnonymously,
} from '../../../platform/auth/memory';
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import translate from '../../../i18n/translator';
import {goOffline, goOnline} from '../../../platform/network/memory';
import {storage} from '../../../platform/storage/memory';
import {localStorage_setHunterCode} from '../../../services/hunterCodeStorage';
import {
  eventually,
  flush,
  GUEST,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {createAppStore, type AppStore} from '../../../state/store';
import {createPanelAttempts} from './panelAttempts';

/**
 * Started once for the whole file; single tests override a route with `use`.
 */
const backEnd = startFakeBackEnd();

const PASSWORD = 'guest-password';

/**
 * State is exposed through getters because the values change after the harness is returned; plain
 * properties would freeze them at their initial value.
 */
interface Harness {
  store: AppStore;
  attempts: ReturnType<typeof createPanelAttempts>;
  calls: string[];
  emailError: () => string | null;
  passwordError: () => string | null;
  passwordCleared: () => boolean;
  busy: () => boolean;
}

/**
 * Every harness has a new store and its own call list, so two of them can run in one test without
 * mixing. The auth session and storage are module-wide and are shared between them.
 */
function harness(): Harness {
  const store = createAppStore();
  const calls: string[] = [];
  let emailError: string | null = null;
  let passwordError: string | null = null;
  let cleared = false;
  let busy = false;
  const attempts = createPanelAttempts({
    dispatch: store.dispatch,
    navigation: {
      // Navigation, `onLogin` and `onCreateAccount` write to one list, so a single `toEqual`
      // checks both which calls happened and their order.
      navigate: (name) => calls.push(`navigate ${name}`),
      goBack: () => calls.push('goBack'),
    },
    onLogin: () => calls.push('onLogin'),
    onCreateAccount: () => calls.push('onCreateAccount'),
    setBusy: (value) => {
      busy = value;
    },
    setEmailError: (text) => {
      emailError = text;
    },
    setPasswordError: (text) => {
      passwordError = text;
    },
    // Latches to true and is never reset, so it tells whether the password was cleared at any time
    // in this harness.
    clearPassword: () => {
      cleared = true;
    },
  });
  return {
    store,
    attempts,
    calls,
    emailError: () => emailError,
    passwordError: () => passwordError,
    passwordCleared: () => cleared,
    busy: () => busy,
  };
}

beforeEach(async () => {
  setLocale('en');
  // Removes an invitation stored by an earlier test, which would otherwise add a HunterCode step
  // to later sign-ins.
  await storage.clear();
  // This account carries the `mv_uid` claim, so a sign-in with it goes on to load the back-end
  // user.
  addAuthAccount({
    uid: GUEST.uid,
    email: GUEST.email,
    password: PASSWORD,
    displayName: GUEST.displayName,
    claims: {mv_uid: GUEST.userId},
  });
  // The same password but no claims: this account can sign in to Firebase yet has no back-end
  // user, which leads to the registration hand-over.
  addAuthAccount({
    uid: 'half-made',
    email: 'half@example.com',
    password: PASSWORD,
    displayName: 'Piero Neri Bianchi',
  });
  // Attempts start from a visitor's anonymous session, as several tests check that it survives a
  // failure.
  await signInAnonymously();
});

afterEach(() => jest.restoreAllMocks());

describe('e-mail sign-in', () => {
  it('loads an existing user and calls onLogin once, twice with a stored invitation', async () => {
    const plain = harness();
    await plain.attempts.emailSignIn(GUEST.email, PASSWORD);
    // `claimCheck` does not wait for `loadSignedInUser`, so `onLogin` may come after `emailSignIn`
    // has resolved.
    await eventually(() => plain.calls.includes('onLogin'));
    expect(plain.store.getState().user).toMatchObject({id: GUEST.userId, name: 'Anna'});
    // Favourites are requested without being awaited by the sign-in, so they need a wait of their
    // own.
    await eventually(() => plain.store.getState().favorites.favorites.length === 3);
    expect(plain.busy()).toBe(false);

    // Stored after the plain run on purpose: the first harness shows the path without an
    // invitation, the second the path with one.
    await localStorage_setHunterCode({id: 'CODE', hunterName: 'Giulia'});
    const invited = harness();
    await invited.attempts.emailSignIn(GUEST.email, PASSWORD);
    await eventually(() => invited.calls.includes('navigate HunterCode'));
    // The second `onLogin` belongs to the HunterCode screen's `onFinish`, which nothing calls
    // here, so the list holds one.
    expect(invited.calls).toEqual(['onLogin', 'navigate HunterCode']);
  });

  it('signs out and stays signed out when the user record cannot be read', async () => {
    backEnd.use(
      http.get(api('/users/:id'), () => HttpResponse.json({errors: [{code: 'E1'}]}, {status: 500})),
    );
    const alerts = watchAlerts();
    const panel = harness();
    await panel.attempts.emailSignIn(GUEST.email, PASSWORD);
    await eventually(() => alerts.count() === 1);
    // Lets the remaining steps settle, so that a late anonymous sign-in or navigation would be
    // noticed by the checks below.
    await flush();
    expect(alerts.messageOf(0)).toBe(translate('AUTENTICATION_UnhandledError'));
    // Null, not an anonymous user: after a failed load, the app is left signed out deliberately.
    expect(getCurrentUser()).toBeNull();
    expect(panel.calls).toEqual([]);
    expect(panel.busy()).toBe(false);
  });

  // The columns are case name, address, password, expected address error, expected password error,
  // and whether the password is cleared. The first three cases are refused by the auth service and
  // clear it; the two empty-field cases stop before any sign-in call and leave it alone.
  it.each([
    ['a wrong password', GUEST.email, 'nope', null, 'Wrong password', true],
    ['an unknown address', 'who@example.com', PASSWORD, 'User not found', null, true],
    ['a malformed address', 'who', PASSWORD, 'Invalid email', null, true],
    ['an empty address', '', PASSWORD, 'Enter an email', null, false],
    ['an empty password', GUEST.email, '', null, 'Enter a password', false],
  ])(
    'shows %s under its field and keeps the anonymous session',
    async (_case, email, password, emailError, passwordError, cleared) => {
      const {attempts, emailError: shownEmail, passwordError: shownPassword, ...rest} = harness();
      // The uid is kept for comparison because a replacement anonymous session would also pass a
      // check on `isAnonymous`.
      const visitor = getCurrentUser()?.uid;
      await attempts.emailSignIn(email, password);
      expect(shownEmail()).toBe(emailError);
      expect(shownPassword()).toBe(passwordError);
      expect(rest.passwordCleared()).toBe(cleared);
      expect(getCurrentUser()?.uid).toBe(visitor);
      expect(rest.calls).toEqual([]);
      expect(rest.busy()).toBe(false);
    },
  );

  it('an unexpected failure alerts, keeps the fields and the session', async () => {
    const alerts = watchAlerts();
    const {attempts, passwordCleared, calls} = harness();
    // This code is not in the table of known failures, so it takes the alert path instead of
    // showing a field error.
    failNextAuthCall('signInWithEmailAndPassword', 'auth/too-many-requests');
    await attempts.emailSignIn(GUEST.email, PASSWORD);
    expect(alerts.messageOf(0)).toMatch(/An error has occurred/);
    expect(passwordCleared()).toBe(false);
    expect(getCurrentUser()?.isAnonymous).toBe(true);
    expect(calls).toEqual([]);
  });

  it('hands an account without the claim to the registration, with the prefilled names', async () => {
    const alerts = watchAlerts();
    const {attempts, calls, store} = harness();
    await attempts.emailSignIn('half@example.com', PASSWORD);
    await eventually(() => calls.includes('onCreateAccount'));
    // Two of the three words in the display name are expected in the store: 'Piero' as name and
    // 'Neri' as last name.
    expect(store.getState().user).toMatchObject({
      email: 'half@example.com',
      name: 'Piero',
      lastName: 'Neri',
    });
    expect(alerts.titleOf(0)).toBe('Complete the registration.');
    // The double space is intended by this check: the text has one before the placeholder, and the
    // inserted name brings its own.
    expect(alerts.messageOf(0)).toBe(
      'Welcome back  Piero Neri Bianchi complete your registration to proceed.',
    );
  });

  it('offline, shows only the retry alert, before any field check; Reload tries again', async () => {
    const alerts = watchAlerts();
    const {attempts, emailError, calls} = harness();
    goOffline();
    // Both fields are empty, so a missing field error proves that the network check came first.
    await attempts.emailSignIn('', '');
    expect(emailError()).toBeNull();
    expect(alerts.messageOf(0)).toMatch(/offline/);
    goOnline();
    // Pressing the alert's first button repeats the same attempt; now online, it gets as far as
    // the empty address.
    alerts.press(0);
    await eventually(() => emailError() === 'Enter an email');
    expect(calls).toEqual([]);
  });
});

describe('sign-up start and skip', () => {
  it('the sign-up button marks the e-mail registration and hands over without a check', () => {
    const {attempts, calls, store} = harness();
    // Going offline shows that starting the sign-up does not depend on the network check the other
    // attempts make.
    goOffline();
    attempts.startEmailSignUp();
    expect(store.getState().user.loginType).toBe('EMAIL_REGISTRATION');
    expect(calls).toEqual(['onCreateAccount']);
  });

  // The columns are case name, injected error code, expected calls and number of alerts. A
  // disabled anonymous provider is logged without an alert, while another failure raises one.
  it.each([
    ['succeeds', null, ['onLogin'], 0],
    ['is not enabled', 'auth/operation-not-allowed', [], 0],
    ['fails', 'auth/internal-error', [], 1],
  ])('the skip signs in anonymously and %s', async (_case, code, calls, alertCount) => {
    const alerts = watchAlerts();
    const panel = harness();
    if (code !== null) failNextAuthCall('signInAnonymously', code);
    await panel.attempts.skip();
    await flush();
    expect(panel.calls).toEqual(calls);
    expect(alerts.count()).toBe(alertCount);
    expect(panel.busy()).toBe(false);
  });
});
