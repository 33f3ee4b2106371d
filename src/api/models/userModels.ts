/*
 * Declares the account record and the public profile as field tables, from which both the run-time
 * model and the static type are derived. The two are separate records: the user points to a
 * profile through profileId, and the profile carries an ownerId.
 */
import {GeoCodingInfo} from './geocodingModels';
import {
  anyValue,
  boolean,
  date,
  defineModel,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

/**
 * dateOfBirth is a number whereas isHuntedFrom is a date, so code that handles one cannot take the
 * other unchanged. The photo key is photoURL, not the photoUrl of ProfileReview.
 */
const userFields = {
  relationships: mapOf(anyValue),
  id: text,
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
  profileId: text,
  isHost: boolean,
  lastUserTermsId: text,
  lastHostTermsId: text,
  commercialCommunication: boolean,
  isHunter: boolean,
  hunterCode: text,
  isHunted: boolean,
  hunterParentCode: text,
  isHuntedFrom: date,
  feeId: text,
  locale: text,
};
/** The back end's account record of a person who signs in. */
export const User = defineModel('User', userFields);
export type User = FieldsOf<typeof userFields>;

const profileFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  name: text,
  photoURL: text,
  shortBio: text,
  longBio: text,
  nationality: text,
  spokenLanguages: listOf(text),
  occupation: text,
  cityInfo: model(GeoCodingInfo),
  locale: text,
  localeLang: text,
};
/** The public face of a user. */
export const Profile = defineModel('Profile', profileFields);
export type Profile = FieldsOf<typeof profileFields>;
