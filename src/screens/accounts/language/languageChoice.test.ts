/*
 * Tests which language row is marked and what a change of language does, from the question to the
 * restart. In-memory storage and lifecycle modules stand in for the device, and the screen's
 * setters are replaced by functions that write into one list of steps.
 */
import {getCurrentLocale, setLocale} from '../../../i18n/translator';
import {failNextReload, lifecycleLog} from '../../../platform/appLifecycle/memory';
import {storage} from '../../../platform/storage/memory';
import {localStorage_getAppLanguage} from '../../../services/appLanguageStorage';
import {watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {APP_LANGUAGE_ROWS, applyLanguage, chooseLanguage, markedLanguage} from './languageChoice';

// The translator, the storage and the lifecycle log are shared by the tests, so each starts from
// English, nothing stored and an empty log. The log is emptied in place because the memory module
// holds the same array.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLocale('en');
  await storage.clear();
  lifecycleLog.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tests rely on the order of the rows: index 1 is English and index 2 is Spanish.
 */
const SPANISH = APP_LANGUAGE_ROWS[2];

describe('the marked language', () => {
  // A stored language wins over the translator's locale. A stored "de" has no row, so nothing is
  // marked, and the locale is not used instead.
  it.each([
    [null, 'it-IT', 'it'],
    [null, 'fr-FR', 'en'],
    ['es', 'en-GB', 'es'],
    ['de', 'it-IT', null],
  ])('stored %s, translator %s: %s', (stored, locale, marked) => {
    expect(markedLanguage(stored, locale)).toBe(marked);
  });
});

describe('the change', () => {
  function handles() {
    const steps: string[] = [];
    return {
      steps,
      handles: {
        setLoading: (loading: boolean) => steps.push(loading ? 'loading' : 'loaded'),
        setStored: (stored: string | null) => steps.push(`stored ${stored}`),
        navigate: (name: string) => steps.push(`navigate ${name}`),
      },
    };
  }

  it('asks first; Cancel changes nothing, the marked row asks nothing', async () => {
    const shown = watchAlerts();
    const {handles: given, steps} = handles();
    chooseLanguage(APP_LANGUAGE_ROWS[1], 'en', given);
    expect(shown.count()).toBe(0);
    chooseLanguage(SPANISH, 'en', given);
    expect(shown.titleOf(0)).toBe('Translate the app to Español');
    // Presses the first button of the first alert, which is Cancel.
    shown.press(0, 0);
    expect(steps).toEqual([]);
    expect(await localStorage_getAppLanguage()).toBeNull();
  });

  it('stores the language, switches the translator, then restarts', async () => {
    const {handles: given, steps} = handles();
    // Calls the change directly, without the question that chooseLanguage asks first.
    await applyLanguage(SPANISH, given);
    expect(await localStorage_getAppLanguage()).toBe('es');
    expect(getCurrentLocale()).toBe('es');
    expect(lifecycleLog).toEqual(['reloadApp']);
    // The loader has to be up before any other step.
    expect(steps[0]).toBe('loading');
  });

  it('a failed restart opens Profile with the new language in force', async () => {
    failNextReload(new Error('no restart'));
    const {handles: given, steps} = handles();
    await applyLanguage(SPANISH, given);
    expect(steps).toContain('navigate Profile');
    // The failed restart does not undo the change: the translator stays on Spanish.
    expect(getCurrentLocale()).toBe('es');
  });
});
