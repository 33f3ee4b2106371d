/*
 * Decides which language row carries the mark and carries out a change of language. A tap goes
 * through a question first; once confirmed, the choice is stored, the translator is switched and
 * the app restarts, while the calling screen is kept informed through the handles it passes in.
 */
import translate, {getDefaultLocale, setLocale} from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {reloadApp} from '../../../platform/appLifecycle';
import {showAlert} from '../../../services/alerts';
import {
  localStorage_getAppLanguage,
  localStorage_setAppLanguage,
} from '../../../services/appLanguageStorage';

export interface AppLanguageRow {
  lang: string;
  isoLang: 'it' | 'en' | 'es';
}

export const APP_LANGUAGE_ROWS: readonly AppLanguageRow[] = Object.freeze([
  {lang: 'Italiano', isoLang: 'it'},
  {lang: 'English', isoLang: 'en'},
  {lang: 'Español', isoLang: 'es'},
]);

/** The row to mark: the stored language, else the translator's language, else the default. */
export function markedLanguage(stored: string | null, currentLocale: string): string | null {
  // A stored value outside the rows, such as 'fr', yields null and marks no row; it does not fall
  // through to the locale.
  if (stored !== null) {
    return APP_LANGUAGE_ROWS.some((row) => row.isoLang === stored) ? stored : null;
  }
  // 'en-US' is cut to 'en' and matches a row, while 'fr-FR' becomes 'fr', matches none and gives
  // the default.
  const language = currentLocale.split('-')[0];
  return APP_LANGUAGE_ROWS.some((row) => row.isoLang === language) ? language : getDefaultLocale();
}

export interface LanguageChangeHandles {
  setLoading: (loading: boolean) => void;
  setStored: (stored: string | null) => void;
  navigate: (name: string) => void;
}

/** Stores the language, switches the translator and starts the app again. */
export async function applyLanguage(row: AppLanguageRow, handles: LanguageChangeHandles) {
  handles.setLoading(true);
  // Awaited so that the write has finished before the reload begins.
  await localStorage_setAppLanguage(row.isoLang);
  setLocale(row.isoLang);
  void localStorage_getAppLanguage().then((stored) => {
    handles.setStored(stored);
    handles.setLoading(false);
  });
  try {
    await reloadApp();
  } catch (error) {
    // Reached when the reload rejects; the language has been stored and switched by then.
    handles.navigate('Profile');
    logError(error, "Errore durante il restart dell'app in seguito al cambio lingua.");
  }
}

/** A tap on a row: nothing for the marked one, else the question before the change. */
export function chooseLanguage(
  row: AppLanguageRow,
  marked: string | null,
  handles: LanguageChangeHandles,
): void {
  if (row.isoLang === marked) return;
  showAlert(
    translate('APP_LANGUAGE_ChangeLang_Alert_title', {language: row.lang}),
    translate('APP_LANGUAGE_ChangeLang_Alert_body'),
    [
      {text: translate('COMMON_Cancel'), style: 'cancel'},
      {text: translate('COMMON_Translate'), onPress: () => void applyLanguage(row, handles)},
    ],
  );
}
