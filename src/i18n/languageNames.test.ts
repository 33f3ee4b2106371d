/*
 * Checks the name lookups and the code lists against fixed expected values. A code is cut to its
 * first two characters and then matched exactly, so tags with either separator work, while case
 * and leading spaces count. The list tests read the table through the codes the list returns, then
 * change a returned list to see that the next call is unaffected.
 */
import {
  getAllEURLanguages,
  getAllLanguages,
  getLanguageName,
  getLanguageNativeName,
  isoLangs,
} from './languageNames';

describe('language lookups', () => {
  it.each`
    code         | nativeName    | name
    ${'it_IT'}   | ${'Italiano'} | ${'Italian'}
    ${'it-IT'}   | ${'Italiano'} | ${'Italian'}
    ${'it'}      | ${'Italiano'} | ${'Italian'}
    ${'es-419'}  | ${'Español'}  | ${'Spanish; Castilian'}
    ${'de_CH'}   | ${'Deutsch'}  | ${'German'}
    ${'IT'}      | ${undefined}  | ${undefined}
    ${'It'}      | ${undefined}  | ${undefined}
    ${' it'}     | ${undefined}  | ${undefined}
    ${'nl'}      | ${undefined}  | ${undefined}
    ${'i'}       | ${undefined}  | ${undefined}
    ${''}        | ${undefined}  | ${undefined}
    ${undefined} | ${undefined}  | ${undefined}
    ${null}      | ${undefined}  | ${undefined}
  `('$code gives $nativeName / $name', ({code, nativeName, name}) => {
    expect(getLanguageNativeName(code)).toBe(nativeName);
    expect(getLanguageName(code)).toBe(name);
  });

  // The cut to two characters leaves '__' and 'co', and neither is an own key of the table, so
  // both lookups end at undefined.
  it('never reads names off the object prototype', () => {
    expect(getLanguageName('__proto__')).toBeUndefined();
    expect(getLanguageNativeName('constructor')).toBeUndefined();
  });

  it('keeps the native names that do not follow the usual spelling', () => {
    const russian = getLanguageNativeName('ru');
    expect(russian).toBe('Pусский язык');
    // The Latin and the Cyrillic letter look the same on screen; the number tells them apart,
    // since the Cyrillic one would be 0x420.
    expect(russian?.codePointAt(0)).toBe(0x50);
    expect(getLanguageNativeName('ja')).toBe('日本語 (にほんご／にっぽんご)');
    expect(getLanguageNativeName('zh')).toBe('中文 (Zhōngwén), 汉语, 漢語');
  });
});

describe('language lists', () => {
  it('lists the 14 codes in table order, each with both names', () => {
    const codes = getAllLanguages();
    expect(codes).toEqual([
      'ca',
      'de',
      'en',
      'es',
      'fi',
      'fr',
      'it',
      'ja',
      'ko',
      'no',
      'pt',
      'ru',
      'sv',
      'zh',
    ]);
    for (const code of codes) {
      expect(isoLangs[code].name).not.toBe('');
      expect(isoLangs[code].nativeName).not.toBe('');
    }
  });

  it('gives the feed filter languages in their own order, not alphabetically', () => {
    expect(getAllEURLanguages()).toEqual(['it', 'en', 'es', 'fr', 'de']);
  });

  it.each([
    ['getAllLanguages', getAllLanguages],
    ['getAllEURLanguages', getAllEURLanguages],
  ])('%s returns a fresh list that callers may change', (_name, list) => {
    const first = list();
    // Empties the list and puts 'xx' in it; if the stored array itself were handed out, the next
    // call would show 'xx'.
    first.splice(0, first.length, 'xx');
    expect(list()).not.toContain('xx');
    expect(list()).not.toBe(list());
  });
});
