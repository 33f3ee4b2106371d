import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  Metadata,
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

/** Whether the national number is a valid number of the country; an empty text is no number. */
export function isValidNationalNumber(text: string, country: CountryCode): boolean {
  const number = text.trim();
  return number !== '' && isValidPhoneNumber(number, country);
}

/** The rule of the phone fields: empty, or a valid number of the chosen country. */
export function phoneFieldValid(text: string, country: CountryCode): boolean {
  return text.trim() === '' || isValidNationalNumber(text, country);
}
