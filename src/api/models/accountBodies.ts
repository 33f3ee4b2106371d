/*
 * Declares the request bodies for users, profiles, devices, credentials, e-mails and
 * notifications. Each starts as a table of field converters that goes to defineModel for the
 * runtime model and to FieldsOf for the type of the same name, so a field added to the table
 * reaches both. All are declared with `body: true`, and some also pass a list of required fields.
 * Tables are shared where bodies agree: the user update extends the user creation, and both device
 * bodies use one table.
 */
import {deviceDetailFields} from './deviceFields';
import {GeoPoint} from './geocodingModels';
import {
  anyValue,
  boolean,
  defineModel,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';
import {MessageNotification, Template} from './notificationModels';

/**
 * Also spread into the update body, so a change here alters both creation and update.
 */
const userPostBodyFields = {
  firebaseUid: text,
  providerId: text,
  isAnonymous: boolean,
  name: text,
  lastName: text,
  email: text,
  emailIsVerified: boolean,
  countryCallingCode: text,
  phoneNumber: text,
  phoneNumberIsVerified: boolean,
  photoURL: text,
  sex: number,
  dateOfBirth: number,
  nationality: text,
  spokenLanguages: listOf(text),
  commercialCommunication: boolean,
  locale: text,
};
/**
 * Used by creation and update alike. `as const` keeps the literal names in the type, where a plain
 * array would widen to string[].
 */
const userRequiredFields = [
  'firebaseUid',
  'providerId',
  'isAnonymous',
  'name',
  'lastName',
  'email',
  'emailIsVerified',
  'dateOfBirth',
  'nationality',
  'commercialCommunication',
] as const;
export const UserPostBody = defineModel('UserPostBody', userPostBodyFields, {
  required: userRequiredFields,
  body: true,
});
export type UserPostBody = FieldsOf<typeof userPostBodyFields>;

/**
 * Adds `anonymous` beside the inherited `isAnonymous`; of the two, only `isAnonymous` is in the
 * shared required list.
 */
const userPutBodyFields = {...userPostBodyFields, anonymous: boolean};
/**
 * The account update. Copying a stored user into it keeps only these fields, so the store's own
 * keys (`id`, `isHost`, working flags) never reach the back end.
 */
export const UserPutBody = defineModel('UserPutBody', userPutBodyFields, {
  required: userRequiredFields,
  body: true,
});
export type UserPutBody = FieldsOf<typeof userPutBodyFields>;

const userAgreementPatchBodyFields = {
  acceptHostAgreement: boolean,
  acceptUserAgreement: boolean,
  commercialCommunication: boolean,
};
/**
 * Every field of the table is listed as required, so a field added there needs a decision here as
 * well.
 */
export const UserAgreementPatchBody = defineModel(
  'UserAgreementPatchBody',
  userAgreementPatchBodyFields,
  {
    required: ['acceptHostAgreement', 'acceptUserAgreement', 'commercialCommunication'],
    body: true,
  },
);
export type UserAgreementPatchBody = FieldsOf<typeof userAgreementPatchBodyFields>;

const userHuntedPatchBodyFields = {isHunted: boolean, hunterParentCode: text};
export const UserHuntedPatchBody = defineModel('UserHuntedPatchBody', userHuntedPatchBodyFields, {
  body: true,
});
export type UserHuntedPatchBody = FieldsOf<typeof userHuntedPatchBodyFields>;

const userCredentialDtoFields = {email: text, phoneNumber: text};
export const UserCredentialDTO = defineModel('UserCredentialDTO', userCredentialDtoFields, {
  body: true,
});
export type UserCredentialDTO = FieldsOf<typeof userCredentialDtoFields>;

const profilePutBodyFields = {
  longBio: text,
  shortBio: text,
  occupation: text,
  photoURL: text,
  city: model(GeoPoint),
};
export const ProfilePutBody = defineModel('ProfilePutBody', profilePutBodyFields, {body: true});
export type ProfilePutBody = FieldsOf<typeof profilePutBodyFields>;

export const DevicePostBody = defineModel('DevicePostBody', deviceDetailFields, {
  required: ['locale'],
  body: true,
});
export type DevicePostBody = FieldsOf<typeof deviceDetailFields>;
/**
 * Repeats the options of the creation body, so a change to the required list has to be made in
 * both, while a change to deviceDetailFields reaches both by itself.
 */
export const DevicePutBody = defineModel('DevicePutBody', deviceDetailFields, {
  required: ['locale'],
  body: true,
});
export type DevicePutBody = FieldsOf<typeof deviceDetailFields>;

/**
 * The bare `text` entry is shorthand for a field named "text" converted by the imported `text`, so
 * renaming that import would also rename the field.
 */
const emailMessageFields = {
  messageId: text,
  subject: text,
  text,
  html: text,
  amp: text,
  attachments: listOf(anyValue),
};
/** The message part of an e-mail request (not the chat's message record). */
export const EmailMessage = defineModel('EmailMessage', emailMessageFields, {body: true});
export type EmailMessage = FieldsOf<typeof emailMessageFields>;

/**
 * Has to stand below EmailMessage, because `model(EmailMessage)` reads that constant while the
 * module loads and an earlier use would throw a ReferenceError.
 */
const emailPostBodyFields = {
  from: text,
  replyTo: text,
  to: listOf(text),
  toUids: listOf(text),
  cc: listOf(text),
  ccUids: listOf(text),
  bcc: listOf(text),
  bccUids: listOf(text),
  headers: mapOf(anyValue),
  message: model(EmailMessage),
  template: model(Template),
};
export const EmailPostBody = defineModel('EmailPostBody', emailPostBodyFields, {body: true});
export type EmailPostBody = FieldsOf<typeof emailPostBodyFields>;

/**
 * Here `message` is the imported MessageNotification and not the EmailMessage above; only Template
 * is common to both requests.
 */
const notificationPostBodyFields = {
  message: model(MessageNotification),
  template: model(Template),
  toUids: listOf(text),
};
export const NotificationPostBody = defineModel(
  'NotificationPostBody',
  notificationPostBodyFields,
  {
    body: true,
  },
);
export type NotificationPostBody = FieldsOf<typeof notificationPostBodyFields>;
