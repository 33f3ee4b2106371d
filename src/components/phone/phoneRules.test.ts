/*
 * Fixes the phone rules on real number formats: which country a stored calling code starts on,
 * when a field counts as valid, how typed text is read, and what is stored from it. The reading
 * cases carry most of the weight, since validity, storage and the typed country are built on the
 * same reader.
 */
import {
  countryOfCallingCode,
  phoneFieldValid,
  readPhoneNumber,
  storedCallingCode,
  storedPhone,
  typedCountry,
} from './phoneRules';

describe('phone rules', () => {
  it.each([
    ['+44', 'GB'],
    ['44', 'GB'],
    ['+1', 'US'],
    ['+39', 'IT'],
    ['', 'IT'],
    [null, 'IT'],
    ['+999', 'IT'],
  ])('the calling code %s starts on %s', (code, country) => {
    expect(countryOfCallingCode(code)).toBe(country);
  });

  it.each([
    ['', 'IT', true],
    ['3331234567', 'IT', true],
    ['333', 'IT', false],
    ['7911 123456', 'GB', true],
    ['12', 'GB', false],
  ] as const)('"%s" in %s is valid: %s', (text, country, valid) => {
    expect(phoneFieldValid(text, country)).toBe(valid);
  });

  it('stores a calling code with its plus', () => {
    expect(storedCallingCode('ES')).toBe('+34');
  });

  // A prefix outranks the chosen country, so "+39 333 1234567" typed under GB reads as IT. For +1,
  // shared by several countries, the digits after it decide: 416 gives CA. Extensions, letters and
  // a second plus fail the character check before the library is asked.
  it.each([
    ['a national number, spaces dropped', '333 123 4567', 'IT', ['IT', '3331234567', '+39']],
    ['another country’s prefix', '+12025550100', 'IT', ['US', '2025550100', '+1']],
    ['the prefix of the chosen country', '+39 333 1234567', 'GB', ['IT', '3331234567', '+39']],
    ['a prefix shared by two countries', '+1 416 555 0123', 'IT', ['CA', '4165550123', '+1']],
    ['an extension', '3331234567;ext=1', 'IT', null],
    ['an extension in words', '3331234567 ext. 1', 'IT', null],
    ['letters around the digits', 'tel 3331234567', 'IT', null],
    ['a number of another country without its prefix', '2025550100', 'IT', null],
    ['a prefix and too few digits', '+1202', 'IT', null],
    ['two prefixes', '++393331234567', 'IT', null],
  ] as const)('reads %s', (_case, text, country, expected) => {
    const read = readPhoneNumber(text, country);
    // `read &&` lets a null result through unchanged, so rejected texts can be compared with null
    // in the same table.
    expect(read && [read.country, read.nationalNumber, read.callingCode]).toEqual(expected);
  });

  it('stores what it reads, and the chosen country’s code for an empty field', () => {
    expect(storedPhone('+12025550100', 'IT')).toEqual({
      phoneNumber: '2025550100',
      countryCallingCode: '+1',
    });
    // An empty field still gives a record, with a null number and the chosen country's code; an
    // unreadable text gives null instead of a record. Callers must keep the two apart.
    expect(storedPhone('', 'ES')).toEqual({phoneNumber: null, countryCallingCode: '+34'});
    expect(storedPhone('3331234567;ext=1', 'IT')).toBeNull();
  });

  it('shows the country of a typed prefix once the number can be read', () => {
    expect(typedCountry('+12025550100')).toBe('US');
    // Too few digits make no valid number, so the prefix alone doesn't switch the country yet.
    expect(typedCountry('+1202')).toBeNull();
    expect(typedCountry('3331234567')).toBeNull();
  });
});
