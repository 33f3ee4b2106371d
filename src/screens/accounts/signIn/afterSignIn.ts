/*
 * Carries a person from a successful Firebase sign-in to the screen they end on. The answer of the
 * user request enters through `loadSignedInUser` or `completeSignUp`, which fill the store, start
 * side requests that nobody waits for, and finish in `continueAfterSignIn`. A failed account
 * creation goes to `rollBackSignUp` instead, which returns the app to an anonymous session. The
 * `kind` of the shared context decides whether the sign-in panel or the registration form is
 * released and how navigation continues.
 */
import type {Dispatch} from 'redux';

import {callbackParam, routeCallback} from '../../../components/navigation/routeCallbacks';
import type {User} from '../../../api/models/userModels';
import {UserAgreementPatchBody} from '../../../api/models/requestBodies';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {
  deleteUser as deleteUserAccount,
  getCurrentUser,
  getIdToken,
  sendEmailVerification,
  signInAnonymously,
  signOut,
} from '../../../platform/auth';
import {recordError} from '../../../platform/crashReporter';
import {setUserIdentifier} from '../../../platform/sessionRecording';
import {showAlert} from '../../../services/alerts';
import {analytics_logSignUp, facebookEvent_setUserData} from '../../../services/analyticsService';
import {handleDeviceInfo} from '../../../services/deviceInfoService';
import {getAllFavoritesExperience} from '../../../services/favoritesService';
import {localStorage_getHunterCode} from '../../../services/hunterCodeStorage';
import {getProfileById} from '../../../services/profileService';
import {acceptAgreementsPatch} from '../../../services/userService';
import {
  addAllFavorites,
  deleteUser,
  updateUser,
  updateUserProfile,
} from '../../../state/actionCreators';
import type {FavoriteEntry} from '../../../state/slices/favorites';
import type {UserState} from '../../../state/slices/user';
import type {UserProfileState} from '../../../state/slices/userProfile';

/** Where a registration goes when it is done: a route name, or a function to call. */
export type OnFinish = string | (() => void);

/**
 * The `onFinish` a screen was handed: a function, the key of a kept callback (routeCallbacks), or
 * a route name.
 */
export function onFinishOf(value: unknown): OnFinish | undefined {
  if (typeof value === 'function') return value as () => void;
  // This lookup must precede the string check, because a callback key may itself be a string and
  // would otherwise be taken for a route name.
  const kept = routeCallback<() => void>(value);
  if (kept !== undefined) return kept;
  // A string that matches no kept callback counts as a route, for example 'Bookings'. An empty
  // string or another type gives undefined, and `finish` then does nothing.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface SignInNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  /**
   * Optional, since not every navigator offers it; `continueAfterSignIn` falls back to `goBack`.
   */
  pop?(): void;
  goBack(): void;
}

/** The sign-in panel as the after-sign-in steps see it. */
export interface PanelContext {
  kind: 'panel';
  dispatch: Dispatch;
  navigation: SignInNavigation;
  /**
   * Must tolerate a second call: with a stored invitation it runs once right after the sign-in and
   * again when the HunterCode screen finishes.
   */
  onLogin: () => void;
  setBusy: (busy: boolean) => void;
}

/** The registration form as the after-sign-in steps see it. */
export interface RegistrationContext {
  kind: 'registration';
  dispatch: Dispatch;
  navigation: SignInNavigation;
  onFinish: OnFinish | undefined;
  setSending: (sending: boolean) => void;
  commercialCommunication: boolean;
}

export type SignInContext = PanelContext | RegistrationContext;

/**
 * The callback shape the service calls take. A truthy `error` marks failure, and `data` is an
 * envelope whose payload sits under its own `data` key.
 */
type Answer = (error: unknown, data: unknown, response: unknown) => void;

/**
 * Null, undefined or an envelope without payload gives undefined, so callers need one check for a
 * missing result.
 */
function envelopeData(value: unknown): unknown {
  return (value as {data?: unknown} | null | undefined)?.data;
}

function clearBusy(context: SignInContext): void {
  if (context.kind === 'panel') context.setBusy(false);
  else context.setSending(false);
}

/**
 * Missing fields become empty strings, so a user with name 'Anna' and no last name is sent as
 * 'Anna ' with the joining space. A throw is recorded and swallowed, because session recording
 * must not stop a sign-in.
 */
function setRecordingIdentity(user: User): void {
  try {
    setUserIdentifier(String(user.id ?? ''), {
      userID: String(user.id ?? ''),
      email: user.email ?? '',
      name: `${user.name ?? ''} ${user.lastName ?? ''}`,
    });
  } catch (error) {
    recordError(error);
  }
}

function requestProfile(context: SignInContext, user: User): void {
  // Without a profile id there is nothing to fetch, and the profile in the store stays as it was.
  if (!user.profileId) return;
  const answer: Answer = (error, data, response) => {
    if (error) {
      logFailedAnswer(error, response);
      return;
    }
    const profile = envelopeData(data);
    if (profile) context.dispatch(updateUserProfile(profile as UserProfileState));
  };
  // Not awaited: the profile reaches the store whenever its answer comes, possibly after
  // navigation has moved on. The catch handles a rejected call, while an error answer is logged in
  // the callback.
  getProfileById(user.profileId, answer).catch((error: unknown) => logError(error));
}

function requestFavorites(context: SignInContext): void {
  const answer: Answer = (error, _data, response) => {
    if (error) {
      logFailedAnswer(error, response);
      return;
    }
    try {
      // Unlike the profile, the list is read from the response body's envelope and not from the
      // `data` argument. Anything but an array is ignored, leaving the stored favourites alone.
      const list = envelopeData((response as {body?: unknown} | null)?.body);
      if (Array.isArray(list)) context.dispatch(addAllFavorites(list as FavoriteEntry[]));
    } catch (error) {
      logError(error);
    }
  };
  getAllFavoritesExperience(undefined, answer).catch((error: unknown) => logError(error));
}

/** The steps after the sign-in of a person who has a back-end user (the answer of `getUserById`). */
export async function loadSignedInUser(
  context: PanelContext,
  error: unknown,
  data: unknown,
  response: unknown,
): Promise<void> {
  const user = envelopeData(data) as User | undefined;
  if (error || !user) {
    logFailedAnswer(error, response);
    // Signed out and left so: an anonymous session would hide that the sign-in did not work.
    await signOut().catch((failure: unknown) => logError(failure));
    showAlert('', translate('AUTENTICATION_UnhandledError'));
    context.setBusy(false);
    return;
  }
  // The store must hold the user before `continueAfterSignIn` runs, since an `onLogin` handler may
  // read it at once, as the booking sign-in does to decide about the terms.
  context.dispatch(updateUser({...user} as UserState));
  setRecordingIdentity(user);
  requestProfile(context, user);
  requestFavorites(context);
  void handleDeviceInfo();
  facebookEvent_setUserData(user);
  await continueAfterSignIn(context);
  // The panel stays busy until the stored invitation has been checked and `onLogin` called, which
  // keeps the profile and favourites requests out of the wait.
  context.setBusy(false);
}

/**
 * Records the user agreement as accepted and the host agreement as not accepted. Only
 * `lastUserTermsId` is copied from the answer into the store, so a late reply cannot overwrite
 * other user fields. Failures are logged and the sign-up goes on.
 */
function acceptUserTerms(context: SignInContext, user: User, commercialCommunication: boolean) {
  const body = UserAgreementPatchBody.constructFromObject({
    acceptHostAgreement: false,
    acceptUserAgreement: true,
    commercialCommunication,
  });
  const answer: Answer = (error, data, response) => {
    if (error) {
      logFailedAnswer(error, response);
      return;
    }
    const updated = envelopeData(data) as User | undefined;
    if (updated) context.dispatch(updateUser({lastUserTermsId: updated.lastUserTermsId ?? null}));
  };
  // Two guards are needed: the try catches a throw before a promise exists, and the `catch` on the
  // promise handles a later rejection.
  try {
    acceptAgreementsPatch(user.id, body, answer).catch((failure: unknown) =>
      logError(failure, 'Errore nell accettazione del contratto utente in fase di registrazione'),
    );
  } catch (failure) {
    logError(failure);
  }
}

/**
 * Passing true forces a new ID token. Firebase puts custom claims into a token when it is issued,
 * so the one held since before the back end created the user would not show a claim added
 * meanwhile.
 */
async function refreshClaims(): Promise<void> {
  const current = getCurrentUser();
  if (current) await getIdToken(current, true);
}

/** The steps after the back end created the user (the answer of `createUser`). */
export async function completeSignUp(
  context: SignInContext,
  error: unknown,
  data: unknown,
  response: unknown,
): Promise<void> {
  const user = envelopeData(data) as User | undefined;
  if (error || !user) {
    await rollBackSignUp(context, {kind: 'errorAnswer', error, response});
    return;
  }
  // Runs before the requests below so that they can use the renewed token. A failed refresh is
  // logged and does not undo the account.
  await refreshClaims().catch((failure: unknown) => logError(failure));
  if (context.kind === 'registration') analytics_logSignUp(getCurrentUser());
  context.dispatch(updateUser({...user} as UserState));
  setRecordingIdentity(user);
  requestProfile(context, user);
  void handleDeviceInfo();
  facebookEvent_setUserData(user);
  if (context.kind === 'panel') {
    analytics_logSignUp(getCurrentUser());
    // The panel has no consent field, so commercial communication is sent as false; the form
    // passes the person's own choice.
    acceptUserTerms(context, user, false);
  } else {
    context.setSending(false);
    acceptUserTerms(context, user, context.commercialCommunication);
    // The verification mail is requested on the registration path alone, and its failure does not
    // hold up navigation.
    const current = getCurrentUser();
    if (current) {
      sendEmailVerification(current).catch((failure: unknown) => logError(failure));
    }
  }
  await continueAfterSignIn(context);
}

export type RollBackReason =
  {kind: 'errorAnswer'; error: unknown; response: unknown} | {kind: 'notSent'; error: unknown};

/** Undoes a new account whose back-end user could not be created. */
export async function rollBackSignUp(context: SignInContext, reason: RollBackReason) {
  if (reason.kind === 'errorAnswer') showAlert('', translate('AUTENTICATION_UnhandledError'));
  const current = getCurrentUser();
  // An anonymous session is kept, as it is not the account this sign-up made.
  if (current && !current.isAnonymous) {
    await deleteUserAccount(current).catch((failure: unknown) => logError(failure));
  }
  // Deleting the account ends its session, so an anonymous one is started before the store's user
  // is cleared. Each step catches its own failure, so the later ones still run and the screen is
  // released.
  await signInAnonymously().catch((failure: unknown) => logError(failure));
  context.dispatch(deleteUser());
  if (context.kind === 'registration') context.navigation.goBack();
  clearBusy(context);
  if (reason.kind === 'errorAnswer' && context.kind === 'registration') {
    logFailedAnswer(reason.error, reason.response);
  }
  // This alert comes last, after the form has closed, whereas the alert for an error answer is
  // raised before the clean-up begins.
  if (reason.kind === 'notSent') showAlert('', translate('COMMON_ErrorMessage3'));
}

/**
 * An undefined target means the caller wants no further move, so the person stays where the closed
 * form left them.
 */
function finish(navigation: SignInNavigation, onFinish: OnFinish | undefined): void {
  if (typeof onFinish === 'function') onFinish();
  else if (typeof onFinish === 'string' && onFinish !== '') navigation.navigate(onFinish);
}

/**
 * A storage failure counts as no invitation: missing the referral step is milder than blocking a
 * finished sign-in.
 */
async function invitationStored(): Promise<boolean> {
  try {
    return (await localStorage_getHunterCode()) !== null;
  } catch (error) {
    logError(error);
    return false;
  }
}

/** The referral continuation that ends a sign-in or an account creation. */
export async function continueAfterSignIn(context: SignInContext): Promise<void> {
  const invitation = await invitationStored();
  if (context.kind === 'panel') {
    // `onLogin` goes first so that its destination is opened before HunterCode is shown over it.
    // The function cannot travel as a plain route param, so `callbackParam` supplies a value that
    // `onFinishOf` can turn back into the callback.
    context.onLogin();
    if (invitation) {
      context.navigation.navigate('HunterCode', {onFinish: callbackParam(() => context.onLogin())});
    }
    return;
  }
  const {navigation, onFinish} = context;
  // The form is removed before anything else opens; otherwise going back from HunterCode or the
  // target route would return to a completed registration.
  if (navigation.pop) navigation.pop();
  else navigation.goBack();
  if (invitation) {
    navigation.navigate('HunterCode', {
      onFinish: callbackParam(() => finish(navigation, onFinish)),
    });
  } else {
    finish(navigation, onFinish);
  }
}
