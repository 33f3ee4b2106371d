/*
 * Pins the two locale name lookups to expected values, then checks rules that hold across the
 * table. Unlike the language lookups, these match the whole key, underscore and case included, so
 * 'it' finds nothing although 'it_IT' does. The tests that loop take their keys from the list
 * function and read the table directly, so each listed key must have an entry there.
 */
import {getAllLocales, getLocaleName, getLocaleNativeName, isoLocales} from './localeNames';

describe('locale lookups', () => {
  it.each`
    key          | nativeName                   | name
    ${'it_IT'}   | ${'Italiano'}                | ${'Italian'}
    ${'it'}      | ${undefined}                 | ${undefined}
    ${'it-IT'}   | ${undefined}                 | ${undefined}
    ${'IT_it'}   | ${undefined}                 | ${undefined}
    ${'sv'}      | ${undefined}                 | ${undefined}
    ${'en_US '}  | ${undefined}                 | ${undefined}
    ${''}        | ${undefined}                 | ${undefined}
    ${undefined} | ${undefined}                 | ${undefined}
    ${null}      | ${undefined}                 | ${undefined}
    ${'es_LA'}   | ${'Español (Latinoamérica)'} | ${'Spanish (Latin America)'}
    ${'es_AR'}   | ${'Español (Argentine)'}     | ${'Spanish (Argentina)'}
    ${'ar_AR'}   | ${'العربية'}                 | ${'Arabic'}
    ${'ar_MA'}   | ${'العربية'}                 | ${'Arabic (Morocco)'}
    ${'el_GR'}   | ${'Ελληνικά'}                | ${'Greek (Greece)'}
    ${'et'}      | ${'eesti keel'}              | ${'Estonian'}
    ${'fy_NL'}   | ${'Frysk'}                   | ${'Frisian (West)'}
    ${'nb'}      | ${'Norsk (bokmål)'}          | ${'Norwegian (bokmal)'}
    ${'nn_NO'}   | ${'Norsk (nynorsk)'}         | ${'Norwegian (nynorsk)'}
    ${'no'}      | ${'Norsk'}                   | ${'Norwegian'}
    ${'sw_KE'}   | ${'Kiswahili'}               | ${'Swahili (Kenya)'}
    ${'mk_MK'}   | ${'Македонски (Македонски)'} | ${'Macedonian (Macedonian)'}
  `('$key gives $nativeName / $name', ({key, nativeName, name}) => {
    expect(getLocaleNativeName(key)).toBe(nativeName);
    expect(getLocaleName(key)).toBe(name);
  });

  it('never reads names off the object prototype', () => {
    // A plain object inherits 'constructor' as a function whose own `name` is 'Object', so an
    // unguarded index would return that text rather than undefined.
    expect(getLocaleName('constructor')).toBeUndefined();
    expect(getLocaleNativeName('__proto__')).toBeUndefined();
    expect(getLocaleNativeName('toString')).toBeUndefined();
  });

  it('keeps the right-to-left mark after the Hebrew name', () => {
    // The mark is invisible in an editor, so it is written as an escape; a name without it would
    // look the same but fail here.
    expect(getLocaleNativeName('he')).toBe('עברית\u200f');
    expect(getLocaleNativeName('he_IL')).toBe('עברית\u200f');
  });

  it.each`
    key        | nativeName
    ${'zh_CN'} | ${'中文（中国）'}
    ${'zh_HK'} | ${'中文（香港）'}
    ${'zh_SG'} | ${'中文（新加坡）'}
    ${'zh_TW'} | ${'中文（台灣）'}
  `('writes $key with full-width parentheses', ({key, nativeName}) => {
    expect(getLocaleNativeName(key)).toBe(nativeName);
  });

  it('uses ASCII parentheses everywhere outside Chinese', () => {
    // The Chinese keys are left out because their names use the full-width pair, U+FF08 and
    // U+FF09, which the pattern below looks for.
    const others = getAllLocales().filter((key) => !key.startsWith('zh'));
    for (const key of others) {
      expect(isoLocales[key].nativeName).not.toMatch(/[（）]/);
      expect(isoLocales[key].name).not.toMatch(/[（）]/);
    }
  });
});

describe('naming rule', () => {
  it.each`
    key        | sameAs
    ${'bg_BG'} | ${'bg'}
    ${'ca_ES'} | ${'ca'}
    ${'fi_FI'} | ${'fi'}
    ${'ru_RU'} | ${'ru'}
    ${'uz_UZ'} | ${'uz'}
    ${'vi_VN'} | ${'vi'}
  `('$key carries the names of $sameAs', ({key, sameAs}) => {
    // Compares the two entries by value, so the English and the native name must both match,
    // whether or not the keys share one object.
    expect(isoLocales[key]).toEqual(isoLocales[sameAs]);
  });

  it.each`
    key        | name                     | nativeName
    ${'de_AT'} | ${'German (Austria)'}    | ${'Deutsch (Österreich)'}
    ${'pt_BR'} | ${'Portuguese (Brazil)'} | ${'Português (Brasil)'}
    ${'fr_CA'} | ${'French (Canada)'}     | ${'Français (Canada)'}
    ${'en_GB'} | ${'English (UK)'}        | ${'English (UK)'}
  `('$key adds its region to both names', ({key, name, nativeName}) => {
    expect(getLocaleName(key)).toBe(name);
    expect(getLocaleNativeName(key)).toBe(nativeName);
  });

  it('has the language name, without region, for languages known only by region', () => {
    expect(getLocaleName('sv_SE')).toBe('Swedish');
    expect(getLocaleNativeName('sv_SE')).toBe('Svenska');
    expect(getLocaleName('tr_TR')).toBe('Turkish');
  });

  it('gives every key both names', () => {
    for (const key of getAllLocales()) {
      expect(isoLocales[key].name).not.toBe('');
      expect(isoLocales[key].nativeName).not.toBe('');
    }
  });
});

describe('getAllLocales', () => {
  it('lists the 190 keys in table order, not sorted', () => {
    const keys = getAllLocales();
    expect(keys).toHaveLength(190);
    expect(new Set(keys).size).toBe(190);
    expect(keys.slice(0, 4)).toEqual(['af', 'af_NA', 'af_ZA', 'ak']);
    const germanIndex = keys.indexOf('de_AT');
    // Sorted keys would put de_CH before de_DE, so this slice fails if the list is ever put in
    // alphabetical order.
    expect(keys.slice(germanIndex, germanIndex + 3)).toEqual(['de_AT', 'de_DE', 'de_CH']);
    expect(keys[keys.length - 1]).toBe('zu_ZA');
  });

  it('splits the keys into 70 bare language codes and 120 regional ones', () => {
    const keys = getAllLocales();
    // The two patterns exclude each other and 70 + 120 = 190, so together they account for every
    // key; changing a key to some third shape would upset one of the counts.
    expect(keys.filter((key) => /^[a-z]{2}$/.test(key))).toHaveLength(70);
    expect(keys.filter((key) => /^[a-z]{2}_[A-Z]{2}$/.test(key))).toHaveLength(120);
  });

  it('returns a fresh list that callers may change', () => {
    const first = getAllLocales();
    // Empties the array in place; a shared array would then have a length of 0 on the next call.
    first.length = 0;
    expect(getAllLocales()).toHaveLength(190);
    expect(getAllLocales()).not.toBe(getAllLocales());
  });
});
