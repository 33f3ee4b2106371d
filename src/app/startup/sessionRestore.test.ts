/*
 * Checks which effects the start-up session decision has and in what order. restoreWith builds a
 * restore over fake dependencies whose effects land as text in one shared events list, and the
 * cases call decideSession and then compare that list. Dispatched actions, offline retries and the
 * replaced route are also kept apart, because a line of text can't carry them. Work the restore
 * starts without awaiting it needs settle before its effects can be read.
 */
import translate from '../../i18n/translator';
import * as logger from '../../logger/logger';
import {routeCallback} from '../../components/navigation/routeCallbacks';
import {createSessionRestore, type RestAnswer, type SessionRestoreDeps} from './sessionRestore';

/**
 * Leaving a field out gives the plain success path: a token with claim u1, a network that answers,
 * a load that returns Ada Rossi and a sign-out that works.
 */
interface Fixture {
  claims?: Record<string, unknown> | 'fail';
  /**
   * One answer is used up per network check, and once the list is empty the network counts as
   * available.
   */
  online?: boolean[];
  /** The user load: answers with this, throws, or cannot be sent (resolves to an error). */
  userLoad?: {error?: unknown; body?: Record<string, unknown>} | 'unsent';
  signOutFails?: boolean;
  overrides?: Partial<SessionRestoreDeps>;
}

/** Session restore over fakes that write every effect, in order, into `events`. */
function restoreWith({
  claims = {mv_uid: 'u1'},
  online = [true],
  userLoad = {body: {id: 'u1', name: 'Ada', lastName: 'Rossi', email: 'ada@example.com'}},
  signOutFails = false,
  overrides = {},
}: Fixture = {}) {
  const events: string[] = [];
  const actions: {type: string; [field: string]: unknown}[] = [];
  const retries: (() => void)[] = [];
  let replaced: {name: string; params?: Record<string, unknown>} | undefined;
  // Copied because each check shifts an answer off, which would otherwise empty the caller's
  // array.
  const onlineAnswers = [...online];
  const deps: SessionRestoreDeps = {
    getIdTokenClaims: async () => {
      if (claims === 'fail') throw new Error('token');
      return claims;
    },
    signOut: async () => {
      // The extra turn delays the log line, so code that called signOut without awaiting it would
      // log its next effect first and fail the order checks.
      await Promise.resolve();
      events.push('signOut');
      if (signOutFails) throw new Error('sign-out');
    },
    signInAnonymously: async () => {
      events.push('signInAnonymously');
    },
    isNetworkAvailable: async () => onlineAnswers.shift() ?? true,
    noNetConnectionAlert: (retry) => {
      events.push('offlineAlert');
      // Kept instead of run, so that a test decides when Reload is pressed.
      retries.push(retry);
    },
    getUserById: async (id: string, answer: RestAnswer) => {
      events.push(`getUserById(${id})`);
      // Here the callback is never called: the error comes back as the result, another way a load
      // can fail.
      if (userLoad === 'unsent') return new Error('no token');
      const {error, body} = userLoad;
      answer(error ?? null, error ? null : {data: body}, {body: {data: body}});
      return undefined;
    },
    getProfileById: (id, answer) => {
      events.push(`getProfileById(${id})`);
      answer(null, {data: {id, bio: 'ciao'}}, {});
    },
    getAllFavoritesExperience: (_options, answer) => {
      events.push('getAllFavoritesExperience');
      // The list travels in the response alone, with null as data, since the favorites' handler
      // reads the response's body.
      answer(null, null, {body: {data: [{id: 'f1'}]}});
    },
    handleDeviceInfo: () => events.push('handleDeviceInfo'),
    facebookEvent_setUserData: () => events.push('facebookEvent_setUserData'),
    setSessionRecordingIdentity: (id, properties) =>
      events.push(`identify(${id},${JSON.stringify(properties)})`),
    recordError: () => events.push('recordError'),
    alert: (_title, message) => events.push(`alert(${message})`),
    dispatch: (action) => {
      actions.push(action as (typeof actions)[number]);
      events.push(`dispatch(${action.type})`);
    },
    navigate: (name) => events.push(`navigate(${name})`),
    replace: (name, params) => {
      replaced = {name, params};
      events.push(`replace(${name})`);
    },
    setLoading: (loading) => events.push(`setLoading(${loading})`),
    ...overrides,
  };
  const restore = createSessionRestore(deps);
  // replaced is a function because the route is set later; the plain value copied here would stay
  // undefined.
  return {restore, events, actions, retries, replaced: () => replaced};
}

const signedIn = {isAnonymous: false};

/**
 * Ten microtask turns are enough for the restore's unawaited chains, because the fakes resolve
 * without timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('the start-up session decision', () => {
  it.each([
    ['nobody signed in shows the first slide', null, ['setLoading(false)']],
    [
      'an anonymous user goes to the tabs',
      {isAnonymous: true},
      ['navigate(TabNavigation)', 'setLoading(false)'],
    ],
  ])('%s', async (_case, user, expected) => {
    const {restore, events} = restoreWith();
    await restore.decideSession(user);
    expect(events).toEqual(expected);
  });

  it('restores a user whose token has the claim: stored, loaded, registered, then the tabs', async () => {
    const {restore, events, actions} = restoreWith();
    await restore.decideSession(signedIn);
    await settle();
    // These four follow one another in a fixed sequence, so their order is checked exactly. The
    // effects below are checked for presence, as handleDeviceInfo, for one, runs in a later
    // microtask.
    expect(events.slice(0, 4)).toEqual([
      'dispatch(UPDATE_USER)',
      'getUserById(u1)',
      'dispatch(UPDATE_USER)',
      'identify(u1,{"userID":"u1","email":"ada@example.com","name":"Ada Rossi"})',
    ]);
    expect(events).toEqual(
      expect.arrayContaining([
        'getAllFavoritesExperience',
        'dispatch(ADD_FAVORITES)',
        'handleDeviceInfo',
        'facebookEvent_setUserData',
        'navigate(TabNavigation)',
        'setLoading(false)',
      ]),
    );
    // This user has no profileId, so a profile load would mean that the check on it was gone.
    expect(events).not.toContain('getProfileById(undefined)');
    expect(actions[0]).toMatchObject({user: {isLoading: true}});
    expect(actions[1]).toMatchObject({user: {id: 'u1', name: 'Ada'}});
    expect(actions.at(-1)).toMatchObject({user: {isLoading: false}});
    expect(events.indexOf('navigate(TabNavigation)')).toBeLessThan(
      events.indexOf('setLoading(false)'),
    );
  });

  it('loads the profile of a user who has one', async () => {
    const {restore, events, actions} = restoreWith({
      userLoad: {body: {id: 'u1', profileId: 'p7'}},
    });
    await restore.decideSession(signedIn);
    await settle();
    expect(events).toContain('getProfileById(p7)');
    expect(actions).toContainEqual(
      expect.objectContaining({type: 'UPDATE_USER_PROFILE', userProfile: {id: 'p7', bio: 'ciao'}}),
    );
  });

  // The last column names the route that replaces the start-up screen, or is null where the tabs
  // open directly.
  it.each([
    ['a host without a phone number passes the phone completion', {isHost: true}, 'AddInfo'],
    ['a host with a phone number goes to the tabs', {isHost: true, phoneNumber: '333'}, null],
    ['a guest without a phone number goes to the tabs', {isHost: false}, null],
  ])('%s', async (_case, fields, replacedBy) => {
    const {restore, events, replaced} = restoreWith({userLoad: {body: {id: 'u1', ...fields}}});
    await restore.decideSession(signedIn);
    if (replacedBy === null) {
      expect(events).toContain('navigate(TabNavigation)');
      expect(replaced()).toBeUndefined();
      return;
    }
    expect(events).not.toContain('navigate(TabNavigation)');
    expect(replaced()?.name).toBe(replacedBy);
    // The route holds the kept callback's key, so the navigation state stays plain data.
    const onFinish = replaced()?.params?.onFinish;
    expect(onFinish).toEqual(expect.any(String));
    // Looks the function up by its key and calls it: the tabs open at that point and not earlier.
    routeCallback<() => void>(onFinish)?.();
    expect(events.at(-1)).toBe('navigate(TabNavigation)');
  });

  it('signs a user without the claim out before opening sign-in', async () => {
    const {restore, events} = restoreWith({claims: {}});
    await restore.decideSession(signedIn);
    expect(events).toEqual(['signOut', 'navigate(Authentication)', 'setLoading(false)']);
  });

  // Both failures end in restoreSession's catch. With the failing sign-out the rejection skips the
  // navigation to Authentication, and the catch then tries signOut a second time, whose failure is
  // logged too.
  it.each([
    ['the token cannot be read', {claims: 'fail' as const}],
    ['the sign-out fails', {claims: {}, signOutFails: true}],
  ])('when %s it asks to sign in again and ends the loader', async (_case, fixture) => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {restore, events} = restoreWith(fixture);
    await restore.decideSession(signedIn);
    await settle();
    expect(events).toContain(`alert(${translate('COMMON_AccountError_tryToLogin')})`);
    expect(events).toContain('setLoading(false)');
    expect(events).not.toContain('navigate(Authentication)');
    expect(logError).toHaveBeenCalled();
    logError.mockRestore();
  });

  it('after a failed user load signs out, then in anonymously, and shows the first slide', async () => {
    const {restore, events, actions} = restoreWith({userLoad: {error: new Error('500')}});
    await restore.decideSession(signedIn);
    await settle();
    // Filtering leaves the two session calls, and their order shows that the anonymous sign-in
    // waited for the sign-out.
    expect(events.filter((e) => e === 'signOut' || e === 'signInAnonymously')).toEqual([
      'signOut',
      'signInAnonymously',
    ]);
    expect(events).toContain(`alert(${translate('AUTENTICATION_UnhandledError')})`);
    expect(events).not.toContain('navigate(TabNavigation)');
    expect(events).toContain('setLoading(false)');
    expect(actions.at(-1)).toMatchObject({user: {isLoading: false}});
  });

  it('ends the loader when the user load cannot even be sent', async () => {
    const {restore, events} = restoreWith({userLoad: 'unsent'});
    await restore.decideSession(signedIn);
    await settle();
    expect(events).toContain(`alert(${translate('AUTENTICATION_UnhandledError')})`);
    // Counted and not just looked for, because the error result must pass through the answer
    // handler once.
    expect(events.filter((e) => e === 'setLoading(false)')).toHaveLength(1);
  });

  it('offline, keeps the loader and repeats the restore at each Reload', async () => {
    const {restore, events, retries} = restoreWith({online: [false, false, true]});
    await restore.decideSession(signedIn);
    // No setLoading here: the loader stays up while the alert waits. The answers false, false,
    // true are used by the first try, the first Reload and the second Reload.
    expect(events).toEqual(['offlineAlert']);
    retries[0]();
    await settle();
    expect(events).toEqual(['offlineAlert', 'offlineAlert']);
    retries[1]();
    await settle();
    expect(events).toContain('getUserById(u1)');
    expect(events).toContain('setLoading(false)');
  });

  it('records a failing session-recording identity and goes on', async () => {
    const {restore, events} = restoreWith({
      overrides: {
        // Throws synchronously inside the loaded-user handler, where an uncaught error would stop
        // the navigation that follows.
        setSessionRecordingIdentity: () => {
          throw new Error('recorder');
        },
      },
    });
    await restore.decideSession(signedIn);
    expect(events).toContain('recordError');
    expect(events).toContain('navigate(TabNavigation)');
  });
});
