/*
 * Binds the routing handlers' context to the real services, the app's navigation and the start-up
 * screen. The screen's members look up `startupScreen` at the time of each call, so a context
 * built before a screen mounts can still reach it later. One context is made on first use and
 * shared for the rest of the run.
 */
import {showAlert} from '../../services/alerts';
import {localStorage_setHunterCode} from '../../services/localStorageService';
import {getCurrentUser, getIdTokenResult, signInAnonymously} from '../../platform/auth';
import {canOpenURL, openURL} from '../../platform/urlOpener';
import {getBookingMadeById} from '../../screens/bookings/services/bookingService';
import {getHomeExperienceById} from '../../screens/explore/services/explorerService';
import {navigate} from '../../services/navigationService';
import {
  addAudienceTagById,
  addCategoryById,
  addTagById,
  refreshAudienceTags,
  refreshCategories,
  refreshTags,
} from '../referenceData/referenceDataRefresh';
import type {RestCallback, RoutingContext} from '../routing/routingContext';
import {startupScreen} from './startupScreenHandles';

/**
 * A cast target that fits the services' differing callback types. Nothing is converted at run
 * time.
 */
type AnyCallback = RestCallback & ((...args: never[]) => void);

/** The routing context over the real services, the app's navigation and the start-up screen. */
export function createRoutingContext(): RoutingContext {
  return {
    navigate: (name, params) => {
      // The braces drop the result of `navigate`, so callers get nothing back.
      navigate(name, params);
    },
    popToTop: () => startupScreen.popToTop(),
    setLoading: (loading) => startupScreen.setLoading(loading),
    dispatch: (action) => startupScreen.dispatch(action),
    alert: (title, message) => showAlert(title, message),
    currentUser: getCurrentUser,
    signInAnonymously,
    getIdTokenClaims: async () => {
      const user = getCurrentUser();
      // With nobody signed in the promise rejects, so a caller cannot mistake that for a user
      // without claims.
      if (!user) throw new Error('Nessun utente autenticato');
      // The claims are copied into a new object, so a change made by the caller stays out of the
      // token result.
      return {...(await getIdTokenResult(user, true)).claims};
    },
    getHomeExperienceById: (id, callback) => getHomeExperienceById(id, callback as AnyCallback),
    getBookingMadeById: (id, callback) => getBookingMadeById(id, callback as AnyCallback),
    addCategoryById,
    addTagById,
    addAudienceTagById,
    refreshCategories: () => refreshCategories(true),
    refreshTags: () => refreshTags(true),
    refreshAudienceTags: () => refreshAudienceTags(true),
    canOpenURL,
    openURL,
    // Anything but an exact `true` counts as not stored, while a rejection still reaches the
    // caller.
    storeHunterCode: async (code) => (await localStorage_setHunterCode(code)) === true,
  };
}

let processContext: RoutingContext | null = null;

/** The one routing context of the run, which every push and link handler acts on. */
export function appRoutingContext(): RoutingContext {
  processContext ??= createRoutingContext();
  return processContext;
}
