/*
 * Pins down the frame that REST wrappers run in: the offline alert with its Reload button, the
 * bearer token, the hand-over of the answer, and the reporting of calls that fail before they are
 * sent. Most tests go through real wrappers for profiles, fees, users or live experiences, and the
 * last one calls runRestCall directly. A request the server refuses reaches the callback, while a
 * call that cannot be prepared normally rejects the wrapper's promise and is recorded in the crash
 * report. Connection, signed-in user and token are shared state, so the order in which a test
 * changes them matters.
 */
import {ApiClient} from '../api/ApiClient';
import {ApiResponse} from '../api/models/envelopes';
import {logDebug} from '../logger/logger';
import translate from '../i18n/translator';
import {
  failNextAuthCall,
  getCurrentUser,
  getIdToken,
  signInTestUser,
  signOut,
} from '../platform/auth/memory';
import {crashReport} from '../platform/crashReporter/memory';
import {goOffline, goOnline} from '../platform/network/memory';
import {getFeeById} from './feeService';
import {getLiveExperienceById} from './liveExperienceService';
import {getProfileById, updateProfileById} from './profileService';
import {MissingBackendUserError, NoSignedInUserError, runRestCall} from './restCallFrame';
import {
  awaitedCallback,
  claimsOf,
  flush,
  GUEST,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../test/kits/restServiceTestKit';
import {getUserById} from './userService';

// Replaces logDebug alone and keeps the rest of the logger real. Jest hoists this call above the
// imports, so the wrappers and this test see the same mock.
jest.mock('../logger/logger', () => ({
  ...jest.requireActual('../logger/logger'),
  logDebug: jest.fn(),
}));

const backEnd = startFakeBackEnd();
let alerts: ReturnType<typeof watchAlerts>;

// The logDebug mock is made once for all tests here, so its calls are cleared each time; otherwise
// a duration line from one test would count in the next.
beforeEach(() => {
  alerts = watchAlerts();
  jest.mocked(logDebug).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('offline', () => {
  it('shows the alert and sends nothing; Reload offline alerts again; Reload online answers the first caller', async () => {
    signIn(GUEST);
    goOffline();
    const first = awaitedCallback();
    // Resolves although nothing was sent: the caller's callback stays pending until a Reload gets
    // through.
    await updateProfileById(GUEST.profileId, {shortBio: 'Di nuovo in viaggio'}, first.callback);

    expect(alerts.count()).toBe(1);
    expect(alerts.titleOf(0)).toBe('');
    expect(alerts.messageOf(0)).toBe(translate('COMMON_No_internet_connection'));
    expect(alerts.buttonsOf(0).map((button) => button.text)).toEqual([translate('COMMON_Reload')]);

    // Still offline, so the repeated run ends in a second alert; the request is not queued and the
    // callback is not told of an error.
    alerts.press(0);
    await flush();
    expect(alerts.count()).toBe(2);
    expect(await backEnd.seen()).toEqual([]);
    expect(first.callback).not.toHaveBeenCalled();

    goOnline();
    // Presses the button of the second alert, which repeats the call with the original arguments
    // and callback.
    alerts.press(1);
    const {error, response} = await first.outcome;
    expect(error).toBeNull();
    expect(response?.status).toBe(200);
    const requests = await backEnd.seen();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      path: `/profiles/${GUEST.profileId}`,
      body: {shortBio: 'Di nuovo in viaggio'},
    });
    // Three runs were started, the first call and two reloads, yet the caller is answered exactly
    // once.
    expect(first.callback).toHaveBeenCalledTimes(1);
  });

  // The wrapper's promise has already resolved by the time Reload is pressed, so a failure of the
  // repeated run has no promise left to reject and must go to the callback.
  it('a repeated run that cannot be prepared reports its error to the first caller', async () => {
    signIn(GUEST);
    goOffline();
    const first = awaitedCallback();
    await updateProfileById(GUEST.profileId, {shortBio: 'x'}, first.callback);
    // Signing out between the alert and the Reload makes the repeated run fail while it looks for
    // a user, before any request.
    await signOut();
    goOnline();
    alerts.press(0);
    const {error, response} = await first.outcome;
    expect(error).toBeInstanceOf(NoSignedInUserError);
    expect(response).toBeNull();
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('the bearer token', () => {
  // The token's claims are compared with the current user, which shows that the sign-in was
  // finished before the token was fetched and the request sent.
  it('signs a visitor in anonymously first where the wrapper allows it', async () => {
    expect(getCurrentUser()).toBeNull();
    const answer = awaitedCallback();
    await getLiveExperienceById('exp-01', answer.callback);
    await answer.outcome;
    const user = getCurrentUser();
    expect(user?.isAnonymous).toBe(true);
    const [request] = await backEnd.seen();
    expect(claimsOf(request.authorization)).toMatchObject({
      user_id: user?.uid,
      firebase: {sign_in_provider: 'anonymous'},
    });
  });

  // The sign-in comes before the part whose errors are recorded: its error rejects the wrapper
  // unchanged, and both the crash report and the callback stay untouched.
  it('a refused anonymous sign-in fails the wrapper with it, sending and recording nothing', async () => {
    failNextAuthCall('signInAnonymously', 'auth/network-request-failed');
    const answer = awaitedCallback();
    await expect(getLiveExperienceById('exp-x', answer.callback)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(await backEnd.seen()).toEqual([]);
    expect(crashReport.errors).toEqual([]);
    expect(answer.callback).not.toHaveBeenCalled();
  });

  it('is the current user’s ID token, written into the shared transport before each request', async () => {
    const guest = signIn(GUEST);
    const asGuest = awaitedCallback();
    await getProfileById(GUEST.profileId, asGuest.callback);
    const guestToken = await getIdToken(guest);
    // Read before the host signs in, because the shared client holds one token at a time and the
    // next wrapper overwrites it.
    expect(ApiClient.instance.authentications.firebase.accessToken).toBe(guestToken);
    await asGuest.outcome;

    const host = signIn(HOST);
    const asHost = awaitedCallback();
    await getProfileById(HOST.profileId, asHost.callback);
    await asHost.outcome;

    const requests = await backEnd.seen();
    // Both requests went through the same client, so each header shows that the token was renewed
    // for its own user and not left over from the previous call.
    expect(requests.map((request) => request.authorization)).toEqual([
      `Bearer ${guestToken}`,
      `Bearer ${await getIdToken(host)}`,
    ]);
  });
});

describe('the answer', () => {
  it('reaches the callback unchanged and logs the duration under the label', async () => {
    signIn(GUEST);
    const answer = awaitedCallback();
    await getProfileById(GUEST.profileId, answer.callback);
    const {error, data, response} = await answer.outcome;
    expect(error).toBeNull();
    expect(data).toMatchObject({data: {id: GUEST.profileId}});
    expect(ApiResponse.constructFromObject(response?.body as object).data).toMatchObject({
      id: GUEST.profileId,
    });
    // Exactly one line is expected, the label followed by the duration, for example "get Profile
    // by id 0.12 secondi".
    expect(jest.mocked(logDebug).mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^get Profile by id \d+(\.\d+)? secondi$/),
    ]);
  });

  it('of a wrapper without a label goes straight to the callback, with no duration line', async () => {
    signIn(GUEST);
    const answer = awaitedCallback();
    await updateProfileById(GUEST.profileId, {occupation: 'Cuoca'}, answer.callback);
    await answer.outcome;
    expect(logDebug).not.toHaveBeenCalled();
  });

  // A 404 is an answer like any other to the wrapper: its promise resolves, the callback gets the
  // error and the response, and the crash report stays empty.
  it('of a failed request reaches only the callback, with the envelope in the body', async () => {
    signIn(GUEST);
    const answer = awaitedCallback();
    await expect(getProfileById('profile-none', answer.callback)).resolves.toBeUndefined();
    const {error, response} = await answer.outcome;
    expect(error).not.toBeNull();
    expect(response?.status).toBe(404);
    expect(ApiResponse.constructFromObject(response?.body as object).errors?.[0]?.code).toEqual(
      expect.any(String),
    );
    expect(crashReport.errors).toEqual([]);
  });
});

describe('a call that cannot be prepared', () => {
  // The second user shows the fallback values for the tags: 'Anonimo' for a missing name and an
  // empty string for a missing e-mail. Signing in is wrapped in a function so that it happens
  // inside the test.
  it.each([
    [
      'a missing id',
      () => signIn(GUEST),
      {userId: GUEST.uid, attributes: {user_name: GUEST.displayName, user_email: GUEST.email}},
    ],
    [
      'a user without name or e-mail',
      () => signInTestUser({uid: 'nameless', claims: {mv_uid: 'user-x'}}),
      {userId: 'nameless', attributes: {user_name: 'Anonimo', user_email: ''}},
    ],
  ])(
    '(%s) tags the crash reporter, records the error and fails; nothing is sent',
    async (_case, who, tags) => {
      who();
      const answer = awaitedCallback();
      // A user is signed in, so the null id is what fails. The tags must already be set at that
      // point, since they tell whose error was recorded.
      await expect(getProfileById(null, answer.callback)).rejects.toThrow(/Missing the required/);
      expect(crashReport).toMatchObject(tags);
      expect(crashReport.errors).toHaveLength(1);
      expect(answer.callback).not.toHaveBeenCalled();
      expect(await backEnd.seen()).toEqual([]);
    },
  );

  // Without a user there is nothing to tag, so userId stays null, but the error is still recorded
  // once.
  it('with nobody signed in fails untagged where no anonymous sign-in is due', async () => {
    const answer = awaitedCallback();
    await expect(getProfileById(GUEST.profileId, answer.callback)).rejects.toBeInstanceOf(
      NoSignedInUserError,
    );
    expect(crashReport.userId).toBeNull();
    expect(crashReport.errors).toHaveLength(1);
    expect(await backEnd.seen()).toEqual([]);
  });

  // An anonymous user is signed in here, so the call gets as far as the missing id; the error is
  // recorded, but the anonymous id is not used as a tag.
  it('tags only a registered user for the fee read', async () => {
    signInTestUser({isAnonymous: true});
    await expect(getFeeById(null, jest.fn())).rejects.toThrow(/Missing the required/);
    expect(crashReport.userId).toBeNull();
    expect(crashReport.errors).toHaveLength(1);
  });

  // This wrapper does not reject. It resolves with the same error object that it gives to the
  // callback, so a caller can use either one. Its tagging sets the user id alone and leaves the
  // attributes empty.
  it('reaches the callback of a wrapper that reports by calling back, and is its result', async () => {
    signIn(GUEST);
    failNextAuthCall('getIdToken', 'auth/network-request-failed');
    const answer = awaitedCallback();
    const result = await getUserById(GUEST.userId, answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBe(result);
    expect(error).toMatchObject({code: 'auth/network-request-failed'});
    expect(response).toBeNull();
    expect(crashReport).toMatchObject({userId: GUEST.uid, attributes: {}});
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('a call only a user with a back-end record makes', () => {
  it('without the claim sends nothing and tells the callback', async () => {
    // Signs the guest in with no claims, so there is a user but no link to a back-end record.
    signIn(GUEST, {claims: {}});
    const answer = awaitedCallback();
    const missing = jest.fn();
    await runRestCall({
      apiClient: ApiClient.instance,
      callback: answer.callback,
      rerun: async () => undefined,
      backendUserClaim: {onMissing: missing},
      // Throws if it is ever reached; the callback would then not receive the
      // MissingBackendUserError expected below.
      send: () => {
        throw new Error('must not be sent');
      },
    });
    const {error, data, response} = await answer.outcome;
    expect(error).toBeInstanceOf(MissingBackendUserError);
    expect([data, response]).toEqual([null, null]);
    // The handler for the missing claim receives the signed-in user, in addition to the callback
    // being told.
    expect(missing).toHaveBeenCalledWith(expect.objectContaining({uid: GUEST.uid}));
  });
});
