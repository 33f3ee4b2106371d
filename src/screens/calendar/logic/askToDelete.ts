import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';

/** The question before an event or a recurrence goes: Cancel does nothing, Delete goes on. */
export function askToDelete(messageKey: string, onDelete: () => void): void {
  showAlert('', translate(messageKey), [
    {text: translate('COMMON_Cancel'), style: 'cancel'},
    {text: translate('COMMON_Delete'), onPress: onDelete},
  ]);
}
