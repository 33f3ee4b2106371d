import type {User} from '../../../api/models/userModels';
import type {AuthUser} from '../../../platform/auth';
import {validateEmail} from '../../../services/emailValidation';

/** The day the birth-date dialog starts on when nothing was picked: 1 January 1990. */
export const DEFAULT_PICKER_DAY = Date.UTC(1990, 0, 1);

export const MIN_NAME_LENGTH = 2;
export const MIN_PASSWORD_LENGTH = 8;

/** Which of the form's cases applies; told apart by the signed-in user and the `user` slice. */
export interface RegistrationCase {
  /** A non-anonymous user whose first provider is Sign in with Apple. */
  apple: boolean;
  /** The e-mail sign-up: the form asks for a password and creates the account. */
  emailSignUp: boolean;
  ios: boolean;
}

export interface RegistrationForm {
  name: string;
  lastName: string;
  email: string;
  nationality: string;
  /** The picked calendar day as its 00:00 UTC; null when none. */
  birthDay: number | null;
  password: string;
  confirmation: string;
  commercialCommunication: boolean;
}

export interface RegistrationErrors {
  name: boolean;
  lastName: boolean;
  email: boolean;
  birthDay: boolean;
  password: boolean;
  confirmation: boolean;
}

export function isAppleUser(user: AuthUser | null): boolean {
  return user !== null && !user.isAnonymous && user.providerData[0]?.providerId === 'apple.com';
}

/** The birth date and the nationality's star are dropped for Apple users and iOS e-mail sign-up. */
export function isRelaxed(form: RegistrationCase): boolean {
  return form.apple || (form.emailSignUp && form.ios);
}

function longEnough(text: string, min: number): boolean {
  return text.trim().length >= min;
}

export function nameValid(text: string, registration: RegistrationCase): boolean {
  if (registration.apple && text === '') return true;
  return longEnough(text, MIN_NAME_LENGTH);
}

/** The field rules; true marks a field in error. */
export function fieldErrors(
  form: RegistrationForm,
  registration: RegistrationCase,
): RegistrationErrors {
  const passwordRules = registration.emailSignUp;
  return {
    name: !nameValid(form.name, registration),
    lastName: !nameValid(form.lastName, registration),
    // A well-formed address, so that a typing slip never becomes the account's address.
    email: !validateEmail(form.email),
    birthDay: !isRelaxed(registration) && form.birthDay === null,
    password: passwordRules && !longEnough(form.password, MIN_PASSWORD_LENGTH),
    confirmation:
      passwordRules && (form.confirmation === '' || form.confirmation !== form.password),
  };
}

/** Whether the form may be sent; the nationality never blocks it. */
export function formValid(form: RegistrationForm, registration: RegistrationCase): boolean {
  return !Object.values(fieldErrors(form, registration)).some(Boolean);
}

/** The `User` that the back end creates, from the signed-in account and the form. */
export function registrationUser(
  user: AuthUser,
  form: RegistrationForm,
  deviceCountry: string,
): User {
  const name = form.name.trim();
  const lastName = form.lastName.trim();
  return {
    firebaseUid: user.uid,
    providerId: user.providerData[0]?.providerId,
    isAnonymous: user.isAnonymous,
    name: name === '' ? null : name,
    lastName: lastName === '' ? null : lastName,
    email: form.email.trim(),
    emailIsVerified: user.emailVerified,
    photoURL: user.photoURL,
    dateOfBirth: form.birthDay,
    nationality: form.nationality === '' ? deviceCountry : form.nationality,
    commercialCommunication: form.commercialCommunication,
  } as User;
}

/** The Firebase failures of the e-mail account step, and where each shows. */
export const SIGN_UP_FAILURES: Readonly<
  Record<string, {kind: 'emailError' | 'alert'; key: string; title?: string}>
> = Object.freeze({
  'auth/email-already-in-use': {kind: 'emailError', key: 'REGISTRATION_EmailAlreadyUsed'},
  'auth/invalid-email': {kind: 'emailError', key: 'REGISTRATION_InvalidEmail'},
  'auth/account-exists-with-different-credential': {
    kind: 'alert',
    title: 'AUTENTICATION_EmailAlreadyUsed',
    key: 'AUTENTICATION_EmailAlreadyUsedMsg',
  },
  'auth/user-disabled': {kind: 'alert', key: 'AUTENTICATION_UserDisabled'},
  'auth/invalid-credential': {kind: 'alert', key: 'AUTENTICATION_InvalidCredential'},
});
