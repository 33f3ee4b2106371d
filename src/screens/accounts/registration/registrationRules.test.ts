/*
 * Checks the field rules, the record built for the back end and the test for an Apple user,
 * without a store or a screen. The rule rows start from one valid form and override just the
 * fields they are about, under one of four registration cases, so a failing row points at one
 * rule.
 */
import type {AuthUser} from '../../../platform/auth';
import {
  fieldErrors,
  formValid,
  isAppleUser,
  registrationUser,
  type RegistrationCase,
  type RegistrationForm,
} from './registrationRules';

/**
 * Valid under all four cases, so an error in a row comes from that row's override. Months count
 * from 0, which makes the birth date 17 May 1990.
 */
const FORM: RegistrationForm = {
  name: 'Anna',
  lastName: 'Conti',
  email: 'anna@example.com',
  nationality: 'IT',
  birthDay: Date.UTC(1990, 4, 17),
  password: 'long-enough',
  confirmation: 'long-enough',
  commercialCommunication: true,
};

const APPLE: RegistrationCase = {apple: true, emailSignUp: false, ios: true};
const EMAIL_ANDROID: RegistrationCase = {apple: false, emailSignUp: true, ios: false};
/**
 * Differs from the Android case in `ios` alone, which is enough to make the birth date optional.
 */
const EMAIL_IOS: RegistrationCase = {apple: false, emailSignUp: true, ios: true};
/**
 * No password is asked for, but the birth date is required.
 */
const SOCIAL: RegistrationCase = {apple: false, emailSignUp: false, ios: false};

describe('field rules', () => {
  // Lengths are measured after trimming: " A " counts as 1 character, below the minimum of 2, and
  // 8 blanks count as 0.
  it.each([
    ['a one-letter name', SOCIAL, {name: 'A'}, ['name']],
    ['a letter between blanks', SOCIAL, {name: ' A '}, ['name']],
    ['two letters', SOCIAL, {name: 'Al'}, []],
    ['empty names of an Apple user', APPLE, {name: '', lastName: ''}, []],
    ['a one-letter name of an Apple user', APPLE, {name: 'A'}, ['name']],
    ['an address that is not one', SOCIAL, {email: 'anna@'}, ['email']],
    ['an address with blanks around', SOCIAL, {email: ' anna@example.com '}, []],
    ['no birth date on Android', EMAIL_ANDROID, {birthDay: null}, ['birthDay']],
    ['no birth date on iOS e-mail sign-up', EMAIL_IOS, {birthDay: null}, []],
    ['no birth date for an Apple user', APPLE, {birthDay: null}, []],
    ['a social completion without password', SOCIAL, {password: '', confirmation: ''}, []],
    [
      'a 7-character password',
      EMAIL_ANDROID,
      {password: '1234567', confirmation: '1234567'},
      ['password'],
    ],
    [
      'a password of 8 blanks',
      EMAIL_ANDROID,
      {password: '        ', confirmation: '        '},
      ['password'],
    ],
    ['differing passwords', EMAIL_IOS, {confirmation: 'other-password'}, ['confirmation']],
    ['an empty confirmation', EMAIL_ANDROID, {confirmation: ''}, ['confirmation']],
    ['no nationality', SOCIAL, {nationality: ''}, []],
  ])('%s', (_case, registration, change, failing) => {
    const form = {...FORM, ...change};
    const errors = fieldErrors(form, registration);
    // Compares the complete list of failing fields, so an additional, unexpected error fails the
    // row too.
    expect(Object.entries(errors).flatMap(([field, bad]) => (bad ? [field] : []))).toEqual(failing);
    expect(formValid(form, registration)).toBe(failing.length === 0);
  });
});

/**
 * `provider` becomes the first entry of `providerData`, the one that the tested functions read;
 * without it that list is empty. The closing spread lets a caller override the defaults.
 */
function authUser(fields: Partial<AuthUser> & {provider?: string}): AuthUser {
  return {
    uid: 'uid-1',
    providerId: 'firebase',
    displayName: null,
    email: 'anna@example.com',
    phoneNumber: null,
    photoURL: 'https://example.com/me.png',
    isAnonymous: false,
    emailVerified: true,
    providerData: fields.provider
      ? [
          {
            uid: 'p',
            providerId: fields.provider,
            displayName: null,
            email: null,
            phoneNumber: null,
            photoURL: null,
          },
        ]
      : [],
    ...fields,
  };
}

describe('the record sent to the back end', () => {
  it('trims the names and address, keeps the picked day and fills a missing nationality', () => {
    const record = registrationUser(
      authUser({provider: 'google.com'}),
      {...FORM, name: ' Anna ', lastName: '', email: ' anna@example.com ', nationality: ''},
      'ES',
    );
    // The account's own `providerId` is "firebase", so "google.com" here proves that the value
    // comes from the provider list. The empty surname becomes null.
    expect(record).toEqual({
      firebaseUid: 'uid-1',
      providerId: 'google.com',
      isAnonymous: false,
      name: 'Anna',
      lastName: null,
      email: 'anna@example.com',
      emailIsVerified: true,
      photoURL: 'https://example.com/me.png',
      dateOfBirth: Date.UTC(1990, 4, 17),
      nationality: 'ES',
      commercialCommunication: true,
    });
  });

  // The middle row shows that an Apple provider is not enough while the user is anonymous.
  it.each([
    ['apple.com', false, true],
    ['apple.com', true, false],
    ['google.com', false, false],
  ])('a %s user (anonymous %s) counts as Apple user: %s', (provider, isAnonymous, apple) => {
    expect(isAppleUser(authUser({provider, isAnonymous}))).toBe(apple);
  });
});
