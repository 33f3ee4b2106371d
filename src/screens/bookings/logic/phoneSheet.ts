import type {CountryCode} from 'libphonenumber-js';

import type {UserPutBody} from '../../../api/models/requestBodies';
import {phoneFieldValid, storedPhone} from '../../../components/phone/phoneRules';
import type {UserState} from '../../../state/slices/user';
import {phoneBody} from '../../accounts/phone/AddInfoScreen';

/** The alert of the phone sheet when the typed number is not valid (a text of the system's own). */
export const INVALID_PHONE_ALERT = 'Inserisci un numero di telefono valido';

/** Whether the user can book without the phone sheet. */
export function hasPhoneNumber(user: Pick<UserState, 'phoneNumber'>): boolean {
  return typeof user.phoneNumber === 'string' && user.phoneNumber.trim() !== '';
}

/** The validity the sheet shows under the number as it is typed: empty counts as valid. */
export function typedPhoneValid(text: string, country: CountryCode): boolean {
  return phoneFieldValid(text, country);
}

export type PhoneSheetStep =
  | {kind: 'alert'}
  | {kind: 'invalidLine'}
  | {kind: 'save'; body: UserPutBody; phoneNumber: string; countryCallingCode: string};

/**
 * What the sheet's Buy button does: an invalid number gets the alert, an empty one the line
 * under the field, a valid one is saved over the user's record, not verified.
 */
export function phoneSheetStep(
  user: UserState,
  typed: string,
  country: CountryCode,
  shownValid: boolean,
): PhoneSheetStep {
  if (!shownValid || !phoneFieldValid(typed, country)) return {kind: 'alert'};
  if (typed.trim() === '') return {kind: 'invalidLine'};
  const stored = storedPhone(typed, country);
  if (stored === null || stored.phoneNumber === null) return {kind: 'alert'};
  const {phoneNumber, countryCallingCode} = stored;
  return {
    kind: 'save',
    body: phoneBody(user, phoneNumber, countryCallingCode),
    phoneNumber,
    countryCallingCode,
  };
}
