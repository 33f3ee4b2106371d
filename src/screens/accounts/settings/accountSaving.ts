import type {Dispatch} from 'redux';

import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {updateUserById} from '../../../services/userService';
import {updateUser, updateUserProfile} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {accountBody, accountChanges, type AccountForm} from './accountForm';

export interface AccountSaveHandles {
  dispatch: Dispatch;
  setBusy: (busy: boolean) => void;
}

export interface AccountSaveInput {
  /** The user record as the store holds it now. */
  user: UserState;
  form: AccountForm;
  /** "+" and the digits of the phone input's country. */
  callingCode: string;
}

/** The alert that ends a save; its one button lifts the busy cover. */
function finalAlert(handles: AccountSaveHandles, message: string): void {
  showAlert('', message, [{text: translate('COMMON_OK'), onPress: () => handles.setBusy(false)}]);
}

/**
 * Saves the personal information. Offline, only the retry alert shows; the store changes only
 * after the back end took the update.
 */
export async function saveAccount(
  input: AccountSaveInput,
  handles: AccountSaveHandles,
): Promise<void> {
  if (!(await isNetworkAvailable())) {
    noNetConnectionAlert(() => void saveAccount(input, handles));
    return;
  }
  handles.setBusy(true);
  const changes = accountChanges(input.user, input.form, input.callingCode);
  try {
    await updateUserById(
      input.user.id,
      accountBody(input.user, changes),
      (error, _data, response) => {
        if (error) {
          logFailedAnswer(error, response);
          finalAlert(handles, translate('AUTENTICATION_UnhandledError'));
          return;
        }
        handles.dispatch(updateUser(changes));
        handles.dispatch(
          updateUserProfile({
            name: changes.name,
            nationality: changes.nationality,
            spokenLanguages: changes.spokenLanguages,
          }),
        );
        finalAlert(handles, translate('COMMON_SuccessfulUpdate'));
      },
    );
  } catch (error) {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage3'));
    handles.setBusy(false);
  }
}
