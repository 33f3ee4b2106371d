import {setLocale} from '../i18n/translator';
import {pageLanguage} from '../platform/pageLanguage';
import './deviceLanguage';

afterAll(() => setLocale('it'));

describe("the page's language", () => {
  it.each([
    ['en', 'en'],
    ['es-ES', 'es'],
    // A language without a catalogue reads the English texts.
    ['fr', 'en'],
    ['it', 'it'],
  ])('under the locale %p is %p', async (locale, language) => {
    await setLocale(locale);
    expect(pageLanguage()).toBe(language);
  });
});
