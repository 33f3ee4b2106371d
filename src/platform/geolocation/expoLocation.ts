/*
 * Answers permission and one-shot position requests through expo-location, in the app's own
 * shapes. A position request races a timer against a search that checks the permission, tries a
 * cached fix and then asks for a new one. Whatever fails on the way reaches the caller as an error
 * with a numeric code.
 */
import * as Location from 'expo-location';

import {positionError} from './positionError';
import {POSITION_ERROR} from './types';
import type {GeoPosition, GeolocationService, LocationPermission} from './types';

/**
 * A status that is neither granted nor denied counts as undetermined.
 */
function statusOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/**
 * Picks the fields by name, so whatever else the library reports stays out of the answer.
 */
function toPosition(location: Location.LocationObject): GeoPosition {
  const {latitude, longitude, accuracy, altitude} = location.coords;
  return {coords: {latitude, longitude, accuracy, altitude}, timestamp: location.timestamp};
}

export const getLocationPermission: GeolocationService['getLocationPermission'] = async () =>
  statusOf(await Location.getForegroundPermissionsAsync());

export const requestLocationPermission: GeolocationService['requestLocationPermission'] =
  async () => statusOf(await Location.requestForegroundPermissionsAsync());

/**
 * Only checks the permission and never asks for it: a caller wanting the system's question calls
 * requestLocationPermission first.
 */
async function findPosition(
  enableHighAccuracy: boolean,
  maximumAge: number | undefined,
): Promise<GeoPosition> {
  if ((await getLocationPermission()) !== 'granted') {
    throw positionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission not granted');
  }
  // An absent or zero age skips the cache and goes straight to a new fix.
  if (maximumAge !== undefined && maximumAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({maxAge: maximumAge});
    // Null means no cached fix is recent enough, so the search goes on to a new one.
    if (cached !== null) return toPosition(cached);
  }
  try {
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return toPosition(await Location.getCurrentPositionAsync({accuracy}));
  } catch (error) {
    throw positionError(
      POSITION_ERROR.POSITION_UNAVAILABLE,
      error instanceof Error ? error.message : 'Position unavailable',
    );
  }
}

/**
 * The first outcome wins, as a promise settles once: with a timeout of 2000 and a fix after 2500
 * ms, the caller gets TIMEOUT and the late fix is ignored.
 */
export const getCurrentPosition: GeolocationService['getCurrentPosition'] = (options = {}) =>
  new Promise<GeoPosition>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (options.timeout !== undefined) {
      timer = setTimeout(
        () => reject(positionError(POSITION_ERROR.TIMEOUT, 'Position request timed out')),
        options.timeout,
      );
    }
    // Errors with a numeric code pass unchanged; anything else, such as a permission lookup that
    // throws with a text code, becomes POSITION_UNAVAILABLE.
    findPosition(options.enableHighAccuracy ?? false, options.maximumAge)
      .then(resolve, (error: unknown) =>
        reject(
          typeof error === 'object' &&
            error !== null &&
            'code' in error &&
            typeof error.code === 'number'
            ? error
            : positionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'Position unavailable'),
        ),
      )
      .finally(() => clearTimeout(timer));
  });
