import translate from '../i18n/translator';
import {isConnected} from '../platform/network';
import {showAlert} from './alerts';

/** Whether the device is online now; an undetermined state counts as offline. */
export async function isNetworkAvailable(): Promise<boolean> {
  return (await isConnected()) === true;
}

/**
 * The offline alert: its only button runs `retry`. It cannot be dismissed without a choice, so the
 * call waiting behind it is never dropped silently.
 */
export function noNetConnectionAlert(retry: () => void): void {
  showAlert(
    '',
    translate('COMMON_No_internet_connection'),
    [{text: translate('COMMON_Reload'), onPress: () => retry()}],
    {cancelable: false},
  );
}

/** Runs `operation` once online; offline, the alert's Reload checks again. */
export async function callAPIIfNetworkAvailable(operation: () => unknown): Promise<void> {
  if (await isNetworkAvailable()) {
    operation();
    return;
  }
  noNetConnectionAlert(() => {
    void callAPIIfNetworkAvailable(operation);
  });
}
