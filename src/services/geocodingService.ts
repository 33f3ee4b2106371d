import {PermissionsAndroid, Platform} from 'react-native';

import {showAlert as showSystemAlert} from './alerts';

import {
  AddressComponent,
  GeoCodingInfo,
  GeoPoint,
  Geometry,
  LatLng,
} from '../api/models/geocodingModels';
import {appConfig} from '../constants/appConfig';
import {PLACE_LEVEL} from '../constants/commonConstants';
import {logError} from '../logger/logger';
import {languagePart} from '../i18n/localeTag';
import translate, {getCurrentLocale} from '../i18n/translator';
import {
  geocodeAddress,
  geocodeLatLng,
  initGeocoder,
  isGeocoderInitialised,
  isNoMatch,
  type GeocodingAddressComponent,
  type GeocodingResult,
} from './geocodingClient';
import {PlaceInfo, UserPosition} from './placeRecords';

export {PlaceInfo, UserPosition} from './placeRecords';

/** The centre of the home feed when no position is known. */
export const ITALY_GEOPOINT = Object.freeze({LATITUDE: 41.87194, LONGITUDE: 12.56738} as const);

const STREET_NUMBER = 'street_number';

/** A coordinate as callers hold it; only null, undefined and NaN mean that it is missing. */
export type Coordinate = number | null | undefined;

/** The language part of the translator's locale, read at each call. */
export function getAppLanguage(): string {
  return languagePart(getCurrentLocale());
}

function showAlert(key: string): void {
  try {
    showSystemAlert('', translate(key));
  } catch (error) {
    logError(error);
  }
}

/**
 * Each lookup sends its own language, so what another screen set up last never changes the
 * language of this one; a lookup made before any screen set the client up uses the maps key.
 */
function ensureGeocoder(): void {
  if (!isGeocoderInitialised()) initGeocoder(appConfig.GOOGLE_MAP_APIKEY);
}

function reverse(latitude: number, longitude: number) {
  ensureGeocoder();
  return geocodeLatLng(latitude, longitude, {language: getAppLanguage()});
}

function levelOf(entry: {types?: readonly (string | null)[] | null}): string | null {
  return entry.types?.[0] ?? null;
}

/** The long name of the last component of that level, or the empty text. */
function lastNameOfLevel(components: readonly GeocodingAddressComponent[], level: string): string {
  let name = '';
  for (const part of components) {
    if (levelOf(part) === level) name = part.long_name;
  }
  return name;
}

function firstComponents(results: readonly GeocodingResult[]): GeocodingAddressComponent[] {
  return results[0]?.address_components ?? [];
}

function isMissing(value: Coordinate): value is null | undefined {
  return value === null || value === undefined || Number.isNaN(value);
}

/**
 * A text built from the names in the first result of a reverse lookup; no value after a failure,
 * which is logged with `failure` and told to the user.
 */
async function describePoint(
  latitude: number,
  longitude: number,
  describe: (nameOfLevel: (level: string) => string) => string,
  failure: string,
): Promise<string | undefined> {
  try {
    const answer = await reverse(latitude, longitude);
    const components = firstComponents(answer.results);
    return describe((level) => lastNameOfLevel(components, level));
  } catch (error) {
    logError(error, failure);
    showAlert('COMMON_ErrorMessage');
    return undefined;
  }
}

/** Municipality (or, without one, locality) and country, joined by ", ". */
export function fromCoordsToPlaceName(
  latitude: number,
  longitude: number,
): Promise<string | undefined> {
  return describePoint(
    latitude,
    longitude,
    (nameOfLevel) => {
      const municipality = nameOfLevel(PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3);
      const locality = nameOfLevel(PLACE_LEVEL.LOCALITY);
      const country = nameOfLevel(PLACE_LEVEL.COUNTRY);
      return `${municipality !== '' ? municipality : locality}, ${country}`;
    },
    'Errore nel fromCoordsToPlaceName',
  );
}

/** Region and country, joined by ", ". */
export function fromCoordsToRegionName(
  latitude: number,
  longitude: number,
): Promise<string | undefined> {
  return describePoint(
    latitude,
    longitude,
    (nameOfLevel) =>
      `${nameOfLevel(PLACE_LEVEL.AMMINISTRATIVE_LEVEL_1)}, ${nameOfLevel(PLACE_LEVEL.COUNTRY)}`,
    'Errore nel fromCoordsToRegionName',
  );
}

/**
 * The coordinates of the first place of that name; null when nothing matches (the user has been
 * told so), no value after any other failure.
 */
export async function fromPlaceNameToCoords(
  placeName: string,
): Promise<{latitude: number; longitude: number} | null | undefined> {
  try {
    ensureGeocoder();
    const answer = await geocodeAddress(placeName, {language: getAppLanguage()});
    const location = answer.results[0]?.geometry?.location;
    if (location === undefined) {
      showAlert('COMMON_Error_NoMatchesFound');
      return null;
    }
    return {latitude: location.lat, longitude: location.lng};
  } catch (error) {
    if (isNoMatch(error)) {
      showAlert('COMMON_Error_NoMatchesFound');
      return null;
    }
    logError(error, 'Errore nel fromPlaceNameToCoords');
    showAlert('COMMON_ErrorMessage');
    return undefined;
  }
}

/** Municipality, ", ", route, a blank and street number; a missing part stays empty. */
export function fromCoordsToAddressName(
  latitude: number,
  longitude: number,
): Promise<string | undefined> {
  return describePoint(
    latitude,
    longitude,
    (nameOfLevel) => {
      const municipality = nameOfLevel(PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3);
      const route = nameOfLevel(PLACE_LEVEL.ROUTE);
      const streetNumber = nameOfLevel(STREET_NUMBER);
      return `${municipality}, ${route} ${streetNumber}`;
    },
    'Errore nel fromCoordsToAddressName',
  );
}

/**
 * The municipality's name, else the locality's, else the empty text; null without a request when
 * a coordinate is missing; "-" after a failure. A point at latitude or longitude 0 is a point.
 */
export async function fromCoordsToCityName(
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<string | null> {
  if (isMissing(latitude) || isMissing(longitude)) return null;
  try {
    initGeocoder(appConfig.GOOGLE_MAP_APIKEY);
    const answer = await geocodeLatLng(latitude, longitude, {language: getAppLanguage()});
    const components = firstComponents(answer.results);
    const municipality = lastNameOfLevel(components, PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3);
    return municipality !== '' ? municipality : lastNameOfLevel(components, PLACE_LEVEL.LOCALITY);
  } catch (error) {
    if (isNoMatch(error)) {
      logError(error, 'Nessun risultato nel fromCoordsToCityName');
    } else {
      logError(error, 'Errore nel fromCoordsToCityName');
      showAlert('COMMON_ErrorMessage');
    }
    return '-';
  }
}

function placeOf(result: GeocodingResult, level: string, address: string): PlaceInfo {
  const location = result.geometry?.location;
  return new PlaceInfo(
    level,
    address,
    result.place_id,
    location?.lat ?? null,
    location?.lng ?? null,
  );
}

/**
 * The point's city, province and region, from every result of a reverse lookup; after a failure,
 * as far as it was filled.
 */
export async function fromCoordsToPlaceInfo(
  latitude: number,
  longitude: number,
): Promise<UserPosition> {
  const position = new UserPosition();
  try {
    const answer = await reverse(latitude, longitude);
    for (const result of answer.results) {
      const level = levelOf(result);
      if (level === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_1) {
        position.region = placeOf(result, level, result.formatted_address);
      } else if (level === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_2) {
        position.province = placeOf(result, level, result.formatted_address);
      } else if (level === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3) {
        const municipality = lastNameOfLevel(result.address_components ?? [], level);
        position.city = placeOf(result, level, municipality);
      }
    }
  } catch (error) {
    logError(error, 'Errore nel fromCoordsToPlaceInfo');
    showAlert('COMMON_ErrorMessage2');
  }
  return position;
}

/** The position of a back-end geocoding record; a missing part gives a point without coordinates. */
export function fromPlaceInfoToCoords(info: unknown): GeoPoint {
  const point = new GeoPoint();
  try {
    const record = GeoCodingInfo.constructFromObject(info);
    const geometry = record ? Geometry.constructFromObject(record.geometry) : null;
    const location = geometry ? LatLng.constructFromObject(geometry.location) : null;
    if (location) {
      point.latitude = location.lat;
      point.longitude = location.lng;
    }
  } catch (error) {
    logError(error, 'Errore nel fromPlaceInfoToCoords');
  }
  return point;
}

/**
 * The municipality kept in a back-end geocoding record: null without components, the empty text
 * when none of them is the municipality.
 */
export function fromPlaceInfoToCityName(info: unknown): string | null {
  try {
    const record = GeoCodingInfo.constructFromObject(info);
    const components = record ? record.addressComponent : null;
    if (!components) return null;
    for (const entry of components) {
      const part = AddressComponent.constructFromObject(entry);
      if (part && part.relevantType === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3) {
        return part.longName ?? '';
      }
    }
    return '';
  } catch (error) {
    logError(error, 'Errore nel fromPlaceInfoToCityName');
    return null;
  }
}

type ComponentList = readonly GeocodingAddressComponent[] | null | undefined;

/** From place details: the municipality, else the last locality before it, else null; "-" without a list. */
export function fromAddressComponentsToCityName(components: ComponentList): string | null {
  if (!components) return '-';
  let locality: string | null = null;
  for (const part of components) {
    const level = levelOf(part);
    if (level === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3) return part.long_name;
    if (level === PLACE_LEVEL.LOCALITY) locality = part.long_name;
  }
  return locality;
}

/** From place details: the country's name; "-" without a list, no value when there is none. */
export function fromAddressComponentsToCountryName(components: ComponentList): string | undefined {
  if (!components) return '-';
  return components.find((part) => levelOf(part) === PLACE_LEVEL.COUNTRY)?.long_name;
}

/** Android's fine-location permission: true when granted, false otherwise, null when asking failed. */
export async function requestLocationPermission(): Promise<boolean | null> {
  if (Platform.OS !== 'android') return false;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'mirvano',
        message: 'Consenti ad mirvano di accedere alla tua posizione per poter proseguire.',
        buttonPositive: 'prosegui',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    logError(error, 'Errore nella richiesta del permesso di localizzazione');
    return null;
  }
}
