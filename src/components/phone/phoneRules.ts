import {
  getCountries,
  getCountryCallingCode,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** Italy: the country of a phone input that knows nothing else. */
export const DEFAULT_PHONE_COUNTRY: CountryCode = 'IT';

const KNOWN = new Set<string>(getCountries());

export function isPhoneCountry(code: string | null | undefined): code is CountryCode {
  return typeof code === 'string' && KNOWN.has(code.toUpperCase());
}

/** The calling code of a country, without "+" ("39" for IT). */
export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}

/** The stored form of a calling code: "+" and the digits ("+39"). */
export function storedCallingCode(country: CountryCode): string {
  return `+${callingCodeOf(country)}`;
}

/**
 * The country of a stored calling code ("+44" or "44"): the main country of that code, such as
 * the United Kingdom for 44 and the United States for 1; Italy for a missing or unknown code.
 */
export function countryOfCallingCode(callingCode: string | null | undefined): CountryCode {
  const digits = (callingCode ?? '').replace(/^\+/, '').trim();
  // The kit's metadata lists each code's countries with the main one first; its types omit it.
  const metadata = new Metadata() as unknown as {
    countryCallingCodes(): Record<string, string[] | undefined>;
  };
  const countries = metadata.countryCallingCodes()[digits];
  const main = countries?.[0];
  return isPhoneCountry(main) ? main : DEFAULT_PHONE_COUNTRY;
}

/** A number as the phone library reads it: its country, national digits and calling code. */
export interface ReadPhoneNumber {
  country: CountryCode;
  /** The national significant number, digits only ("3331234567"). */
  nationalNumber: string;
  /** "+" and the digits of the number's calling code ("+39"). */
  callingCode: string;
}

// Digits and the separators people type between them; an extension, a letter or a second "+"
// makes the text something other than a phone number.
const PHONE_TEXT = /^\+?[\d\s().-]+$/;

/**
 * The typed text as a phone number: one written with an international prefix ("+1 202...") is
 * read in the prefix's country, any other in `country`. Null when the library cannot read a
 * valid number from it.
 */
export function readPhoneNumber(text: string, country: CountryCode): ReadPhoneNumber | null {
  const typed = text.trim();
  if (!PHONE_TEXT.test(typed)) return null;
  const number = parsePhoneNumberFromString(typed, country);
  if (number === undefined || !number.isValid() || number.ext !== undefined) return null;
  const international = typed.startsWith('+');
  if (!international && number.countryCallingCode !== callingCodeOf(country)) return null;
  const read = number.country ?? (international ? undefined : country);
  return {
    country: read ?? countryOfCallingCode(number.countryCallingCode),
    nationalNumber: String(number.nationalNumber),
    callingCode: `+${number.countryCallingCode}`,
  };
}

/** The country a typed international prefix names, once the number can be read; else null. */
export function typedCountry(text: string): CountryCode | null {
  return text.trim().startsWith('+')
    ? (readPhoneNumber(text, DEFAULT_PHONE_COUNTRY)?.country ?? null)
    : null;
}

/** Whether the text is a valid number of the country, or of the country its prefix names. */
export function isValidNationalNumber(text: string, country: CountryCode): boolean {
  return readPhoneNumber(text, country) !== null;
}

/** The rule of the phone fields: empty, or a valid number of the chosen country. */
export function phoneFieldValid(text: string, country: CountryCode): boolean {
  return text.trim() === '' || isValidNationalNumber(text, country);
}

/**
 * What a user record stores of a typed number: the national digits and the calling code, as the
 * library reads them; the chosen country's code alone when nothing was typed. Null for a text
 * that is no valid number.
 */
export function storedPhone(
  text: string,
  country: CountryCode,
): {phoneNumber: string | null; countryCallingCode: string} | null {
  if (text.trim() === '')
    return {phoneNumber: null, countryCallingCode: storedCallingCode(country)};
  const read = readPhoneNumber(text, country);
  return read === null
    ? null
    : {phoneNumber: read.nationalNumber, countryCallingCode: read.callingCode};
}
