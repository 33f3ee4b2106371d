/*
 * Checks that a nationality gives a flag code and a country name, and what is shown when it
 * cannot.
 */
import {countryCodeOf} from '../../../components/CountryFlag';
import {countryName} from './countryDisplay';

describe('the nationality of a host', () => {
  // Columns: stored code, language, expected flag code, expected name. A three-letter code has no
  // flag and is shown as it came.
  it.each([
    ['IT', 'it', 'IT', 'Italia'],
    ['es', 'en', 'ES', 'Spain'],
    [' FR ', 'es', 'FR', 'Francia'],
    ['ITA', 'it', null, 'ITA'],
    ['', 'it', null, ''],
    [null, 'en', null, ''],
  ])('%p in %s', (code, language, flag, name) => {
    expect(countryCodeOf(code)).toBe(flag);
    expect(countryName(code, language)).toBe(name);
  });

  it('falls back to the code where the runtime has no country names', () => {
    const displayNames = Intl.DisplayNames;
    // Stays configurable so that the `finally` block can put the real one back for later tests.
    Object.defineProperty(Intl, 'DisplayNames', {value: undefined, configurable: true});
    try {
      expect(countryName('IT', 'it')).toBe('IT');
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', {value: displayNames, configurable: true});
    }
  });
});
