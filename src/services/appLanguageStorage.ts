import {isAppLanguage, type AppLanguage} from '../i18n/translator';
import {logError} from '../logger/logger';
import {
  localStorage_getDataByKey,
  localStorage_removeDataByKey,
  localStorage_storeData,
} from './localStorageBase';
import {APP_LANG} from './localStorageKeys';

/*
 * The language chosen in the settings is kept as the bare code ("es", not "\"es\""): the app
 * entry hands whatever is stored straight to the translator.
 */

/** Stores a non-empty code; an empty or absent one writes nothing and gives no result. */
export async function localStorage_setAppLanguage(
  code?: string | null,
): Promise<boolean | undefined> {
  if (typeof code !== 'string' || code === '') return undefined;
  return localStorage_storeData(APP_LANG, code);
}

/**
 * The stored code; null when nothing is stored, or anything but "it", "en" or "es" (a damaged
 * value such as "\"es\"", "es_ES" or "__proto__" must not become the app's locale).
 */
export async function localStorage_getAppLanguage(): Promise<AppLanguage | null> {
  try {
    const code = await localStorage_getDataByKey(APP_LANG);
    return isAppLanguage(code) ? code : null;
  } catch (error) {
    logError(error);
    return null;
  }
}

export function localStorage_removeAppLanguage(): Promise<boolean> {
  return localStorage_removeDataByKey(APP_LANG);
}
