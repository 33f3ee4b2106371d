/*
 * Runs the sign-out sequence against in-memory auth, messaging and network modules and a real
 * store, making single steps fail to see what is left behind. The handles write their calls into
 * one list, so a case can check the order of steps as well as the final state. The closing cases
 * cover the small functions that build support addresses and pick the FAQ page.
 */
import {ApiClient} from '../../../api/ApiClient';
import {setLocale} from '../../../i18n/translator';
import {failNextAuthCall, getCurrentUser} from '../../../platform/auth/memory';
import {getToken} from '../../../platform/messaging/memory';
import {goOffline, goOnline} from '../../../platform/network/memory';
import {addAllFavorites, updateUser, updateUserProfile} from '../../../state/actionCreators';
import {updateFilters} from '../../../state/filters/filtersActions';
import {createAppStore} from '../../../state/store';
import {
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {
  askSignOut,
  faqPageKey,
  runSignOut,
  supportMailAddress,
  supportPhoneAddress,
} from './signOutSequence';

startFakeBackEnd();

/**
 * The store starts with a user, a profile and one favourite, so that an empty result afterwards
 * proves the sign-out cleared them.
 */
function harness() {
  const store = createAppStore();
  store.dispatch(updateUser({id: GUEST.userId, name: 'Anna'}));
  store.dispatch(updateUserProfile({name: 'Anna'}));
  store.dispatch(addAllFavorites([{id: 'fav-1', explorerItem: {experience: {id: 'exp-01'}}}]));
  const steps: string[] = [];
  return {
    store,
    steps,
    handles: {
      dispatch: store.dispatch,
      setBusy: (busy: boolean) => steps.push(busy ? 'busy' : 'idle'),
      navigate: (name: string) => steps.push(`navigate ${name}`),
      clearScreens: () => steps.push('screens cleared'),
    },
  };
}

// The transport's token is planted by hand; without it, finding `undefined` after the sign-out
// would prove nothing.
beforeEach(() => {
  setLocale('en');
  signIn(GUEST);
  ApiClient.instance.authentications.firebase.accessToken = 'token-of-anna';
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it('clears the user, the token of the transport and the push token, then opens Profile', async () => {
    const firstPushToken = await getToken();
    const {store, steps, handles} = harness();
    await runSignOut(handles);
    // 'idle' comes before the navigation because the cover is lifted before the push token is
    // deleted, and Profile opens only after that deletion was tried.
    expect(steps).toEqual(['busy', 'screens cleared', 'idle', 'navigate Profile']);
    expect(getCurrentUser()?.isAnonymous).toBe(true);
    expect(store.getState().user.id).toBe('');
    expect(store.getState().favorites.favorites).toEqual([]);
    expect(store.getState().userProfile).toEqual({});
    expect(ApiClient.instance.authentications.firebase.accessToken).toBeUndefined();
    // The memory module must hand out a different token after the deletion, so the two are
    // compared for being unequal.
    expect(await getToken()).not.toBe(firstPushToken);
  });

  // Both failures happen after the data was cleared, so the user is gone either way, but Profile
  // does not open. The code 'auth/operation-not-allowed' is only logged, hence 0 alerts; another
  // code shows one.
  it.each([
    ['a refused anonymous sign-in', 'auth/internal-error', 1],
    ['anonymous sign-in not enabled', 'auth/operation-not-allowed', 0],
  ])('after %s the former user is gone all the same', async (_case, code, alerts) => {
    const shown = watchAlerts();
    const {store, steps, handles} = harness();
    failNextAuthCall('signInAnonymously', code);
    await runSignOut(handles);
    expect(store.getState().user.id).toBe('');
    expect(ApiClient.instance.authentications.firebase.accessToken).toBeUndefined();
    expect(steps).toEqual(['busy', 'screens cleared', 'idle']);
    expect(shown.count()).toBe(alerts);
  });

  // `signOut` fails before anything is cleared, so the sequence returns early with the user, the
  // session and the screens untouched.
  it('a refused sign-out keeps everything and stays', async () => {
    const shown = watchAlerts();
    const {store, steps, handles} = harness();
    failNextAuthCall('signOut', 'auth/internal-error');
    await runSignOut(handles);
    expect(store.getState().user.id).toBe(GUEST.userId);
    expect(getCurrentUser()?.uid).toBe(GUEST.uid);
    expect(steps).toEqual(['busy', 'idle']);
    expect(shown.count()).toBe(1);
  });

  it('keeps the feed filters', async () => {
    const {store, handles} = harness();
    store.dispatch(updateFilters({placeName: 'Roma'}));
    const before = store.getState().filters;
    await runSignOut(handles);
    // `toBe` compares identity: the sign-out actions must leave the very same filters object in
    // place, not an equal copy.
    expect(store.getState().filters).toBe(before);
  });

  it('offline asks to reload first, then confirms before signing out', async () => {
    const shown = watchAlerts();
    const {handles, steps} = harness();
    goOffline();
    await askSignOut(handles);
    expect(shown.buttonsOf(0).map((button) => button.text)).toEqual(['ricarica']);
    goOnline();
    shown.press(0);
    // The button starts `askSignOut` without handing back its promise, so a zero timeout lets the
    // pending network check finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown.titleOf(1)).toBe('Quit');
    expect(shown.buttonsOf(1).map((button) => button.text)).toEqual(['Cancel', 'Quit']);
    expect(steps).toEqual([]);
  });
});

describe('support addresses and pages', () => {
  // Only the part before the hyphen counts: 'it-IT' gives 'it'. A language other than Italian or
  // Spanish, such as 'fr', falls back to English.
  it.each([
    ['it-IT', 'FAQs_it'],
    ['it', 'FAQs_it'],
    ['es', 'FAQs_es'],
    ['en-US', 'FAQs_en'],
    ['fr', 'FAQs_en'],
  ])('the FAQ page for %s is %s', (locale, key) => {
    expect(faqPageKey(locale)).toBe(key);
  });

  // Encoding keeps '&' and '?' in the subject from being read as address syntax: they become %26
  // and %3F. The mailbox's '@' is put back after encoding, while the phone's '+' stays %2B.
  it('encodes the values of the mail and phone addresses', () => {
    expect(supportMailAddress('help@mirvano.example', 'Support & more?')).toBe(
      'mailto:help@mirvano.example?subject=Support%20%26%20more%3F&body=',
    );
    expect(supportPhoneAddress('+39 02 1234')).toBe('tel:%2B39%2002%201234');
  });
});
