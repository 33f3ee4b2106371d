/*
 * Runs the sign-in attempts behind one mounted panel and reports to it through the handles it
 * supplies. An e-mail sign-in first passes the network and field checks, then Firebase, and then
 * `claimCheck`, which reads the token to choose between loading the back-end user and handing over
 * to registration. A failed sign-in ends in `discardFailedSignIn`, which takes care of the
 * session. Skipping signs in anonymously and goes straight to `onLogin`.
 */
import type {Dispatch} from 'redux';

import type {User} from '../../../api/models/userModels';
import {EMAIL_REGISTRATION} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';
import {logError, logInfo} from '../../../logger/logger';
import {
  deleteUser as deleteUserAccount,
  getCurrentUser,
  getIdTokenResult,
  signInAnonymously,
  signInWithEmailAndPassword,
  type AuthUser,
} from '../../../platform/auth';
import {showAlert} from '../../../services/alerts';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {getUserById} from '../../../services/userService';
import {deleteUser, updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {loadSignedInUser, type PanelContext, type SignInNavigation} from './afterSignIn';
import {BACKEND_USER_CLAIM, prefillRecord} from './signInRecords';

/**
 * What the panel lends to its attempts. A null text for an error setter stands for no error under
 * that field.
 */
export interface PanelHandles {
  dispatch: Dispatch;
  navigation: SignInNavigation;
  onLogin: () => void;
  onCreateAccount: () => void;
  setBusy: (busy: boolean) => void;
  setEmailError: (text: string | null) => void;
  setPasswordError: (text: string | null) => void;
  clearPassword: () => void;
}

/** The e-mail sign-in failures the panel tells apart, and where each one shows. */
export const EMAIL_SIGN_IN_FAILURES: Readonly<
  Record<string, {field: 'email' | 'password'; key: string}>
> = Object.freeze({
  'auth/invalid-email': {field: 'email', key: 'AUTENTICATION_InvalidEmail'},
  'auth/user-disabled': {field: 'email', key: 'AUTENTICATION_UserDisabled'},
  'auth/user-not-found': {field: 'email', key: 'AUTENTICATION_UserNotFound'},
  'auth/wrong-password': {field: 'password', key: 'AUTENTICATION_IncorrectPassword'},
  // Newer sign-in services answer a wrong password or an unknown address with this one code.
  'auth/invalid-login-credentials': {field: 'password', key: 'AUTENTICATION_IncorrectPassword'},
});

/**
 * Accepts anything that can be thrown. A missing or non-string code becomes '', which matches no
 * entry in the failure table and so counts as unexpected.
 */
export function codeOf(error: unknown): string {
  const code = (error as {code?: unknown} | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * Signs the visitor in again after a failed or cancelled attempt: the account that this attempt
 * created is deleted, an existing person's or the visitor's anonymous account never is, and the
 * app is never left without a session.
 */
export async function discardFailedSignIn(
  dispatch: Dispatch,
  createdUid: string | null,
): Promise<void> {
  const current = getCurrentUser();
  let deleted = false;
  // Deletion needs an exact match with the uid this attempt created. With null, as `emailSignIn`
  // passes, no account is deleted, whoever is signed in.
  if (current !== null && createdUid !== null && current.uid === createdUid) {
    try {
      await deleteUserAccount(current);
      deleted = true;
    } catch (error) {
      logError(error);
    }
  }
  // A session that is still there is kept, including one whose deletion failed. For instance, a
  // wrong password leaves the visitor's anonymous session in place, and no second anonymous
  // account is made.
  if (deleted || getCurrentUser() === null) {
    await signInAnonymously().catch((error: unknown) => logError(error));
  }
  // The stored user is cleared only together with its account; after other failures the store
  // keeps what it had.
  if (deleted) dispatch(deleteUser());
}

/** The attempts of one mounted sign-in panel. */
export function createPanelAttempts(handles: PanelHandles) {
  const context: PanelContext = {
    kind: 'panel',
    dispatch: handles.dispatch,
    navigation: handles.navigation,
    // The arrow looks up `handles.onLogin` at the time of the call, so a handler replaced on the
    // same object after creation is the one that runs.
    onLogin: () => handles.onLogin(),
    setBusy: handles.setBusy,
  };

  /** A person without back-end record completes the account on the registration form. */
  function handOver(user: AuthUser): void {
    // The names and address go into the store before the registration opens, so the form can find
    // them there.
    handles.dispatch(updateUser(prefillRecord(user) as UserState));
    handles.onCreateAccount();
    handles.setBusy(false);
  }

  async function claimCheck(): Promise<void> {
    if (!(await isNetworkAvailable())) {
      // The retry repeats this check alone, because the Firebase sign-in has already succeeded by
      // then.
      noNetConnectionAlert(() => void claimCheck());
      return;
    }
    const user = getCurrentUser();
    let claim: unknown;
    try {
      if (user === null) throw new Error('No signed-in user after the sign-in');
      // The claim is what ties a Firebase account to its back-end user. False asks for the cached
      // token, without forcing a refresh.
      claim = (await getIdTokenResult(user, false)).claims[BACKEND_USER_CLAIM];
    } catch (error) {
      logError(error);
      showAlert('', translate('AUTENTICATION_UnhandledError'));
      handles.setBusy(false);
      return;
    }
    // Only a non-empty string is usable as a user id; any other value means the registration was
    // never completed.
    if (typeof claim === 'string' && claim !== '') {
      const answer = (error: unknown, data: unknown, response: unknown) =>
        void loadSignedInUser(context, error, data, response);
      try {
        await getUserById(claim, answer);
      } catch (error) {
        // A rejected request is turned into an error answer, so `loadSignedInUser` handles both
        // kinds of failure with the same sign-out, alert and release of the panel.
        answer(error, null, null);
      }
      return;
    }
    handOver(user);
    // Fills the gap in the greeting: 'Piero Neri Bianchi' is inserted with a leading space, and an
    // account without a display name gets a comma instead.
    const userName = user.displayName ? ` ${user.displayName}` : ',';
    showAlert(
      translate('AUTENTICATION_CompleteRegistration_alertTitle'),
      translate('AUTENTICATION_CompleteRegistration_alertDescription', {userName}),
    );
  }

  async function emailSignIn(email: string, password: string): Promise<void> {
    if (!(await isNetworkAvailable())) {
      // The retry closes over the address and password of this call, not what the fields contain
      // when it is pressed.
      noNetConnectionAlert(() => void emailSignIn(email, password));
      return;
    }
    if (email === '') {
      handles.setEmailError(translate('AUTENTICATION_EmailRequired'));
      return;
    }
    if (password === '') {
      handles.setPasswordError(translate('AUTENTICATION_PasswordRequired'));
      return;
    }
    // Set after the local checks, so an empty field returns without ever showing the busy state.
    handles.setBusy(true);
    try {
      await signInWithEmailAndPassword(email, password);
    } catch (error) {
      // A listed code shows its text under the matching field and clears the password. An unlisted
      // one alerts and keeps the password, since the input may have been right.
      const failure = EMAIL_SIGN_IN_FAILURES[codeOf(error)];
      if (failure === undefined) {
        logError(error);
        showAlert('', translate('AUTENTICATION_UnhandledError'));
      } else {
        const setError =
          failure.field === 'email' ? handles.setEmailError : handles.setPasswordError;
        setError(translate(failure.key));
        handles.clearPassword();
      }
      // Null states that a plain e-mail sign-in creates no account, so nothing may be deleted
      // here.
      await discardFailedSignIn(handles.dispatch, null);
      handles.setBusy(false);
      return;
    }
    await claimCheck();
  }

  function startEmailSignUp(): void {
    // The login type is stored before the form opens, marking this registration as an e-mail one.
    handles.dispatch(updateUser({loginType: EMAIL_REGISTRATION}));
    handles.onCreateAccount();
  }

  async function skip(): Promise<void> {
    if (!(await isNetworkAvailable())) {
      noNetConnectionAlert(() => void skip());
      return;
    }
    handles.setBusy(true);
    try {
      await signInAnonymously();
      handles.onLogin();
    } catch (error) {
      // This code means the anonymous provider is switched off in the Firebase project. That is a
      // set-up matter, so it is logged for developers and the visitor sees no alert.
      if (codeOf(error) === 'auth/operation-not-allowed') {
        logInfo('Enable anonymous in your firebase console.');
      } else {
        logError(error);
        showAlert('', translate('AUTENTICATION_UnhandledError'));
      }
    }
    // Reached after success and failure alike, since the catch block does not return.
    handles.setBusy(false);
  }

  // `context`, `claimCheck` and `handOver` are returned too, so that other sign-in flows can join
  // the same path after their own Firebase step.
  return {context, claimCheck, emailSignIn, handOver, skip, startEmailSignUp};
}

export type PanelAttempts = ReturnType<typeof createPanelAttempts>;

/** A `User` copy for `updateUser`. */
export function userCopy(user: User): UserState {
  // A shallow copy: nested objects are still shared with the source user.
  return {...user} as UserState;
}
