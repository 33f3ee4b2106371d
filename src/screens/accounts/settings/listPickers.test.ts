/*
 * Checks the searches and the tap rule behind the language and locale pickers as plain functions,
 * text or a selection in and a list out, with no screen or store involved.
 */
import {searchLanguages, searchLocales, toggleLanguage} from './listPickers';

describe('the spoken-language picker', () => {
  it.each([
    ['ital', ['it']],
    ['deutsch', ['de']],
    ['', ['ca', 'de', 'en', 'es', 'fi', 'fr', 'it', 'ja', 'ko', 'no', 'pt', 'ru', 'sv', 'zh']],
  ])('a search for %j leaves %j', (text, codes) => {
    expect(searchLanguages(text)).toEqual(codes);
  });

  it('returns the languages in the order they were chosen, the kept ones first', () => {
    let selection = ['fr'];
    selection = toggleLanguage(selection, 'en');
    selection = toggleLanguage(selection, 'it');
    expect(selection).toEqual(['fr', 'en', 'it']);
    expect(toggleLanguage(selection, 'fr')).toEqual(['en', 'it']);
  });

  // `indexOf` finds position 0, so the slices join nothing with ['en', 'it'] and the later 'it'
  // stays.
  it('a second tap takes out only the first occurrence', () => {
    expect(toggleLanguage(['it', 'en', 'it'], 'it')).toEqual(['en', 'it']);
  });
});

describe('the default-locale picker', () => {
  it.each([
    ['svenska', ['sv_SE']],
    ['SWEDISH', ['sv_SE']],
  ])('a search for %j matches native or English names: %j', (text, keys) => {
    expect(searchLocales(text)).toEqual(keys);
  });

  // Every name contains the empty string, so nothing is filtered out.
  it('an empty search shows all 190 locales', () => {
    expect(searchLocales('')).toHaveLength(190);
  });
});
