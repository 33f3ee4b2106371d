import type {CountryCode} from 'libphonenumber-js';

import {
  countryOfCallingCode,
  phoneFieldValid,
  storedCallingCode,
  storedPhone,
} from '../../../components/phone/phoneRules';

/** The phone number a host types before publishing or importing, with its country. */
export interface PhoneEntry {
  /** The national number as typed, without the calling code. */
  text: string;
  valid: boolean;
  country: CountryCode;
}

/** The entry a host starts from: the number on record and the country of its calling code. */
export function phoneEntryOf(
  user: {phoneNumber?: string | null; countryCallingCode?: string | null} | null | undefined,
): PhoneEntry {
  return {
    text: user?.phoneNumber ?? '',
    valid: true,
    country: countryOfCallingCode(user?.countryCallingCode),
  };
}

/** A typed number is judged against the chosen country; a new country judges it again. */
export function changedPhoneEntry(
  entry: PhoneEntry,
  change: {text: string} | {country: CountryCode},
): PhoneEntry {
  const next = {...entry, ...change};
  return {...next, valid: phoneFieldValid(next.text, next.country)};
}

/** The phone number as the user record takes it: national digits and calling code as read. */
export function phoneFields(entry: Pick<PhoneEntry, 'text' | 'country'>) {
  const stored = storedPhone(entry.text, entry.country) ?? {
    phoneNumber: entry.text === '' ? null : entry.text,
    countryCallingCode: storedCallingCode(entry.country),
  };
  return {...stored, phoneNumberIsVerified: false};
}
