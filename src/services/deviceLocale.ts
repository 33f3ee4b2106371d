import {logDebug, logError} from '../logger/logger';
import {getLocales} from '../platform/deviceLocale';

const FALLBACK_LOCALE = 'en_GB';
const FALLBACK_LANGUAGE = 'en';
const FALLBACK_COUNTRY = 'GB';

/** The device's locale identifier in the system's own form, such as "it_IT"; "en_GB" on failure. */
export function getDeviceLocale(): string {
  try {
    const preferred = getLocales()[0];
    if (preferred === undefined) {
      throw new Error('The device reports no locale');
    }
    const {languageTag, languageCode, regionCode} = preferred;
    if (languageCode !== null && languageCode !== '' && regionCode !== null && regionCode !== '') {
      return `${languageCode}_${regionCode}`;
    }
    return languageCode !== null && languageCode !== '' ? languageCode : languageTag;
  } catch (error) {
    logError(error, 'Error on getDeviceLocale: ');
    return FALLBACK_LOCALE;
  }
}

/** The device's language: its locale up to the first "_" ("it" for "it_IT"); "en" on failure. */
export function getDeviceLangLocale(): string {
  try {
    const locale = getDeviceLocale();
    if (locale === '') {
      throw new Error('The device locale is empty');
    }
    return locale.split('_')[0];
  } catch (error) {
    logError(error, 'Errore nella determinazione della lingua del dispositivo.');
    return FALLBACK_LANGUAGE;
  }
}

/** The device's country: its locale after the first "_" ("IT" for "it_IT"); "GB" when none. */
export function getDeviceCountryCode(): string {
  try {
    const parts = getDeviceLocale().split('_');
    if (parts.length >= 2) {
      return parts[1];
    }
    logDebug('COUNTRY CODE non presente nel locale. Restituisce GB ');
    return FALLBACK_COUNTRY;
  } catch (error) {
    logError(error, 'Errore nella determinazione del country del dispositivo.');
    return FALLBACK_COUNTRY;
  }
}
