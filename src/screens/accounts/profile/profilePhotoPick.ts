/*
 * Asks the picker for a photo and turns each failure into null, so callers need no error handling:
 * a cancel is silent, a missing permission alerts, and other errors are also logged.
 */
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import {PICKER_ERROR, pickProfilePhoto} from '../../../platform/imagePicker';
import {showAlert} from '../../../services/alerts';
import {tagCrashReporterWithUser} from '../../../services/crashReporterUser';

/** A new profile photo from the gallery, as a local address; null when there is none to take. */
export async function chooseProfilePhoto(): Promise<string | null> {
  try {
    return (await pickProfilePhoto()).uri;
  } catch (error) {
    // Anything can be thrown, even null; without a code it is handled as a general failure.
    const code = (error as {code?: unknown} | null)?.code;
    if (code === PICKER_ERROR.CANCELLED) return null;
    if (code === PICKER_ERROR.PERMISSION_MISSING) {
      showAlert('', translate('COMMON_EnableGallery_warning'));
      return null;
    }
    // Tagging comes before logging, so the user is already set when the error is recorded. Without
    // a signed-in user the error is still logged and shown.
    const user = getCurrentUser();
    if (user) tagCrashReporterWithUser({id: user.uid, name: user.displayName, email: user.email});
    logError(error, 'Errore nella scelta della foto profilo');
    showAlert('', translate('COMMON_ErrorMessage3'));
    return null;
  }
}
