import {PLACE_LEVEL} from '../../../constants/commonConstants';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import {logError} from '../../../logger/logger';
import {getCurrentPosition, POSITION_ERROR} from '../../../platform/geolocation';
import {fromCoordsToPlaceInfo, ITALY_GEOPOINT} from '../../../services/geocodingService';
import {PlaceInfo, UserPosition} from '../../../services/placeRecords';
import type {FiltersState} from '../../../state/filters/homeFilters';

/** The feed asks for the device position for at most this long before using the centre of Italy. */
export const FEED_POSITION_TIMEOUT_MS = 2000;
/** A cached fix of the last hour is good enough. */
export const FEED_POSITION_MAX_AGE_MS = 3_600_000;

const SILENT_CODES: ReadonlySet<number> = new Set(Object.values(POSITION_ERROR));

/** A device position: where the feed is asked for before the place's names are known. */
export interface DeviceFix {
  latitude: number;
  longitude: number;
}

/** The device's position for the feed, or null when the device gives none in time. */
export async function deviceFixForFeed(): Promise<DeviceFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The platform promises to settle within the timeout; the feed does not rely on it.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(Object.assign(new Error('Position timeout'), {code: POSITION_ERROR.TIMEOUT})),
      FEED_POSITION_TIMEOUT_MS + 100,
    );
  });
  try {
    const fix = await Promise.race([
      getCurrentPosition({
        enableHighAccuracy: false,
        timeout: FEED_POSITION_TIMEOUT_MS,
        maximumAge: FEED_POSITION_MAX_AGE_MS,
      }),
      deadline,
    ]);
    return {latitude: fix.coords.latitude, longitude: fix.coords.longitude};
  } catch (error) {
    const code = (error as {code?: unknown} | null)?.code;
    if (typeof code !== 'number' || !SILENT_CODES.has(code)) logError(error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The position at a fix before its names are looked up: a nameless city at the fix. */
export function positionAtFix(fix: DeviceFix): UserPosition {
  return new UserPosition(
    new PlaceInfo(PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3, null, null, fix.latitude, fix.longitude),
  );
}

/** The city, province and region of a fix (reverse geocoded; after a failure, as far as filled). */
export function placeOfFix(fix: DeviceFix): Promise<UserPosition> {
  return fromCoordsToPlaceInfo(fix.latitude, fix.longitude);
}

/**
 * The filters the feed starts from: around the user's city when the device gave a position (a
 * city without coordinates leaves the centre to the request's default), else around the centre
 * of Italy.
 */
export function startingFilters(position: UserPosition | null): Partial<FiltersState> {
  const common: Partial<FiltersState> = {
    placeName: null,
    radius: null,
    placeId: null,
    placeIdType: null,
    selectedRegion: null,
    expType: EXPERIENCE_TYPE.STANDARD,
    dtStart: null,
    dtEnd: null,
  };
  if (position === null) {
    return {...common, lat: ITALY_GEOPOINT.LATITUDE, _long: ITALY_GEOPOINT.LONGITUDE};
  }
  const city = position.city;
  return {...common, lat: city?.lat ?? null, _long: city?.lng ?? null};
}
