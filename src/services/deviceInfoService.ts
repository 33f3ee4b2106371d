/*
 * Asks for the push permission, looks up this installation's record and creates or updates it as
 * the answer requires. Control starts in handleDeviceInfo and passes to onDeviceLookup when the
 * answer arrives; from there it goes to registerDevice when there is no record and to updateDevice
 * when there is one. Both read the device afresh through fillDeviceBody, and an update is sent
 * only when needUpdateDeviceInfo finds a difference. Nothing awaits the work after the lookup, so
 * each stage logs its own failures.
 */
import type {ApiCallback} from '../api/ApiClient';
import {Device} from '../api/models/deviceModels';
import {ApiResponseDevices} from '../api/models/envelopes';
import {DevicePostBody, DevicePutBody} from '../api/models/requestBodies';
import {logError, logInfo} from '../logger/logger';
import {
  getBrand,
  getDeviceType,
  getModel,
  getPlatform,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
  type DeviceType,
} from '../platform/deviceInfo';
import {AuthorizationStatus, getToken, requestPermission} from '../platform/messaging';
import {getDeviceLocale} from './deviceLocale';
import {createNewDevice, getDeviceById, updateDeviceInfo} from './deviceService';

export {getDeviceCountryCode, getDeviceLangLocale, getDeviceLocale} from './deviceLocale';

export const DEVICE_ID_TYPE = Object.freeze({ANDROID_ID: 'ANDROID_ID', IDFV: 'IDFV'} as const);

export const DEVICE_CATEGORY = Object.freeze({
  MOBILE: 'mobile',
  TABLET: 'tablet',
  TV: 'tv',
  UNKNOWN: 'unknown',
} as const);

/**
 * Sent for a platform that is neither "android" nor "ios", such as "web". It is kept out of the
 * exported DEVICE_ID_TYPE.
 */
const UNKNOWN_ID_TYPE = 'UNKNOWN';

function categoryOf(deviceType: DeviceType): string {
  switch (deviceType) {
    case 'Handset':
      return DEVICE_CATEGORY.MOBILE;
    case 'Tablet':
      return DEVICE_CATEGORY.TABLET;
    case 'Tv':
      return DEVICE_CATEGORY.TV;
    // Takes the device types without a case above, so "Desktop" gives "unknown".
    default:
      return DEVICE_CATEGORY.UNKNOWN;
  }
}

function idTypeOf(platform: string): string {
  if (platform === 'android') return DEVICE_ID_TYPE.ANDROID_ID;
  if (platform === 'ios') return DEVICE_ID_TYPE.IDFV;
  return UNKNOWN_ID_TYPE;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message it may not have.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type DeviceBody = DevicePostBody | DevicePutBody;

/**
 * Fills the given object in place and returns it, so one routine serves both body classes and the
 * caller keeps its own type. If reading the id or the token fails, the whole call fails and the
 * half-filled body is not returned. The locale cannot cause that, since getDeviceLocale falls back
 * to "en_GB" by itself.
 */
async function fillDeviceBody<B extends DeviceBody>(body: B): Promise<B> {
  const platform = getPlatform();
  body.appVersion = getVersion();
  body.brand = getBrand();
  body.category = categoryOf(getDeviceType());
  body.deviceId = await getUniqueId();
  body.deviceIdType = idTypeOf(platform);
  body.fcmToken = await getToken();
  body.model = getModel();
  body.os = getSystemName();
  body.osVersion = getSystemVersion();
  body.platform = platform;
  body.locale = getDeviceLocale();
  return body;
}

/** This installation as a registration body; null when something could not be read. */
export async function getDevicePostBodyFromDeviceInfo(): Promise<DevicePostBody | null> {
  try {
    // The await is needed: a bare return would hand the promise out of the try block, and a
    // rejection would pass by the catch below.
    return await fillDeviceBody(new DevicePostBody());
  } catch (error) {
    logError(error, 'errore nel getDevicePostBodyFromDeviceInfo: ');
    return null;
  }
}

/** This installation as an update body; null when something could not be read. */
export async function getDevicePutBodyFromDeviceInfo(): Promise<DevicePutBody | null> {
  try {
    return await fillDeviceBody(new DevicePutBody());
  } catch (error) {
    logError(error, 'errore nel getDevicePutBodyFromDeviceInfo: ');
    return null;
  }
}

/**
 * Whether the stored record lags behind the installation: push token, system version or app
 * version differ exactly, or the locale differs (a missing and a null locale count as the same).
 */
export function needUpdateDeviceInfo(fresh: DeviceBody, stored: Device): boolean {
  // Brand, model and category are left out, so a change in those alone sends nothing; they go
  // along with the next update that one of these four fields causes. A stored system version
  // "17.4" against a fresh "17.5" is enough for one.
  return (
    fresh.fcmToken !== stored.fcmToken ||
    fresh.osVersion !== stored.osVersion ||
    fresh.appVersion !== stored.appVersion ||
    (fresh.locale ?? null) !== (stored.locale ?? null)
  );
}

async function registerDevice(): Promise<void> {
  const body = await getDevicePostBodyFromDeviceInfo();
  if (body === null) {
    logError(
      new Error(
        'Non è stato possibile recuperare le informazioni del device. Impossibile effettuare la post di un nuovo device',
      ),
      'Errore nel metodo postNewDevice in BetaSlideScreen :',
    );
    return;
  }
  // Not awaited, so registerDevice resolves before the answer is in. Errors come by two routes:
  // the callback gets those of the request, the catch those of the call itself.
  createNewDevice(body, (error) => {
    if (error !== null) {
      logError(new Error(`ERRORE nella post del nuovo dispositivo${textOf(error)}`));
    }
  }).catch((error: unknown) => logError(error, 'Errore nella creazione di un nuovo device'));
}

async function updateDevice(stored: Device): Promise<void> {
  const body = await getDevicePutBodyFromDeviceInfo();
  if (body === null) {
    logError(
      new Error(
        'Non è stato possibile recuperare le informazioni del device. Impossibile verificare la necessità di un aggiornamento',
      ),
      'Errore nel metodo updateDevice in BetaSlideScreen',
    );
    return;
  }
  // The body that was compared is the one that is sent, so the record ends up with the values the
  // decision was based on.
  if (!needUpdateDeviceInfo(body, stored)) {
    return;
  }
  updateDeviceInfo(stored.id, body, (error) => {
    if (error !== null) {
      logError(new Error(`ERRORE nell update del device${textOf(error)}`));
    }
  }).catch((error: unknown) => logError(error, "Errore nell'aggiornamento del device "));
}

/**
 * Accepts the status as a number or as text.
 */
function isNoContent(status: unknown): boolean {
  return status === 204 || status === '204';
}

/**
 * The error is checked first, and the function returns without reading the response. It returns
 * nothing to wait for, so the promises it starts carry their own catch, and the errors thrown
 * inside the try block end in the log.
 */
const onDeviceLookup: ApiCallback<ApiResponseDevices> = (error, _data, response) => {
  if (error !== null) {
    logInfo(`RICEVUTA RISPOSTA DI ERRORE DALLA GET ALL DEI DEVICE: ${textOf(error)}`);
    return;
  }
  try {
    if (response === null) {
      throw new Error('The device lookup brought no response');
    }
    // Has to come before the body is read, because a 204 answer has none and would end in the
    // error about a missing list.
    if (isNoContent(response.status)) {
      registerDevice().catch((failure: unknown) => logError(failure));
      return;
    }
    const envelope = ApiResponseDevices.constructFromObject(response.body as object);
    const list = envelope.data;
    if (!Array.isArray(list)) {
      throw new Error('The device lookup answered without a list');
    }
    // An empty list means no record as much as 204 does: register, or push would never reach us.
    const first: unknown = list[0];
    // Only the first record counts; a null in first place is treated like an empty list.
    if (first === undefined || first === null) {
      registerDevice().catch((failure: unknown) => logError(failure));
      return;
    }
    updateDevice(Device.constructFromObject(first as object)).catch((failure: unknown) =>
      logError(failure),
    );
  } catch (failure) {
    logError(failure);
  }
};

/**
 * Registers this installation for push with the back end, or brings its record up to date. Runs
 * in the background: it resolves once the lookup is under way and never fails.
 */
export async function handleDeviceInfo(): Promise<void> {
  try {
    const status = await requestPermission();
    // Provisional permission counts as much as full permission. With another status nothing is
    // sent, not even the lookup.
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
      return;
    }
    const deviceId = await getUniqueId();
    // Left without await so that the caller does not wait for the network. The surrounding try
    // block cannot see a later rejection, hence the separate catch.
    getDeviceById(deviceId, getPlatform(), onDeviceLookup).catch((error: unknown) =>
      logError(error, 'Errore nel recupero del device by unique id e platform'),
    );
  } catch (error) {
    logError(error, 'errore nel handleDeviceInfo: ');
  }
}
