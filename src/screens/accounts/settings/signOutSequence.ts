import type {Dispatch} from 'redux';

import {ApiClient} from '../../../api/ApiClient';
import translate from '../../../i18n/translator';
import {logError, logInfo} from '../../../logger/logger';
import {signInAnonymously, signOut} from '../../../platform/auth';
import {deleteToken} from '../../../platform/messaging';
import {showAlert} from '../../../services/alerts';
import {isNetworkAvailable} from '../../../services/networkService';
import {signOutActions} from '../../../state/signOutActions';
import {OFFLINE_RETRY_TEXT} from '../registration/registrationSending';
import {codeOf} from '../signIn/panelAttempts';

export interface SignOutHandles {
  dispatch: Dispatch;
  setBusy: (busy: boolean) => void;
  navigate: (name: string) => void;
  /** Takes every navigator back to its first screen, unmounting what the screens held. */
  clearScreens: () => void;
}

function failed(handles: SignOutHandles, error: unknown): void {
  if (codeOf(error) === 'auth/operation-not-allowed') {
    logInfo(`Enable anonymous in your firebase console. ${String(error)}`);
  } else {
    showAlert('', translate('AUTENTICATION_UnhandledError'));
  }
  logError(error);
  handles.setBusy(false);
}

/** Quit confirmed: signs out, clears the user's data at once, goes on anonymously. */
export async function runSignOut(handles: SignOutHandles): Promise<void> {
  handles.setBusy(true);
  try {
    await signOut();
  } catch (error) {
    failed(handles, error);
    return;
  }
  // Nothing of the former user may outlive the sign-out, whatever follows.
  for (const action of signOutActions()) handles.dispatch(action);
  handles.clearScreens();
  ApiClient.instance.clearAuthentication();
  try {
    await signInAnonymously();
  } catch (error) {
    failed(handles, error);
    return;
  }
  handles.setBusy(false);
  try {
    await deleteToken();
  } catch (error) {
    logError(error);
  }
  handles.navigate('Profile');
}

/** The Quit button: online, a confirmation; offline, the retry alert. */
export async function askSignOut(handles: SignOutHandles): Promise<void> {
  if (!(await isNetworkAvailable())) {
    showAlert('', translate('COMMON_No_internet_connection'), [
      {text: OFFLINE_RETRY_TEXT, onPress: () => void askSignOut(handles)},
    ]);
    return;
  }
  showAlert(translate('COMMON_Quit'), translate('COMMON_QuitMsg'), [
    {text: translate('COMMON_Cancel'), style: 'cancel'},
    {text: translate('COMMON_Quit'), onPress: () => void runSignOut(handles)},
  ]);
}

/** The FAQ page of the translator's language: Italian, Spanish, else English. */
export function faqPageKey(locale: string): 'FAQs_it' | 'FAQs_es' | 'FAQs_en' {
  const language = locale.split('-')[0];
  if (language === 'it') return 'FAQs_it';
  if (language === 'es') return 'FAQs_es';
  return 'FAQs_en';
}

/** The "mailto:" address of the support e-mail row, every value percent-encoded. */
export function supportMailAddress(mailbox: string, subject: string): string {
  const address = encodeURIComponent(mailbox).replace(/%40/g, '@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=`;
}

/** The "tel:" address of the support phone row. */
export function supportPhoneAddress(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}
