import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {openURL} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';

/** Opens a mail, phone or maps address; a failure names the booking by its id only. */
export function openAddress(
  address: string,
  bookingId: string | null | undefined,
  alertKey: string,
) {
  openURL(address).catch((error: unknown) => {
    logError(error, `booking ${bookingId ?? ''}`);
    showAlert('', translate(alertKey));
  });
}
