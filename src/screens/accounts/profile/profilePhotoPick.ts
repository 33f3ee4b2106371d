import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import {setUserId} from '../../../platform/crashReporter';
import {PICKER_ERROR, pickProfilePhoto} from '../../../platform/imagePicker';
import {showAlert} from '../../../services/alerts';

/** A new profile photo from the gallery, as a local address; null when there is none to take. */
export async function chooseProfilePhoto(): Promise<string | null> {
  try {
    return (await pickProfilePhoto()).uri;
  } catch (error) {
    const code = (error as {code?: unknown} | null)?.code;
    if (code === PICKER_ERROR.CANCELLED) return null;
    if (code === PICKER_ERROR.PERMISSION_MISSING) {
      showAlert('', translate('COMMON_EnableGallery_warning'));
      return null;
    }
    // The report names the account by its id only.
    const uid = getCurrentUser()?.uid;
    if (uid) setUserId(uid);
    logError(error, 'Errore nella scelta della foto profilo');
    showAlert('', translate('COMMON_ErrorMessage3'));
    return null;
  }
}
