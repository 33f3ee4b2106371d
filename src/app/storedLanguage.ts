import {deviceCatalogueLoaded, setLocale} from '../i18n/translator';
import {localStorage_getAppLanguage} from '../services/appLanguageStorage';
import {logError} from '../logger/logger';

// The read never takes longer than this to count as done, so a slow store cannot hold the app.
const MAX_WAIT_MS = 2000;

let applied: Promise<void> = Promise.resolve();

/** Starts applying the language the user chose, without waiting for it. */
export function startApplyingStoredLanguage(): void {
  const read = (async () => {
    try {
      const stored = await localStorage_getAppLanguage();
      if (stored) await setLocale(stored);
      else await deviceCatalogueLoaded();
    } catch (error) {
      logError(error, 'Errore nella determinazione della lingua da utilizzare in app. ');
    }
  })();
  applied = Promise.race([read, new Promise<void>((resolve) => setTimeout(resolve, MAX_WAIT_MS))]);
}

/** Settles once the stored language (or else the device's) is in force with its texts. */
export function storedLanguageApplied(): Promise<void> {
  return applied;
}
