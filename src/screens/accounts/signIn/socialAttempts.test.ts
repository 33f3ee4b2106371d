/*
 * Runs createSocialAttempt against in-memory doubles of auth, social sign-in and storage plus a
 * fake back end. Each test queues the provider's next answer, runs the attempt through a harness,
 * then checks the calls to the panel, the user slice, the signed-in account and the alerts.
 * Facebook, Twitter and Google share one table of tests, because a new person goes on to the
 * registration form there; Apple has its own, because its new person gets a back-end user straight
 * away. The doubles are shared module state, so they are reset before each test.
 */
import {http, HttpResponse} from 'msw';

import {LOCAL_API_BASE} from '../../../../local/localApiBase';
import {localStore} from '../../../../local/store/currentStore';
import {setLocale} from '../../../i18n/translator';
import {
  addCustomClaims,
  failNextAuthCall,
  getCurrentUser,
  signInAnonymously,
  signOut,
} from '../../../platform/auth/memory';
import {
  answerNextSocialSignIn,
  resetSocialSignIn,
  type SocialProvider,
} from '../../../platform/socialSignIn/memory';
import {storage} from '../../../platform/storage/memory';
import {
  eventually,
  flush,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {createAppStore} from '../../../state/store';
import {createPanelAttempts, type PanelHandles} from './panelAttempts';
import {createSocialAttempt} from './socialAttempts';

const backEnd = startFakeBackEnd();

/**
 * Builds a panel without drawing it: a real store, and handles that log navigation and outcomes in
 * calls by name, in order. Tests compare that list, so an unexpected navigation makes them fail as
 * well.
 */
function harness() {
  const store = createAppStore();
  const calls: string[] = [];
  let busy = false;
  const handles: PanelHandles = {
    dispatch: store.dispatch,
    navigation: {navigate: (name) => calls.push(`navigate ${name}`), goBack: () => undefined},
    onLogin: () => calls.push('onLogin'),
    onCreateAccount: () => calls.push('onCreateAccount'),
    setBusy: (value) => {
      busy = value;
    },
    setEmailError: () => undefined,
    setPasswordError: () => undefined,
    clearPassword: () => undefined,
  };
  const socialSignIn = createSocialAttempt(handles, createPanelAttempts(handles));
  // busy is handed out as a function because a plain value would stay at the false it had when the
  // harness was built.
  return {store, calls, socialSignIn, busy: () => busy};
}

/**
 * The three-word name shows how the two routes differ: splitDisplayName keeps "Sara" and "Blu" and
 * drops "Mare", while the Apple route takes the family name whole, "Blu Mare".
 */
const PERSON = {kind: 'continue', name: 'Sara Blu Mare', email: 'sara@example.com'} as const;
const PROVIDERS: SocialProvider[] = ['facebook', 'twitter', 'google'];

beforeEach(async () => {
  // The alerts are compared with literal English sentences, so the locale has to be fixed.
  setLocale('en');
  resetSocialSignIn();
  await storage.clear();
  // The tests start as an anonymous visitor, the session that a cancelled attempt has to leave in
  // place.
  await signInAnonymously();
});
afterEach(() => jest.restoreAllMocks());

describe.each(PROVIDERS)('%s', (provider) => {
  it('a new person is prefilled and handed to the registration', async () => {
    const panel = harness();
    answerNextSocialSignIn(provider, PERSON);
    await panel.socialSignIn(provider);
    expect(panel.calls).toEqual(['onCreateAccount']);
    expect(panel.store.getState().user).toMatchObject({
      name: 'Sara',
      lastName: 'Blu',
      email: 'sara@example.com',
    });
    expect(getCurrentUser()).toMatchObject({isAnonymous: false, email: 'sara@example.com'});
    expect(panel.busy()).toBe(false);
  });

  it('a known person with a back-end user is loaded', async () => {
    // A first attempt creates the auth account. The back-end user and the claim that points to it
    // are then added by hand, and signing out and in anonymously makes the second attempt that of
    // a returning person.
    answerNextSocialSignIn(provider, PERSON);
    await harness().socialSignIn(provider);
    const uid = getCurrentUser()?.uid ?? '';
    localStore().users.insert({id: 'user-sara', firebaseUid: uid, name: 'Sara'});
    addCustomClaims(uid, {mv_uid: 'user-sara'});
    await signOut();
    await signInAnonymously();

    const panel = harness();
    answerNextSocialSignIn(provider, PERSON);
    await panel.socialSignIn(provider);
    // Loading the user may still be running when the attempt's promise settles, so the test waits
    // for onLogin before it reads the store.
    await eventually(() => panel.calls.includes('onLogin'));
    expect(panel.store.getState().user).toMatchObject({id: 'user-sara', name: 'Sara'});
    expect(getCurrentUser()?.uid).toBe(uid);
  });

  // The last column is the number of alerts expected: none for a cancel, one for a failure.
  it.each([
    ['cancels', {kind: 'cancel'} as const, 0],
    ['fails', {kind: 'fail'} as const, 1],
  ])('when the person %s, the anonymous session stays', async (_case, answer, alerts) => {
    const shown = watchAlerts();
    const visitor = getCurrentUser()?.uid;
    const panel = harness();
    answerNextSocialSignIn(provider, answer);
    await panel.socialSignIn(provider);
    expect(getCurrentUser()?.uid).toBe(visitor);
    expect(panel.calls).toEqual([]);
    expect(shown.count()).toBe(alerts);
    expect(panel.busy()).toBe(false);
  });

  it('a refused credential deletes the account the attempt made and signs in anonymously', async () => {
    const shown = watchAlerts();
    const panel = harness();
    answerNextSocialSignIn(provider, PERSON);
    // The provider's own dialog succeeds here and the auth layer refuses the credential, which
    // leads to the table of known failures. Its empty title is why only the message is checked.
    failNextAuthCall('signInWithCredential', 'auth/user-disabled');
    await panel.socialSignIn(provider);
    expect(shown.messageOf(0)).toBe('User disabled. Contact support');
    expect(getCurrentUser()?.isAnonymous).toBe(true);
  });
});

describe('apple', () => {
  it('a new person gets the back-end user at once, with the terms accepted', async () => {
    const panel = harness();
    answerNextSocialSignIn('apple', PERSON);
    await panel.socialSignIn('apple');
    await eventually(() => panel.calls.includes('onLogin'));
    const record = localStore().users.find((user) => user.firebaseUid === getCurrentUser()?.uid);
    expect(record).toMatchObject({
      name: 'Sara',
      lastName: 'Blu Mare',
      commercialCommunication: false,
    });
    // The terms are recorded after onLogin, hence a second wait.
    await eventually(() => panel.store.getState().user.lastUserTermsId === 'terms-user-1');
  });

  it('a refused creation rolls back to an anonymous session with the slice reset', async () => {
    const shown = watchAlerts();
    backEnd.use(
      http.post(`${LOCAL_API_BASE}/v1/users`, () => HttpResponse.json({}, {status: 500})),
    );
    const panel = harness();
    answerNextSocialSignIn('apple', PERSON);
    await panel.socialSignIn('apple');
    // The rollback goes on after the attempt has returned, so the test waits until the panel is
    // free and the anonymous session is back.
    await eventually(() => panel.busy() === false && getCurrentUser()?.isAnonymous === true);
    // Gives a late onLogin or onCreateAccount time to arrive; without it the empty list below
    // would prove little.
    await flush();
    expect(panel.store.getState().user.email).toBe('');
    expect(shown.messageOf(0)).toMatch(/An error has occurred/);
    expect(panel.calls).toEqual([]);
  });

  it('a cancel changes nothing and shows nothing', async () => {
    const shown = watchAlerts();
    const visitor = getCurrentUser()?.uid;
    answerNextSocialSignIn('apple', {kind: 'cancel'});
    await harness().socialSignIn('apple');
    expect(getCurrentUser()?.uid).toBe(visitor);
    expect(shown.count()).toBe(0);
  });
});
