/*
 * Turns a filled registration form into a back-end user, and undoes a half-made sign-up when the
 * visitor leaves. `sendRegistration` creates and signs in an e-mail account when nobody or an
 * anonymous visitor is signed in; `createBackEndUser` then sends the record and passes the outcome
 * to `completeSignUp` or `rollBackSignUp`. The uids noted in `createdAccounts` link sending and
 * leaving: they tell `leaveRegistration` whether to delete the account or just sign it out.
 */
import type {Dispatch} from 'redux';

import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {
  createUserWithEmailAndPassword,
  deleteUser as deleteUserAccount,
  getCurrentUser,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
} from '../../../platform/auth';
import {recordError, setUserId} from '../../../platform/crashReporter';
import {showAlert} from '../../../services/alerts';
import {getDeviceCountryCode} from '../../../services/deviceInfoService';
import {isNetworkAvailable} from '../../../services/networkService';
import {createUser} from '../../../services/userService';
import {deleteUser, updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {
  completeSignUp,
  rollBackSignUp,
  type OnFinish,
  type RegistrationContext,
  type SignInNavigation,
} from '../signIn/afterSignIn';
import {forgetCreatedAccount, noteCreatedAccount, wasCreatedHere} from '../signIn/createdAccounts';
import {codeOf} from '../signIn/panelAttempts';
import {registrationUser, SIGN_UP_FAILURES, type RegistrationForm} from './registrationRules';

/** The offline button of the registration, a fixed text. */
export const OFFLINE_RETRY_TEXT = 'ricarica';

export interface SendingHandles {
  dispatch: Dispatch;
  navigation: SignInNavigation;
  onFinish: OnFinish | undefined;
  setSending: (sending: boolean) => void;
  /**
   * Takes a translation key, not a finished text.
   */
  setEmailError: (key: string | null) => void;
}

function offline(retry: () => void): void {
  showAlert('', translate('COMMON_No_internet_connection'), [
    {text: OFFLINE_RETRY_TEXT, onPress: retry},
  ]);
}

async function createBackEndUser(handles: SendingHandles, form: RegistrationForm): Promise<void> {
  if (!(await isNetworkAvailable())) {
    // Retries from this step, since the account step is already done.
    offline(() => void createBackEndUser(handles, form));
    return;
  }
  const current = getCurrentUser();
  // Without an account there is no uid to tie the back-end user to.
  if (current === null) {
    handles.setSending(false);
    showAlert('', translate('COMMON_ErrorMessage3'));
    return;
  }
  const record = registrationUser(current, form, getDeviceCountryCode());
  // The slice is filled before the back end answers, so a sign-up that fails has to reset it.
  handles.dispatch(updateUser({...record} as UserState));
  if (form.nationality === '')
    handles.dispatch(updateUser({nationality: record.nationality ?? undefined}));
  const context: RegistrationContext = {
    kind: 'registration',
    dispatch: handles.dispatch,
    navigation: handles.navigation,
    onFinish: handles.onFinish,
    setSending: handles.setSending,
    commercialCommunication: form.commercialCommunication,
  };
  try {
    await createUser(record, (error, data, response) => {
      // Until the back end has the user, the account counts as half made and leaving deletes it.
      if (!error) forgetCreatedAccount(current.uid);
      void completeSignUp(context, error, data, response);
    });
  } catch (error) {
    // Reached when the call itself throws; an error in the answer goes through the callback above.
    await rollBackSignUp(context, {kind: 'notSent', error});
  }
}

/** Sends the form: the e-mail account when one is due, then the back-end user. */
export async function sendRegistration(
  handles: SendingHandles,
  form: RegistrationForm,
): Promise<void> {
  handles.setSending(true);
  if (!(await isNetworkAvailable())) {
    offline(() => void sendRegistration(handles, form));
    return;
  }
  const current = getCurrentUser();
  // A social sign-in already has a full account and goes straight to the back-end step.
  if (current === null || current.isAnonymous) {
    try {
      const {user} = await createUserWithEmailAndPassword(form.email, form.password);
      // Noted before the sign-in, so that the account still counts as created here if that sign-in
      // fails.
      noteCreatedAccount(user.uid);
      await signInWithEmailAndPassword(form.email, form.password);
    } catch (error) {
      // "auth/email-already-in-use", for example, puts its message under the address field without
      // an alert. A code missing from the table is logged and gets the general message.
      const failure = SIGN_UP_FAILURES[codeOf(error)];
      if (failure?.kind === 'emailError') handles.setEmailError(failure.key);
      else if (failure?.kind === 'alert') {
        showAlert(failure.title ? translate(failure.title) : '', translate(failure.key));
      } else {
        logError(error);
        showAlert('', translate('COMMON_ErrorMessage3'));
      }
      handles.setSending(false);
      return;
    }
  }
  await createBackEndUser(handles, form);
}

/**
 * The header's back control: an account that this sign-up created is deleted, any other signed-in
 * account is signed out; the visitor goes on anonymously, with the `user` slice reset.
 */
export async function leaveRegistration(
  dispatch: Dispatch,
  navigation: SignInNavigation,
  setDeleting: (deleting: boolean) => void,
): Promise<void> {
  setDeleting(true);
  const current = getCurrentUser();
  // With nobody or an anonymous visitor there is no account to remove, so just the slice is reset.
  if (current !== null && !current.isAnonymous) {
    try {
      if (wasCreatedHere(current.uid)) {
        await deleteUserAccount(current);
        // Dropped after the deletion, so a failed deletion keeps the note.
        forgetCreatedAccount(current.uid);
      } else {
        await signOut();
      }
      await signInAnonymously();
    } catch (error) {
      // Set before the error is recorded, so that the report carries the uid.
      setUserId(current.uid);
      recordError(error);
      // Has its own catch, so a failing sign-out does not prevent the anonymous sign-in after it.
      await signOut().catch(() => undefined);
      await signInAnonymously().catch((failure: unknown) => logError(failure));
      logError(error);
      // The early return leaves the visitor on the form with the slice as it was.
      setDeleting(false);
      return;
    }
  }
  dispatch(deleteUser());
  navigation.goBack();
  setDeleting(false);
}
