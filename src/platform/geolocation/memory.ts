import {positionError} from './positionError';
import {POSITION_ERROR} from './types';
import type {GeoPosition, GeolocationService, LocationPermission, PositionErrorCode} from './types';

export {POSITION_ERROR} from './types';
export type * from './types';

/** In-memory geolocation for Jest: a settable position, permission and failure. */

type Answer = {kind: 'position'} | {kind: 'failure'; code: PositionErrorCode} | {kind: 'silent'};

const ROME = {latitude: 41.9028, longitude: 12.4964};

let permission: LocationPermission = 'granted';
let answerOnRequest: LocationPermission = 'granted';
let position = {...ROME};
let answer: Answer = {kind: 'position'};
let permissionRequests = 0;

export const getLocationPermission: GeolocationService['getLocationPermission'] = async () =>
  permission;

export const requestLocationPermission: GeolocationService['requestLocationPermission'] =
  async () => {
    permissionRequests += 1;
    if (permission === 'undetermined') permission = answerOnRequest;
    return permission;
  };

export const getCurrentPosition: GeolocationService['getCurrentPosition'] = (options = {}) =>
  new Promise<GeoPosition>((resolve, reject) => {
    if (permission !== 'granted') {
      reject(positionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission not granted'));
      return;
    }
    if (answer.kind === 'failure') {
      reject(positionError(answer.code, 'No position'));
      return;
    }
    if (answer.kind === 'silent') {
      // A device that never finds a fix: only the timeout ends the request.
      if (options.timeout !== undefined) {
        setTimeout(
          () => reject(positionError(POSITION_ERROR.TIMEOUT, 'Position request timed out')),
          options.timeout,
        );
      }
      return;
    }
    resolve({
      coords: {...position, accuracy: options.enableHighAccuracy ? 5 : 50, altitude: null},
      timestamp: Date.now(),
    });
  });

/** Test hook: where the device is; position requests answer it again. */
export function setDevicePosition(latitude: number, longitude: number): void {
  position = {latitude, longitude};
  answer = {kind: 'position'};
}

/** Test hook: position requests fail with the code, or never answer ("silent") until their timeout. */
export function setPositionFailure(failure: PositionErrorCode | 'silent'): void {
  answer = failure === 'silent' ? {kind: 'silent'} : {kind: 'failure', code: failure};
}

/** Test hook: the current permission, and what the user answers when asked while undetermined. */
export function setLocationPermission(
  current: LocationPermission,
  onRequest: LocationPermission = 'granted',
): void {
  permission = current;
  answerOnRequest = onRequest;
}

/** Test hook: how many times the app asked for the permission. */
export function countLocationPermissionRequests(): number {
  return permissionRequests;
}

/** Test hook: granted, in Rome, answering. */
export function resetGeolocation(): void {
  permission = 'granted';
  answerOnRequest = 'granted';
  position = {...ROME};
  answer = {kind: 'position'};
  permissionRequests = 0;
}
