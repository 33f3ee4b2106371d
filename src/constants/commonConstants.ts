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

// Both keep the device language for the whole run, whatever language the app is set to later.
export const DEVICE_LANG: string = languagePart(getCurrentLocale());
const DEVICE_LOCALE = getCurrentLocale();

// Read when used rather than while the modules load: the device language's catalogue is loaded
// by then (the root waits for it), not yet at module load.
function weekDay(dayNumber: number, name: string): WeekDay {
  return Object.freeze({
    dayNumber,
    get dayShortName() {
      return translate(`ADD_EXPERIENCE_CALENDAR_${name}Short`, {locale: DEVICE_LOCALE});
    },
    get dayLongName() {
      return translate(`ADD_EXPERIENCE_CALENDAR_${name}`, {locale: DEVICE_LOCALE});
    },
  });
}

export const WEEK_DAYS: readonly WeekDay[] = Object.freeze(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
    (name, dayNumber) => weekDay(dayNumber, name),
  ),
);
