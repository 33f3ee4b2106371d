/*
 * Decides where a signed-in, anonymous or missing user goes at start and, for a signed-in one,
 * loads the back-end record first. Control runs from decideSession to restoreSession, which checks
 * the network and reads the token's claim, then to loadSessionUser and onSessionUserLoaded, which
 * stores the record, starts the profile and favorites loads and navigates. Those two loads are not
 * awaited and log their own failures, so neither holds back the tabs. While offline the loader
 * stays on until a retry gets through.
 */
import {bodyOf, dataOf} from '../../api/answerParts';
import translate from '../../i18n/translator';
import {logDebug, logError} from '../../logger/logger';
import {callbackParam} from '../../components/navigation/routeCallbacks';
import {addAllFavorites, updateUser, updateUserProfile} from '../../state/actionCreators';
import type {FavoriteEntry} from '../../state/slices/favorites';
import type {UserState} from '../../state/slices/user';
import type {UserProfileState} from '../../state/slices/userProfile';

/**
 * A truthy error means failure. The user and profile handlers read data, while the favorites
 * handler reads the body of response.
 */
export type RestAnswer = (error: unknown, data: unknown, response: unknown) => void;

/** The claim of the ID token that holds the back-end user id. */
export const BACKEND_USER_CLAIM = 'mv_uid';

/** The signed-in user as the session restore reads it. */
export interface SessionAuthUser {
  readonly isAnonymous: boolean;
}

/** The back-end user record as the session restore reads it. */
export interface SessionUserRecord {
  id?: string | null;
  name?: string | null;
  lastName?: string | null;
  email?: string | null;
  profileId?: string | null;
  isHost?: boolean | null;
  phoneNumber?: string | null;
  [field: string]: unknown;
}

/** What the session restore needs of the services, the platform and the start-up screen. */
export interface SessionRestoreDeps<U extends SessionAuthUser = SessionAuthUser> {
  getIdTokenClaims(user: U): Promise<Readonly<Record<string, unknown>>>;
  signOut(): Promise<unknown>;
  signInAnonymously(): Promise<unknown>;
  isNetworkAvailable(): Promise<boolean>;
  noNetConnectionAlert(retry: () => void): void;
  /**
   * May report failure in three ways: through answer, by throwing or rejecting, or by resolving to
   * an Error. loadSessionUser handles all three.
   */
  getUserById(id: string, answer: RestAnswer): unknown;
  getProfileById(id: string, answer: RestAnswer): unknown;
  getAllFavoritesExperience(options: undefined, answer: RestAnswer): unknown;
  handleDeviceInfo(): unknown;
  facebookEvent_setUserData(user: SessionUserRecord): unknown;
  setSessionRecordingIdentity(id: string, properties: Record<string, string>): void;
  recordError(error: unknown): void;
  alert(title: string, message: string): void;
  dispatch(action: {type: string}): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Replaces the start-up screen's own route. */
  replace(name: string, params?: Record<string, unknown>): void;
  setLoading(loading: boolean): void;
}

/**
 * Keeps the words null and undefined out of the recorded identity; other values are converted, so
 * 0 gives "0".
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The pieces of the session restore, bound to their dependencies. */
export function createSessionRestore<U extends SessionAuthUser>(deps: SessionRestoreDeps<U>) {
  function onUserProfileLoaded(error: unknown, data: unknown, response: unknown): void {
    if (error) {
      logDebug(error);
      logDebug(response);
      return;
    }
    const profile = dataOf(data);
    if (profile) deps.dispatch(updateUserProfile(profile as UserProfileState));
  }

  async function loadUserProfile(profileId: string): Promise<void> {
    try {
      // Awaited so that a rejection is caught here; onSessionUserLoaded discards this promise and
      // would leave it unhandled.
      await deps.getProfileById(profileId, onUserProfileLoaded);
    } catch (failure) {
      logError(failure, 'Errore nel caricamento del profilo utente');
    }
  }

  function onFavoritesLoaded(error: unknown, _data: unknown, response: unknown): void {
    if (error) {
      logDebug(error);
      logDebug(response);
      return;
    }
    try {
      const list = dataOf(bodyOf(response));
      if (list) deps.dispatch(addAllFavorites(list as FavoriteEntry[]));
    } catch (failure) {
      logError(failure, 'Errore nel salvataggio dei preferiti');
    }
  }

  async function loadFavorites(): Promise<void> {
    try {
      await deps.getAllFavoritesExperience(undefined, onFavoritesLoaded);
    } catch (failure) {
      logError(failure, 'Errore nel caricamento dei preferiti');
    }
  }

  function setRecordingIdentity(user: SessionUserRecord): void {
    try {
      const id = textOf(user.id);
      deps.setSessionRecordingIdentity(id, {
        userID: id,
        email: textOf(user.email),
        name: `${textOf(user.name)} ${textOf(user.lastName)}`,
      });
    } catch (failure) {
      deps.recordError(failure);
    }
  }

  /** Back to an anonymous session after a failed load: the sign-in waits for the sign-out. */
  async function fallBackToAnonymous(): Promise<void> {
    // A failed sign-out jumps to the catch, so no anonymous sign-in is tried on top of the old
    // session.
    try {
      await deps.signOut();
      await deps.signInAnonymously();
    } catch (failure) {
      logError(failure, "Errore nel ritorno alla sessione anonima dopo il caricamento dell'utente");
    }
  }

  function onSessionUserLoaded(error: unknown, data: unknown, response: unknown): void {
    if (error) {
      logDebug(error);
      logDebug(response);
      // Not awaited: the alert shows and the loader ends while the sign-out is still under way.
      void fallBackToAnonymous();
      deps.alert('', translate('AUTENTICATION_UnhandledError'));
    } else {
      const user = (dataOf(data) ?? {}) as SessionUserRecord;
      deps.dispatch(updateUser({...user} as Partial<UserState>));
      setRecordingIdentity(user);
      if (user.profileId) void loadUserProfile(user.profileId);
      void loadFavorites();
      // Starting from a resolved promise turns a synchronous throw into a rejection the catch can
      // log, and puts the call after the navigation below.
      void Promise.resolve()
        .then(() => deps.handleDeviceInfo())
        .catch((failure: unknown) => logError(failure, 'Errore nella registrazione del device'));
      try {
        void deps.facebookEvent_setUserData(user);
      } catch (failure) {
        logError(failure, 'Errore nel facebookEvent_setUserData');
      }
      // An empty phone number counts as missing. A host with isHost true and phoneNumber "" goes
      // to AddInfo, and one with "333" to the tabs; a null isHost also means the tabs.
      if (user.isHost === true && !user.phoneNumber) {
        deps.replace('AddInfo', {onFinish: callbackParam(() => deps.navigate('TabNavigation'))});
      } else {
        deps.navigate('TabNavigation');
      }
    }
    // Both branches end here, after the navigation or the alert, so neither the store's flag nor
    // the screen's loader outlives the load.
    deps.dispatch(updateUser({isLoading: false}));
    deps.setLoading(false);
  }

  async function loadSessionUser(id: string): Promise<void> {
    // The load answers once, whichever of its callback and its result comes first.
    let answered = false;
    // Without this guard a load that calls back and then also returns an Error or throws would
    // navigate or alert twice.
    const answer: RestAnswer = (error, data, response) => {
      if (answered) return;
      answered = true;
      onSessionUserLoaded(error, data, response);
    };
    deps.dispatch(updateUser({isLoading: true}));
    try {
      const result = await deps.getUserById(id, answer);
      // A load that could not be sent reports its error as its result: the loader must still end.
      if (result instanceof Error) answer(result, null, undefined);
    } catch (failure) {
      answer(failure, null, undefined);
    }
  }

  async function restoreSession(user: U): Promise<void> {
    if (!(await deps.isNetworkAvailable())) {
      // The retry starts again from the network check with the same user, so staying offline
      // brings the alert back.
      deps.noNetConnectionAlert(() => void restoreSession(user));
      return;
    }
    try {
      const claims = await deps.getIdTokenClaims(user);
      const backendId = claims[BACKEND_USER_CLAIM];
      // Zero passes this test and becomes "0"; a missing, null or empty claim means there is no
      // back-end user to load.
      if (backendId !== undefined && backendId !== null && backendId !== '') {
        await loadSessionUser(String(backendId));
        return;
      }
      // Awaited so that Authentication opens with the old session gone; a rejection goes to the
      // catch and skips the navigation.
      await deps.signOut();
      deps.navigate('Authentication');
      deps.setLoading(false);
    } catch (failure) {
      deps.alert('', translate('COMMON_AccountError_tryToLogin'));
      // Has its own catch because nothing awaits it: a rejected sign-out is logged and the loader
      // ends regardless.
      void deps.signOut().catch((signOutFailure: unknown) => logError(signOutFailure));
      deps.setLoading(false);
      logError(failure, 'Errore nel ripristino della sessione');
    }
  }

  /**
   * Where the user belongs at start: nobody signed in sees the intro slides, an anonymous user the
   * tabs, a signed-in user waits for the restore.
   */
  function decideSession(user: U | null): Promise<void> {
    if (user === null) {
      deps.setLoading(false);
      return Promise.resolve();
    }
    if (user.isAnonymous) {
      deps.navigate('TabNavigation');
      deps.setLoading(false);
      return Promise.resolve();
    }
    return restoreSession(user);
  }

  return {
    decideSession,
    restoreSession,
    onSessionUserLoaded,
    loadUserProfile,
    onUserProfileLoaded,
    loadFavorites,
    onFavoritesLoaded,
  };
}

export type SessionRestore = ReturnType<typeof createSessionRestore>;
