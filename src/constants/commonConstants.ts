import translate, {getCurrentLocale} from '../i18n/translator';
import {languagePart} from '../i18n/localeTag';

export interface WeekDay {
  dayShortName: string;
  dayLongName: string;
  /** Monday 0 .. Sunday 6, as the recurrence-rule library numbers week days. */
  dayNumber: number;
}

export const PLATFORM = Object.freeze({ANDROID: 'android', IOS: 'ios'} as const);

export const GENDER = Object.freeze({UNKNOWN: 0, MALE: 1, FEMALE: 2, OTHER: 9} as const);

export const EMAIL_REGISTRATION = 'EMAIL_REGISTRATION';

/** Geocoder address-component types the app reads (the names keep their historic spelling). */
export const PLACE_LEVEL = Object.freeze({
  AMMINISTRATIVE_LEVEL_1: 'administrative_area_level_1',
  AMMINISTRATIVE_LEVEL_2: 'administrative_area_level_2',
  AMMINISTRATIVE_LEVEL_3: 'administrative_area_level_3',
  LOCALITY: 'locality',
  ROUTE: 'route',
  COUNTRY: 'country',
} as const);

export const IMAGE_NOT_FOUND = 'IMAGE_NOT_FOUND';
export const USER_IMAGE_NOT_FOUND = 'USER_IMAGE_NOT_FOUND';

function range(count: number, step = 1): readonly number[] {
  return Object.freeze(Array.from({length: count}, (_, i) => i * step));
}

/** In both hour lists the entry at position i is the number i. */
export const HOURS_ARRAY_12 = range(13);
export const MINUTES_ARRAY = range(12, 5);
export const HOURS_ARRAY_24 = range(25);
export const MINUTES_ARRAY_15 = range(4, 15);

export const ITALY_TIME_ZONE = 'Europe/Rome';

// Both are fixed when this module first loads, before the stored app language is applied, so
// they keep the device language for the whole run.
export const DEVICE_LANG: string = languagePart(getCurrentLocale());

export const WEEK_DAYS: readonly WeekDay[] = Object.freeze([
  {
    dayNumber: 0,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_MondayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Monday'),
  },
  {
    dayNumber: 1,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_TuesdayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Tuesday'),
  },
  {
    dayNumber: 2,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_WednesdayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Wednesday'),
  },
  {
    dayNumber: 3,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_ThursdayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Thursday'),
  },
  {
    dayNumber: 4,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_FridayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Friday'),
  },
  {
    dayNumber: 5,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_SaturdayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Saturday'),
  },
  {
    dayNumber: 6,
    dayShortName: translate('ADD_EXPERIENCE_CALENDAR_SundayShort'),
    dayLongName: translate('ADD_EXPERIENCE_CALENDAR_Sunday'),
  },
]);
