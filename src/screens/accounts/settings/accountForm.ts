import {UserPutBody} from '../../../api/models/requestBodies';
import {GENDER} from '../../../constants/commonConstants';
import {getDeviceLocale} from '../../../services/deviceLocale';
import type {UserState} from '../../../state/slices/user';

/** What the personal-information form edits, taken from the user record once. */
export interface AccountForm {
  name: string;
  lastName: string;
  sex: number;
  /** The national number as typed, without the calling code. */
  phoneNumber: string;
  /** The day's 00:00 UTC in epoch milliseconds, or null. */
  dateOfBirth: number | null;
  nationality: string;
  /** A key of the locale table, such as en_GB. */
  locale: string;
  spokenLanguages: string[];
}

/** Which fields pass their rule; the phone's verdict comes from the phone input's country. */
export interface AccountValidity {
  name: boolean;
  lastName: boolean;
  phoneNumber: boolean;
  dateOfBirth: boolean;
  nationality: boolean;
}

/** The fields a successful save lays over the user record in the store. */
export interface AccountChanges {
  name: string;
  lastName: string;
  sex: number;
  dateOfBirth: number | null;
  nationality: string;
  spokenLanguages: string[];
  countryCallingCode: string;
  phoneNumber: string | null;
  phoneNumberIsVerified: boolean;
  locale: string;
}

/** Stored birth dates are epoch milliseconds; older records may hold a date text. */
function birthDateOf(value: UserState['dateOfBirth']): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

export function initialAccountForm(user: UserState): AccountForm {
  return {
    name: user.name ?? '',
    lastName: user.lastName ?? '',
    sex: typeof user.sex === 'number' ? user.sex : GENDER.UNKNOWN,
    phoneNumber: user.phoneNumber ?? '',
    dateOfBirth: birthDateOf(user.dateOfBirth),
    nationality: user.nationality ?? '',
    locale: user.locale ? user.locale : getDeviceLocale(),
    spokenLanguages: [...(user.spokenLanguages ?? [])],
  };
}

/** A name or surname: at least two characters without the blanks at its ends. */
export function nameLongEnough(text: string): boolean {
  return text.trim().length >= 2;
}

/** The validity when the form opens: a stored first name counts as valid until it is edited. */
export function initialValidity(form: AccountForm): AccountValidity {
  return {
    name: true,
    lastName: form.lastName !== '',
    phoneNumber: true,
    dateOfBirth: form.dateOfBirth !== null,
    nationality: form.nationality !== '',
  };
}

export function formSalvable(validity: AccountValidity): boolean {
  return Object.values(validity).every(Boolean);
}

const GENDER_LABELS: Readonly<Record<number, string>> = {
  [GENDER.MALE]: 'ACCOUNT_SETTINGS_Male',
  [GENDER.FEMALE]: 'ACCOUNT_SETTINGS_Female',
  [GENDER.OTHER]: 'ACCOUNT_SETTINGS_Other',
};

/** The catalogue key of a gender code; null for a code the form does not name. */
export function genderLabelKey(sex: number): string | null {
  return GENDER_LABELS[sex] ?? null;
}

const emptyToNull = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text.trim() === '' ? null : text.trim();

/**
 * What a save changes. A number confirmed once stays confirmed while neither the number nor its
 * calling code changes: saving a surname must not make the host confirm the phone again.
 */
export function accountChanges(
  user: UserState,
  form: AccountForm,
  callingCode: string,
): AccountChanges {
  const phoneNumber = emptyToNull(form.phoneNumber);
  const samePhone =
    phoneNumber === emptyToNull(user.phoneNumber) &&
    callingCode === (user.countryCallingCode ?? '');
  return {
    name: form.name.trim(),
    lastName: form.lastName.trim(),
    sex: form.sex,
    dateOfBirth: form.dateOfBirth,
    nationality: form.nationality,
    spokenLanguages: [...form.spokenLanguages],
    countryCallingCode: callingCode,
    phoneNumber,
    phoneNumberIsVerified: samePhone && user.phoneNumberIsVerified === true,
    locale: form.locale,
  };
}

/**
 * The body of the account update: the user record with the changes over it, cut down to the
 * fields of the update body, so the store's own keys (`id`, `isHost`, `loginType`, the referral
 * state) never travel.
 */
export function accountBody(user: UserState, changes: AccountChanges): UserPutBody {
  return UserPutBody.constructFromObject({...user, ...changes});
}
