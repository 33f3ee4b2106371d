import type {GeoPoint} from '../../../api/models/geocodingModels';
import {ProfilePutBody, UserPutBody} from '../../../api/models/requestBodies';
import translate from '../../../i18n/translator';
import {
  fromCoordsToCityName,
  fromPlaceInfoToCityName,
  fromPlaceInfoToCoords,
} from '../../../services/geocodingService';
import type {PlaceDetails, PlaceSuggestion} from '../../../services/placesClient';
import type {UserState} from '../../../state/slices/user';
import type {UserProfileState} from '../../../state/slices/userProfile';
import {allPropertiesAreNull} from '../../wizard/rules/wizardValidation';
import {
  LONG_BIO_CONSTRAINT,
  OCCUPATION_CONSTRAINT,
  SHORT_BIO_CONSTRAINT,
} from './userProfileConstants';

export type ProfileTextField = 'shortBio' | 'longBio' | 'occupation';

export const PROFILE_TEXT_CONSTRAINT: Record<
  ProfileTextField,
  {MIN_LENGTH: number; MAX_LENGTH: number}
> = {
  shortBio: SHORT_BIO_CONSTRAINT,
  longBio: LONG_BIO_CONSTRAINT,
  occupation: OCCUPATION_CONSTRAINT,
};

/** The profile as the editor changes it: the stored fields, the city and the photo's address. */
export interface ProfileEditForm extends Record<string, unknown> {
  shortBio?: string | null;
  longBio?: string | null;
  occupation?: string | null;
  city: GeoPoint | null;
  cityName: string | null;
  /** The stored photo's address or, after a pick, the picked picture's. */
  photoURL?: string | null;
}

export type ProfileFieldErrors = Record<ProfileTextField, string | null>;

export const NO_FIELD_ERRORS: ProfileFieldErrors = {
  shortBio: null,
  longBio: null,
  occupation: null,
};

/** The editor's form at opening: a copy of the stored profile; its texts are not checked. */
export function formFromProfile(profile: UserProfileState): ProfileEditForm {
  const cityInfo = profile.cityInfo;
  const hasCity = cityInfo !== null && cityInfo !== undefined;
  return {
    ...profile,
    city: hasCity ? fromPlaceInfoToCoords(cityInfo) : null,
    cityName: hasCity ? fromPlaceInfoToCityName(cityInfo) : null,
  };
}

/** The error of a text: too short once trimmed; an empty text is allowed. */
export function validateProfileField(field: ProfileTextField, text: string): string | null {
  const min = PROFILE_TEXT_CONSTRAINT[field].MIN_LENGTH;
  return text !== '' && text.trim().length < min ? translate('COMMON_MinCharacters', {min}) : null;
}

export function isSalvable(
  changed: {photo: boolean; text: boolean},
  errors: ProfileFieldErrors,
): boolean {
  return (changed.photo || changed.text) && allPropertiesAreNull(errors);
}

const PROFILE_BODY_FIELDS = ['longBio', 'shortBio', 'occupation', 'city'] as const;

/**
 * The profile update: the texts and the city as coordinates, and only those the form holds; the
 * back end fills the photo and the city's description itself.
 */
export function profilePutBody(form: ProfileEditForm): ProfilePutBody {
  const body: Record<string, unknown> = {};
  for (const field of PROFILE_BODY_FIELDS) {
    if (field in form && form[field] !== undefined) body[field] = form[field];
  }
  return ProfilePutBody.constructFromObject(body);
}

/** The user update that records a new photo: the stored user's own fields and the address. */
export function photoPutBody(user: UserState, photoURL: string): UserPutBody {
  return UserPutBody.constructFromObject({...user, photoURL});
}

/** One object per user, where the chat also looks for member pictures. */
export function profilePhotoPath(userId: string): string {
  return `users/${userId}/profilePicture/user_${userId}`;
}

const CITY_LEVELS = ['administrative_area_level_3', 'locality'];

/**
 * The city of a picked place: its coordinates, and the pick's own name when it is a town, else
 * the town at those coordinates; null when the place comes without a position.
 */
export async function cityOfPlace(
  suggestion: PlaceSuggestion,
  details: PlaceDetails | null,
  onLookup: (running: boolean) => void,
): Promise<{city: GeoPoint; cityName: string | null} | null> {
  const location = details?.geometry?.location ?? suggestion.geometry?.location;
  if (!location) return null;
  const city = {latitude: location.lat, longitude: location.lng};
  if (CITY_LEVELS.includes(suggestion.types?.[0] ?? '')) {
    return {city, cityName: suggestion.structured_formatting?.main_text ?? suggestion.description};
  }
  onLookup(true);
  try {
    return {city, cityName: await fromCoordsToCityName(city.latitude, city.longitude)};
  } finally {
    onLookup(false);
  }
}
