/*
 * Checks how the translator picks a language, a text and a count form, and how it behaves while
 * catalogues are still loading. The translator keeps its locale and loaded catalogues in module
 * state, so the helpers load a separate copy of the module for a given device language. The first
 * two groups put the three catalogues in by hand and can check results at once. The last group
 * starts with none and awaits the real loads, because there the timing itself is under test.
 */
import {translationsEn} from './translations/en';
import {translationsEs} from './translations/es';
import {translationsIt} from './translations/it';

/**
 * A type-only reference: it is erased at compile time, so it does not load a translator outside
 * the isolated copies made below.
 */
type TranslatorModule = typeof import('./translator');

/** A fresh translator on a device whose preferred language is `deviceTag`, nothing preloaded. */
function freshTranslator(deviceTag: string): TranslatorModule {
  // Declared outside the callback because isolateModules hands nothing back; the module has to be
  // carried out through this variable.
  let loaded: TranslatorModule | undefined;
  // The isolated registry gives each call its own module instance, so a locale set or a catalogue
  // loaded in one test cannot show up in another.
  jest.isolateModules(() => {
    // The require has to happen inside the callback, since a module loaded outside it would come
    // from the shared registry and keep its state between tests.
    loaded = jest.requireActual<TranslatorModule>('./translator');
    // The promise is dropped on purpose: the caller receives the translator while the device
    // catalogue is still on its way, which the loading tests depend on.
    void loaded.startDeviceLanguage(deviceTag);
  });
  // The callback runs synchronously, so the variable is set by now; the assertion is needed
  // because TypeScript does not follow an assignment made inside a callback.
  return loaded!;
}

/** A fresh translator with every catalogue in, as the other tests have it. */
function loadTranslator(deviceTag: string): TranslatorModule {
  const t = freshTranslator(deviceTag);
  // With the three catalogues in, setLocale takes effect immediately, so tests built on this
  // helper can call it without awaiting and check the result on the next line.
  t.addCatalogues({en: translationsEn, it: translationsIt, es: translationsEs});
  return t;
}

describe('translator lookup order', () => {
  // The locale in force keeps the tag exactly as given, even when no catalogue matches it. 'es-MX'
  // stays 'es-MX' but reads the Spanish texts through its language part, giving 'Lunes'; 'fr-FR'
  // and 'de' stay in force too, yet read English and give 'Monday'.
  it.each([
    // device tag, locale set later, expected locale in force, Monday
    ['it-IT', undefined, 'it-IT', 'Lunedì'],
    ['fr-FR', undefined, 'fr-FR', 'Monday'],
    ['it-IT', 'es', 'es', 'Lunes'],
    ['it-IT', 'de', 'de', 'Monday'],
    ['es-MX', undefined, 'es-MX', 'Lunes'],
  ])('device %s, setLocale(%p): locale %s, text %s', (device, setTo, locale, monday) => {
    const t = loadTranslator(device);
    // An undefined second column leaves the device language in force, so those rows test start-up
    // alone and the others test a later choice overriding it.
    if (setTo) t.setLocale(setTo);
    expect(t.getCurrentLocale()).toBe(locale);
    expect(t.default('ADD_EXPERIENCE_CALENDAR_Monday')).toBe(monday);
    // The default locale stays 'en' in every row: neither the device tag nor setLocale moves the
    // language that lookups fall back to.
    expect(t.getDefaultLocale()).toBe('en');
  });

  it('falls back to English only, never to Italian or Spanish', () => {
    const t = loadTranslator('en-GB');
    // The catalogues hold this key in every language; a key that only Italian held would
    // therefore reach English through "guess", which the missing-key case below covers.
    expect(t.default('COMMON_Skip')).toBe('Skip');
    // The same key is read again after the switch, which shows that the text is resolved at each
    // call and not remembered from the first one.
    t.setLocale('es');
    expect(t.default('COMMON_Skip')).toBe('Omitir');
  });

  // Leading segments in capitals are dropped and the rest is split into words:
  // PROFILE_SETTINGS_Change_password loses PROFILE and SETTINGS, and its last underscore becomes a
  // space. In COMMON_NOWHERE both segments are capitals, but the last one is kept, so the result
  // is never an empty label here.
  it('turns a key missing from every catalogue into its readable words', () => {
    const t = loadTranslator('it-IT');
    expect(t.default('COMMON_ErrorMessageNowhere')).toBe('Error message nowhere');
    expect(t.default('PROFILE_SETTINGS_Change_password')).toBe('Change password');
    expect(t.default('COMMON_NOWHERE')).toBe('NOWHERE');
  });

  // The option applies to a single call. The second lookup passes no option and must come back in
  // English, which proves that the first one did not change the locale in force.
  it('looks one text up in the locale option, whatever the locale in force', () => {
    const t = loadTranslator('en-US');
    expect(t.default('CHAT_SysMsgForHost', {locale: 'it'})).toBe(translationsIt.CHAT_SysMsgForHost);
    expect(t.default('CHAT_SysMsgForHost')).toBe(translationsEn.CHAT_SysMsgForHost);
    // Guards the two checks above: if both catalogues held the same text, they would pass
    // whichever language was read.
    expect(translationsIt.CHAT_SysMsgForHost).not.toEqual(translationsEn.CHAT_SysMsgForHost);
  });
});

describe('translator forms and placeholders', () => {
  // One translator is shared by the whole group and built while the tests are being collected. The
  // last test of the group switches its locale and leaves it in English, so a new test that
  // expects Italian has to come before that one or set the locale itself.
  const t = loadTranslator('it-IT');

  // The rows cover entries with and without a zero form. For the duration entry 0 selects '-',
  // which contains no number at all, while 4 selects '%{count} ore' and becomes '4 ore'.
  it.each([
    ['COMMON_WEEKLY', 1, 'Settimana'],
    ['COMMON_WEEKLY', 3, 'Settimane'],
    ['HOME_FILTERSMODAL_MaxDuration_Time', 0, '-'],
    ['HOME_FILTERSMODAL_MaxDuration_Time', 1, '1 ora'],
    ['HOME_FILTERSMODAL_MaxDuration_Time', 4, '4 ore'],
    // No zero form: count 0 takes "other".
    ['BOOKINGS_RECEIVED_Event_guestBookedCount', 0, '0 partecipanti'],
    ['BOOKINGS_MADE_DETAIL_guestCount', 1, '1 persona'],
    ['BOOKINGS_MADE_DETAIL_guestCount', 12, '12 persone'],
  ])('%s with count %p gives %p', (key, count, text) => {
    expect(t.default(key, {count})).toBe(text);
  });

  // COMMON_HoursBefore is a plain string, so there is no form to choose and the count is inserted
  // as it stands. That is why a text such as '2:30' is accepted and gives '2:30 ore prima'.
  it('fills placeholders, and a count only fills %{count} on a plain entry', () => {
    expect(t.default('SEARCHBAR_MAP_Nearby_Label', {placeName: 'Bassano del Grappa'})).toBe(
      'Nelle vicinanze di Bassano del Grappa',
    );
    expect(t.default('COMMON_HoursBefore', {count: '2:30'})).toBe('2:30 ore prima');
  });

  // The function is created once, while 'it-IT' is in force, and then called under two locales.
  // The title must be looked up when the header is called; a text fixed at creation would still
  // read 'Salta' after the switch to English.
  it('gives a header title that follows the locale in force', () => {
    const header = t.translateHeaderText('COMMON_Skip');
    t.setLocale('it');
    expect(header({}).title).toBe('Salta');
    t.setLocale('en');
    expect(header({}).title).toBe('Skip');
  });
});

// These tests use freshTranslator directly, so nothing is preloaded and each catalogue arrives
// through the translator's own asynchronous loading.
describe('catalogues loaded when they come into force', () => {
  // No catalogue exists for 'fr-FR', so that row reads English. It still expects
  // isCatalogueLoaded('fr-FR') to turn true, which means a tag counts as loaded once the catalogue
  // it reads from is in.
  it.each([
    // device tag, Skip once its catalogue is in
    ['it-IT', 'Salta'],
    ['fr-FR', 'Skip'],
  ])('loads the catalogue a %s device reads with the modules, then English', async (tag, skip) => {
    const t = freshTranslator(tag);
    // This check has to run before the first await: the load started by freshTranslator cannot
    // have settled until control returns to the event loop.
    expect(t.isCatalogueLoaded(tag)).toBe(false);
    await t.deviceCatalogueLoaded();
    expect(t.isCatalogueLoaded(tag)).toBe(true);
    expect(t.default('COMMON_Skip')).toBe(skip);
    // On the Italian device this brings in a second catalogue; on the French one English is
    // already there, and asking for it again must still resolve normally.
    await t.loadCatalogue('en');
    expect(t.default('COMMON_Skip', {locale: 'en'})).toBe('Skip');
  });

  // Two rules about overlapping work are checked: a language does not come into force before its
  // texts, so the screen never mixes a new locale with missing words, and a slow load must not
  // override a choice made after it.
  it('switches language only once its texts are in, and a later choice wins', async () => {
    const t = freshTranslator('en-US');
    // The promise is kept instead of awaited so that the next line can look at the state in the
    // middle of the switch, where 'en-US' must still be in force.
    const spanish = t.setLocale('es');
    expect(t.getCurrentLocale()).toBe('en-US');
    await spanish;
    expect([t.getCurrentLocale(), t.default('COMMON_Skip')]).toEqual(['es', 'Omitir']);

    // Italian is requested first and English straight after, before the Italian load can finish.
    // Waiting for the Italian promise then lets the older request complete, and its completion
    // must leave 'en' in force.
    const italian = t.setLocale('it');
    void t.setLocale('en');
    await italian;
    expect([t.getCurrentLocale(), t.default('COMMON_Skip')]).toEqual(['en', 'Skip']);
  });

  // A failed load must resolve, not reject: the plain await on setLocale would otherwise throw and
  // fail the test. The failure must not be remembered either, since the second attempt has to
  // succeed.
  it('settles a failed load with English in force and tries it again next time', async () => {
    const t = freshTranslator('en-US');
    const loadItalian = jest.fn();
    // doMock is not hoisted to the top as jest.mock is, so it affects loads made from here on and
    // leaves the catalogue imported at the head of the file untouched. The factory counts the
    // attempt before it throws, so even a failed load is recorded.
    jest.doMock('./translations/it', () => {
      loadItalian();
      throw new Error('chunk not reachable');
    });
    try {
      await t.setLocale('it');
      // The catalogue must not be marked as loaded after the failure, or the retry below would
      // have no reason to fetch it again.
      expect(t.isCatalogueLoaded('it')).toBe(false);
      expect(t.default('COMMON_Skip')).toBe('Skip');
    } finally {
      // Placed in finally so that the mock is removed even when an expectation above fails;
      // otherwise later loads of the Italian catalogue in this file would fail as well.
      jest.dontMock('./translations/it');
    }
    // The same translator instance is used again, so this shows recovery within one running
    // session and not a fresh start.
    await t.setLocale('it');
    expect(t.default('COMMON_Skip')).toBe('Salta');
    // One call proves both halves: the first attempt really reached the throwing factory, and the
    // second one read the real catalogue instead.
    expect(loadItalian).toHaveBeenCalledTimes(1);
  });
});
