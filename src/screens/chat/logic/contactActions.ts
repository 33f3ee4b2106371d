import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {setStringAsync} from '../../../platform/clipboard';
import {canOpenURL, openURL} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {maskForCopy, openableWebAddress, type ContactKind} from './contactMasking';

/** Copies a message text; a private chat's contact details go as "****". */
export async function copyChatText(text: string, isPrivate: boolean): Promise<void> {
  if (!text) return;
  let copied = text;
  if (isPrivate) {
    try {
      copied = maskForCopy(text);
    } catch (error) {
      logError(error);
    }
  }
  try {
    await setStringAsync(copied);
  } catch (error) {
    logError(error);
  }
}

const LIMITATIONS: Record<ContactKind, string> = {
  phone: 'CHAT_PhoneNumberLimitation',
  email: 'CHAT_EmailLimitation',
  url: 'CHAT_UrlLimitation',
};

/** A tap on a hidden contact detail of a private chat says it is not allowed. */
export function explainHiddenContact(kind: ContactKind): void {
  showAlert('', translate(LIMITATIONS[kind]));
}

function invalidLink(): void {
  showAlert(translate('COMMON_InvalidLink'), translate('COMMON_InvalidLink_noOpened'));
}

/** Opens a tapped web address when it is an http or https one the system can open. */
export async function openWebAddress(text: string): Promise<void> {
  const address = openableWebAddress(text);
  if (address === null) {
    invalidLink();
    return;
  }
  try {
    if (await canOpenURL(address)) await openURL(address);
    else invalidLink();
  } catch (error) {
    logError(error);
    invalidLink();
  }
}

function openQuietly(address: string): void {
  openURL(address).catch((error: unknown) => logError(error));
}

/** A tap on a contact detail of an event chat: call, write or open it, or copy it. */
export function offerContact(kind: ContactKind, text: string): void {
  try {
    const cancel = {text: translate('COMMON_Cancel'), style: 'cancel' as const};
    const copy = (key: string) => ({
      text: translate(key),
      onPress: () => void copyChatText(text, false),
    });
    if (kind === 'phone') {
      const number = text.replace(/[^+\d]/g, '');
      showAlert('', text, [
        cancel,
        {text: translate('COMMON_Call'), onPress: () => openQuietly(`tel:${number}`)},
        copy('COMMON_Copy'),
      ]);
    } else if (kind === 'email') {
      showAlert('', text, [
        cancel,
        {text: translate('COMMON_Open'), onPress: () => openQuietly(`mailto:${text}`)},
        copy('COMMON_Copy'),
      ]);
    } else {
      showAlert('', text, [
        cancel,
        {text: translate('COMMON_OpenLink'), onPress: () => void openWebAddress(text)},
        copy('COMMON_CopyLink'),
      ]);
    }
  } catch (error) {
    logError(error);
  }
}
