/*
 * Turns a choice in the place dialog into a FilterOutcome; nothing here writes to the store, the
 * caller applies what is returned. A place is stored either as a centre with a radius (near the
 * user, a street) or with a null radius and the id and type of an area such as a city, region or
 * country. Choices that need a position or a geocoding lookup report the wait through hooks. When
 * such a step fails they catch the error, alert the user and return an outcome without an update
 * or reload.
 */
import {Platform} from 'react-native';

import {PLACE_LEVEL, PLATFORM} from '../../../constants/commonConstants';
import {logError} from '../../../logger/logger';
import translate from '../../../i18n/translator';
import {
  getCurrentPosition,
  POSITION_ERROR,
  type PositionError,
} from '../../../platform/geolocation';
import {openAppSettings} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {
  fromCoordsToPlaceInfo,
  fromPlaceNameToCoords,
  type UserPosition,
} from '../../../services/geocodingService';
import type {PlaceDetails, PlaceSuggestion} from '../../../services/placesClient';
import type {FiltersState} from '../../../state/filters/homeFilters';
import {cityCoordinates, defaultCentre, RELOAD, type FilterOutcome} from './filterOutcome';

/** Search radius around the user's own city. */
export const NEARBY_RADIUS = 50;
/** Search radius around a street or another point. */
export const POINT_RADIUS = 10;

/**
 * Oldest cached position, in milliseconds, that the nearby chip accepts.
 */
const ONE_HOUR_MS = 3600000;

/** A region that the place dialog offers. */
export interface RegionChoice {
  longName?: string | null;
  placeId?: string | null;
  relevantType?: string | null;
}

/** Reports of the place choice's waits, for the screen's flags. */
export interface PlaceChoiceHooks {
  setLocating?: (locating: boolean) => void;
  setLoading?: (loading: boolean) => void;
  /** A fresh position found by the nearby chip. */
  setPosition?: (position: UserPosition) => void;
}

/**
 * One frozen object serves every choice that changes nothing, so a caller cannot alter it for the
 * next one. Applying it dispatches, closes and reloads nothing.
 */
const STAY_OPEN: FilterOutcome = Object.freeze({update: null, close: false, reload: null});

const alertText = (key: string) => showAlert('', translate(key));

/**
 * Besides labelling, this text is stored as placeName by the nearby choice, in the language
 * current at that moment. A city named Milano gives 'Nearby Milano' in English; without a name a
 * general label is used.
 */
export function nearbyLabel(position: UserPosition | null | undefined): string {
  const placeName = position?.city?.formatted_address;
  return placeName
    ? translate('SEARCHBAR_MAP_Nearby_Label', {placeName})
    : translate('SEARCHBAR_MAP_Nearby_Label2');
}

/**
 * Coordinates must equal the city's exactly. They are not enough alone: clearing the place also
 * centres on the city, but leaves placeName and radius null, so the chip then shows as not
 * selected. Any radius counts, not just 50.
 */
export function isNearbyChipSelected(
  record: Pick<FiltersState, 'lat' | '_long' | 'placeName' | 'radius'>,
  position: UserPosition | null | undefined,
): boolean {
  const city = cityCoordinates(position);
  return (
    city !== null &&
    record.lat === city.lat &&
    record._long === city._long &&
    !!record.placeName &&
    record.radius !== null &&
    record.radius !== undefined
  );
}

export function isRegionChipSelected(
  record: Pick<FiltersState, 'selectedRegion'>,
  region: RegionChoice,
): boolean {
  // The first test keeps a region without a name from matching a record whose selectedRegion is
  // null.
  return !!region.longName && record.selectedRegion === region.longName;
}

/** No place: the feed goes back to the user's city, or the centre of Italy. */
export function clearPlaceFilter(position: UserPosition | null | undefined): Partial<FiltersState> {
  // Clearing still sets lat and _long, so the feed keeps a centre to search from.
  return {
    selectedRegion: null,
    placeId: null,
    placeIdType: null,
    placeName: null,
    radius: null,
    ...defaultCentre(position),
  };
}

/** The place dialog's clear button. */
export function clearPlaceDialog(
  record: Pick<FiltersState, 'placeName'>,
  position: UserPosition | null | undefined,
): FilterOutcome {
  // With no place name there is nothing to clear, so the dialog closes without a dispatch or a
  // reload.
  if (!record.placeName) return {update: null, close: true, reload: null};
  return {update: clearPlaceFilter(position), close: true, reload: RELOAD};
}

function nearbyFields(position: UserPosition | null | undefined): Partial<FiltersState> {
  return {
    placeName: nearbyLabel(position),
    radius: NEARBY_RADIUS,
    lat: position?.city?.lat ?? null,
    _long: position?.city?.lng ?? null,
    placeId: null,
    placeIdType: null,
  };
}

/**
 * Throws when the details are missing or have no location; selectSearchedPlace catches it and
 * shows the general error.
 */
function pickedLocation(details: PlaceDetails | null): {lat: number; _long: number} {
  const location = details?.geometry?.location;
  if (!location) throw new Error('Il luogo scelto non ha una posizione');
  return {lat: location.lat, _long: location.lng};
}

async function fieldsOfPickedPlace(
  data: PlaceSuggestion,
  details: PlaceDetails | null,
): Promise<Partial<FiltersState>> {
  // Only the first type decides. A suggestion without types falls to the default case and becomes
  // a point.
  const level = data.types?.[0];
  // Spread last in each case, so the name the user picked, such as 'Firenze, FI', is the one kept,
  // and a region chosen earlier is dropped.
  const named = {placeName: data.description, selectedRegion: null};
  switch (level) {
    // A locality is looked up again from its coordinates, because the id and type stored are those
    // of the city found there, not the suggestion's own. The centre moves to that city too, for
    // example from 43.77 to 43.76.
    case PLACE_LEVEL.LOCALITY: {
      const {lat, _long} = pickedLocation(details);
      const {city} = await fromCoordsToPlaceInfo(lat, _long);
      return {
        lat: city.lat,
        _long: city.lng,
        radius: null,
        placeIdType: city.types ?? null,
        placeId: city.placeId,
        ...named,
      };
    }
    case PLACE_LEVEL.AMMINISTRATIVE_LEVEL_1:
    case PLACE_LEVEL.AMMINISTRATIVE_LEVEL_2:
    case PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3:
    case PLACE_LEVEL.COUNTRY:
      // An area keeps the suggestion's own id and type. The radius is null because the area
      // itself, not a distance, bounds the choice.
      return {
        ...pickedLocation(details),
        radius: null,
        placeIdType: level,
        placeId: data.place_id ?? null,
        ...named,
      };
    default:
      return {
        ...pickedLocation(details),
        radius: POINT_RADIUS,
        placeIdType: null,
        placeId: null,
        ...named,
      };
  }
}

/** A suggestion picked in the place dialog's search bar. */
export async function selectSearchedPlace(
  data: PlaceSuggestion,
  details: PlaceDetails | null,
  position: UserPosition | null | undefined,
  hooks: PlaceChoiceHooks = {},
): Promise<FilterOutcome> {
  const reload = {isRefresh: false, resetCategory: true};
  if (data?.geometry?.location) {
    // A row that carries its own position means "near me".
    if (!cityCoordinates(position)) {
      // Unlike the nearby chip, this path does not try to locate the user; it asks for the
      // position and leaves the dialog open.
      alertText('COMMON_EnablePosition_warning');
      return STAY_OPEN;
    }
    return {
      update: {...nearbyFields(position), selectedRegion: null},
      close: true,
      reload,
    };
  }
  hooks.setLocating?.(true);
  try {
    const update = await fieldsOfPickedPlace(data, details);
    return {update, close: true, reload};
  } catch (error) {
    logError(new Error('Errore nel onSelectPlace nella Home. Errore: ' + errorJson(error)));
    alertText('COMMON_ErrorMessage');
    // A failed pick closes the dialog, whereas a failed nearby or region choice returns STAY_OPEN.
    return {update: null, close: true, reload: null};
  } finally {
    hooks.setLocating?.(false);
  }
}

/**
 * An Error's message is not enumerable, so stringifying the error directly would give '{}'; the
 * message is copied out first. Values that JSON cannot take, such as circular ones, fall back to
 * String.
 */
function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? {message: error.message} : error);
  } catch {
    return String(error);
  }
}

/**
 * The three known position codes only alert the user. Anything else, including a geocoding failure
 * after a good fix, is logged as well.
 */
function positionErrorAlert(error: unknown): void {
  const code = (error as Partial<PositionError> | null)?.code;
  if (code === POSITION_ERROR.PERMISSION_DENIED) {
    showAlert('', translate('COMMON_EnablePosition_warning'), [
      {
        text: translate('COMMON_Open_imp'),
        onPress: () => {
          // Nothing awaits the button's handler, so a rejection has to be caught here or it would
          // go unhandled.
          openAppSettings().catch((failure: unknown) => logError(failure));
        },
      },
      {text: translate('COMMON_Skip'), style: 'cancel'},
    ]);
  } else if (code === POSITION_ERROR.POSITION_UNAVAILABLE) {
    alertText('COMMON_TurnOnGeolocalization');
  } else if (code === POSITION_ERROR.TIMEOUT) {
    alertText('COMMON_FindPositionError');
  } else {
    logError(error, 'Errore nella richiesta della posizione');
    alertText('COMMON_FindPositionError');
  }
}

/** The nearby chip: around the user's city, found first when it is not known yet. */
export async function selectNearbyChip(
  position: UserPosition | null | undefined,
  hooks: PlaceChoiceHooks = {},
): Promise<FilterOutcome> {
  if (cityCoordinates(position)) {
    return {update: nearbyFields(position), close: true, reload: RELOAD};
  }
  hooks.setLocating?.(true);
  try {
    // A coarse fix is enough to find a city. The wait is at most 10 seconds on iOS and 2 seconds
    // elsewhere.
    const fix = await getCurrentPosition({
      enableHighAccuracy: false,
      timeout: Platform.OS === PLATFORM.IOS ? 10000 : 2000,
      maximumAge: ONE_HOUR_MS,
    });
    const found = await fromCoordsToPlaceInfo(fix.coords.latitude, fix.coords.longitude);
    // The screen needs this same position, since isNearbyChipSelected later compares the stored
    // coordinates with the city's exactly.
    hooks.setPosition?.(found);
    return {update: nearbyFields(found), close: true, reload: RELOAD};
  } catch (error) {
    positionErrorAlert(error);
    return STAY_OPEN;
  } finally {
    hooks.setLocating?.(false);
  }
}

/** A region chip: the region is chosen, or released when it already was. */
export async function selectRegionChip(
  region: RegionChoice,
  record: Pick<FiltersState, 'placeId'>,
  position: UserPosition | null | undefined,
  hooks: PlaceChoiceHooks = {},
): Promise<FilterOutcome> {
  // Two missing ids do not count as a match, so a region without an id is always chosen, never
  // released.
  if (!!region.placeId && region.placeId === record.placeId) {
    return {update: clearPlaceFilter(position), close: true, reload: RELOAD};
  }
  hooks.setLoading?.(true);
  try {
    const longName = region.longName ?? '';
    const coordinates = await fromPlaceNameToCoords(longName);
    // Thrown so that an unknown region takes the same path as a failed lookup: log, alert, dialog
    // left open.
    if (!coordinates) throw new Error(`Regione non trovata: ${longName}`);
    return {
      update: {
        selectedRegion: longName,
        placeId: region.placeId ?? null,
        placeIdType: region.relevantType ?? null,
        placeName: longName,
        radius: null,
        _long: coordinates.longitude,
        lat: coordinates.latitude,
      },
      close: true,
      reload: RELOAD,
    };
  } catch (error) {
    logError(error, 'Errore nella scelta della regione');
    alertText('COMMON_ErrorMessage');
    hooks.setLoading?.(false);
    return STAY_OPEN;
  }
}
