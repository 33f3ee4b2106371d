import {enqueueAlert} from './alertQueue';
import type {AlertButton, AlertOptions} from './alerts';

export type {AlertButton, AlertButtonStyle, AlertOptions} from './alerts';

/**
 * react-native-web's Alert shows nothing and the browser's own boxes cannot name their buttons,
 * so the app draws the alert itself (AlertHost, mounted by the root) with the caller's texts.
 * As on Android, an alert is closed only by one of its buttons unless it is cancelable.
 */
export function showAlert(
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({title, message, buttons: buttons ?? [], cancelable: options?.cancelable === true});
}
