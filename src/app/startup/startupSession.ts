/*
 * Binds the session restore to the real services and to the handles of one start-up screen.
 * Requests about the signed-in user go through `signedInSession()` at the moment of the call,
 * while loading, dispatch and route replacement go to the given screen. Navigation uses the shared
 * service, filtered when the tabs are already showing.
 */
import {facebookEvent_setUserData} from '../../services/analyticsService';
import {isNetworkAvailable, noNetConnectionAlert} from '../../services/networkService';
import {showAlert} from '../../services/alerts';
import type {User} from '../../api/models/userModels';
import {getIdTokenResult, signInAnonymously, signOut, type AuthUser} from '../../platform/auth';
import {recordError} from '../../platform/crashReporter';
import {setUserIdentifier} from '../../platform/sessionRecording';
import {navigate} from '../../services/navigationService';
import {signedInSession} from './onFirstCall';
import {createSessionRestore, type RestAnswer} from './sessionRestore';
import type {StartupScreenHandles} from './startupScreenHandles';

/**
 * Used only in casts, so that the restore's one callback type fits three services with different
 * callback signatures. Nothing is converted at run time.
 */
type AnyAnswer = RestAnswer & ((...args: never[]) => void);

export interface StartupSessionOptions {
  /**
   * The app opened on a page of the tabs: the restore leaves the user there, since a request for
   * the tabs would only set them back on the feed.
   */
  tabsShowing?: boolean;
}

/** The session restore over the real services, acting through one start-up screen. */
export function createStartupSession(
  screen: StartupScreenHandles,
  {tabsShowing = false}: StartupSessionOptions = {},
) {
  return createSessionRestore<AuthUser>({
    getIdTokenClaims: async (user) => (await getIdTokenResult(user, false)).claims,
    signOut,
    signInAnonymously,
    isNetworkAvailable,
    noNetConnectionAlert,
    getUserById: (id, answer) => signedInSession().getUserById(id, answer as AnyAnswer),
    getProfileById: (id, answer) => signedInSession().getProfileById(id, answer as AnyAnswer),
    getAllFavoritesExperience: (options, answer) =>
      signedInSession().getAllFavoritesExperience(options, answer as AnyAnswer),
    handleDeviceInfo: () => signedInSession().handleDeviceInfo(),
    facebookEvent_setUserData: (user) => facebookEvent_setUserData(user as User),
    setSessionRecordingIdentity: setUserIdentifier,
    recordError,
    alert: (title, message) => showAlert(title, message),
    dispatch: (action) => screen.dispatch(action),
    navigate: (name, params) => {
      // Only the request for the tabs is dropped; other route names still navigate. `replace` is
      // not filtered, so from a deep page it still leads to the intro, as `startOutsideIntro`
      // supplies a `replace` that navigates there whatever name it gets.
      if (tabsShowing && name === 'TabNavigation') return;
      navigate(name, params);
    },
    replace: (name, params) => screen.replace(name, params),
    setLoading: (loading) => screen.setLoading(loading),
  });
}
