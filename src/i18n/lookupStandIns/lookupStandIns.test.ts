/*
 * Runs the small helper replacements and the lodash functions on the same input and expects equal
 * answers, so lodash itself supplies the expected values there. The merge rows build a new sample
 * tree for each side, because merging writes into its target. The last group goes one level up: it
 * loads the translator twice, once over the packages and once over the replacements, and reads the
 * same texts through both.
 */
import lodashCamelCase from 'lodash/camelCase';
import lodashGet from 'lodash/get';
import lodashHas from 'lodash/has';
import lodashMerge from 'lodash/merge';
import lodashRange from 'lodash/range';
import lodashRepeat from 'lodash/repeat';
import lodashSortBy from 'lodash/sortBy';
import lodashUniq from 'lodash/uniq';
import lodashZipObject from 'lodash/zipObject';

import {translationsEn} from '../translations/en';
import {translationsEs} from '../translations/es';
import {translationsIt} from '../translations/it';
import BigNumber from './bigNumber';
import HELPERS from './lookupHelpers.json';
import camelCase from './camelCase';
import get from './get';
import has from './has';
import merge from './merge';
import range from './range';
import repeat from './repeat';
import sortBy from './sortBy';
import uniq from './uniq';
import zipObject from './zipObject';

// Every build puts these in place of the translation lookup's own helpers (metro.config.js):
// for what the lookup hands them, they must answer as the packages do.

const tree = () => ({
  en: {COMMON_Skip: 'Skip', CHAT_Count: {one: '1 message', other: '%{count} messages'}},
  list: [{a: 1}, {b: 2}],
  'a.b': 'direct',
  a: {b: 'nested', c: [10, 20]},
});

describe('the deep merge of a stored catalogue', () => {
  it.each([
    ['a new language', {it: {COMMON_Skip: 'Salta'}}],
    ['a text replaced', {en: {COMMON_Skip: 'Pass'}}],
    ['a plural form added', {en: {CHAT_Count: {zero: 'No messages'}}}],
    ['a table over a text', {en: {COMMON_Skip: {one: 'x'}}}],
    ['a text over a table', {en: {CHAT_Count: 'flat'}}],
    ['undefined members', {en: {COMMON_Skip: undefined, Other: 'kept'}}],
    ['lists member by member', {list: [{c: 3}]}],
    ['null', {en: null}],
    ['numbers and flags', {n: 0, yes: false}],
    ['not an object', 7],
  ])('%s', (_label, source) => {
    // In the list row, [{a: 1}, {b: 2}] merged with [{c: 3}] becomes [{a: 1, c: 3}, {b: 2}]:
    // members are matched by index and the second stays. A source of 7 is neither a table nor a
    // list, so the tree comes back as it was.
    expect(merge(tree(), source)).toEqual(lodashMerge(tree(), source));
  });

  it('merges the three catalogues as the package does, and several sources in turn', () => {
    const mine = merge({}, {en: translationsEn}, {it: translationsIt}, {es: translationsEs});
    const theirs = lodashMerge(
      {},
      {en: translationsEn},
      {it: translationsIt},
      {es: translationsEs},
    );
    expect(mine).toEqual(theirs);
  });

  it('never writes through a key into the prototype of every object', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, while an object literal would set the
    // prototype instead, so only the parsed form puts that key in front of the merge.
    merge(
      {},
      JSON.parse('{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"x": 1}}}'),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('paths, lists and words', () => {
  it.each([
    ['a.b'],
    ['a.c[1]'],
    ['a.c.0'],
    ['a["b"]'],
    ['a.missing.deeper'],
    ['en'],
    [['a', 'b']],
    [['a', 'c', 1]],
    [''],
  ] as [string | (string | number)[]][])('get and has of %p', (path) => {
    // The sample holds both a member named 'a.b' and a `b` nested in `a`: the text path finds
    // 'direct', the list ['a', 'b'] finds 'nested'.
    expect(get(tree(), path, 'fallback')).toEqual(lodashGet(tree(), path, 'fallback'));
    expect(has(tree(), path)).toBe(lodashHas(tree(), path));
  });

  it.each([[['en', 'it', 'en', 'es', 'it']], [[1, NaN, NaN, 1, 0, -0]], [[]]] as [unknown[]][])(
    'uniq of %p',
    (list) => {
      // Plain `===` would keep both NaN entries; lodash treats them as equal, and 0 and -0 too,
      // which leaves [1, NaN, 0].
      expect(uniq(list)).toEqual(lodashUniq(list));
    },
  );

  it.each([
    ['strip_insignificant_zeros'],
    ['storage_units'],
    ['round_mode'],
    ['unit'],
    ['Already camelCase'],
    ['two--dashes  and spaces'],
    ['HTTPServer'],
    ['format2_x'],
    [''],
  ])('camelCase of %p', (text) => {
    // In 'HTTPServer' the run of capitals stops before the one that starts a lower-case word, so
    // the words are HTTP and Server and the result is 'httpServer'.
    expect(camelCase(text)).toBe(lodashCamelCase(text));
  });

  it.each([
    [0, 5],
    [5, 0],
    [3, undefined],
    [2021, 2025],
    [-2, 2],
  ] as [number, number | undefined][])('range(%p, %p)', (start, end) => {
    // Given one argument, lodash takes it as the end, so 3 gives 0, 1, 2; from 5 to 0 it counts
    // down and stops at 1.
    expect(range(start, end)).toEqual(
      end === undefined ? lodashRange(start) : lodashRange(start, end),
    );
  });

  it.each([
    ['0', 3],
    ['0', 0],
    ['ab', 2.7],
    ['x', -1],
  ])('repeat(%p, %p)', (text, times) => {
    // Lodash cuts 2.7 down to 2, giving 'abab', and answers a count below 1 with an empty text.
    expect(repeat(text, times)).toBe(lodashRepeat(text, times));
  });

  it('sortBy keeps ties in order, and zipObject pairs keys with values', () => {
    const units = [3, -1, 6, 0, 3, 9];
    expect(sortBy(units, (n) => n * -1)).toEqual(lodashSortBy(units, (n) => n * -1));
    const names = ['unit', 'ten', 'hundred'];
    expect(zipObject(names, [0, 1])).toEqual(lodashZipObject(names, [0, 1]));
  });

  it('the arithmetic stand-in carries the rounding modes and refuses to compute', () => {
    expect([BigNumber.ROUND_UP, BigNumber.ROUND_HALF_UP, BigNumber.ROUND_HALF_FLOOR]).toEqual([
      0, 4, 8,
    ]);
    expect(() => new BigNumber()).toThrow(/formats no numbers/);
  });
});

describe('the translator over the stand-ins', () => {
  type TranslatorModule = typeof import('../translator');

  function translatorWith(standIns: boolean): TranslatorModule {
    let loaded: TranslatorModule | undefined;
    jest.isolateModules(() => {
      for (const helper of HELPERS) {
        // A mock registered for one load stays registered after it, so the load over the packages
        // has to take it away explicitly.
        if (standIns) jest.doMock(`lodash/${helper}`, () => jest.requireActual(`./${helper}`));
        else jest.dontMock(`lodash/${helper}`);
      }
      if (standIns) jest.doMock('bignumber.js', () => jest.requireActual('./bigNumber'));
      else jest.dontMock('bignumber.js');
      loaded = jest.requireActual<TranslatorModule>('../translator');
    });
    // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
    loaded!.addCatalogues({en: translationsEn, it: translationsIt, es: translationsEs});
    return loaded!;
  }

  it.each([
    ['a text in force', 'it', 'COMMON_Skip', undefined, translationsIt.COMMON_Skip],
    ['the English fallback of a locale without one', 'fr', 'COMMON_Skip', undefined, 'Skip'],
    ['a missing key guessed', 'es', 'COMMON_ErrorMessageNowhere', {}, 'Error message nowhere'],
    ['a plural of one', 'en', 'COMMON_A11Y_Stars', {count: 1}, '1 star'],
    ['a plural of many', 'it', 'COMMON_A11Y_Stars', {count: 7}, '7 stelle'],
    ['a plural of none', 'es', 'COMMON_A11Y_Stars', {count: 0}, '0 estrellas'],
    ['another locale for one text', 'en', 'COMMON_Skip', {locale: 'es'}, 'Omitir'],
  ] as const)('%s reads as with the packages', (_label, locale, key, options, expected) => {
    const texts = [false, true].map((standIns) => {
      const t = translatorWith(standIns);
      // The result is not awaited, so the locale has to be in force as soon as the call returns
      // for the next line to read the right text.
      void t.setLocale(locale);
      return t.default(key, options);
    });
    expect(texts).toEqual([expected, expected]);
  });
});
