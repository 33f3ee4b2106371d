import {browserLocales, type BrowserLanguages} from './browserLocales';

type KitLocales = {
  default: {
    getLocales: () => {languageTag: string; languageCode: string; regionCode: string | null}[];
  };
};

/** The phone locale kit's own web answer for a browser reporting `browser`. */
function kitLocales(browser: BrowserLanguages): ReturnType<KitLocales['default']['getLocales']> {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {value: browser, configurable: true});
  try {
    let kit: KitLocales | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-modules-core', () => ({Platform: {isDOMAvailable: true}}));
      kit = jest.requireActual<KitLocales>(
        '../../../node_modules/expo-localization/build/ExpoLocalization.js',
      );
    });
    return kit!.default.getLocales();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as {navigator?: unknown}).navigator;
    jest.dontMock('expo-modules-core');
  }
}

// The web build reads the browser's languages itself rather than through the kit, which formats
// numbers for every locale it reports: the tags, languages and regions must read as the kit's.
describe('the browser locales', () => {
  it.each<[string, BrowserLanguages]>([
    ['a language with its region', {languages: ['it-IT']}],
    ['several, most preferred first', {languages: ['es-MX', 'en', 'it-IT']}],
    ['a script and a region', {languages: ['zh-Hant-TW', 'sr-Latn']}],
    ['a region by number', {languages: ['es-419']}],
    ['a grandfathered tag', {languages: ['en-GB-oed', 'i-klingon']}],
    ['a tag that is no tag', {languages: ['not a tag', '']}],
    ['only the one language', {language: 'fr-CA'}],
    ['an empty list beside the one language', {languages: [], language: 'de-AT'}],
  ])('%s', (_label, browser) => {
    const kit = kitLocales(browser).map(({languageTag, languageCode, regionCode}) => ({
      languageTag,
      languageCode,
      regionCode,
    }));
    expect(browserLocales(browser)).toEqual(kit);
  });

  it("falls back to the formatter's own locale when the browser tells none", () => {
    const [locale] = browserLocales({});
    expect(locale.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
