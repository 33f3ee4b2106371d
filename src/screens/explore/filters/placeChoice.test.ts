/*
 * Runs the searched-place, nearby-chip and region-chip choices directly and checks the
 * FilterOutcome each returns, without drawing a screen. The two geocoding lookups are mocks, so a
 * test decides which city or coordinates come back, while permission and position failures are set
 * through the geolocation memory module. Alerts are spied on, because a failed choice shows itself
 * by an alert plus an outcome with no update. Mocks and geolocation are reset before each test, so
 * no answer carries over to the next.
 */
import {Alert} from 'react-native';

import {getCurrentLocale, setLocale} from '../../../i18n/translator';
import {
  resetGeolocation,
  setLocationPermission,
  setPositionFailure,
} from '../../../platform/geolocation/memory';
import {urlOpenerState} from '../../../platform/urlOpener/memory';
import {
  fromCoordsToPlaceInfo,
  fromPlaceNameToCoords,
  PlaceInfo,
  UserPosition,
} from '../../../services/geocodingService';
import {initialFiltersState} from '../../../state/filters/homeFilters';
import {RELOAD} from './filterOutcome';
import {
  isNearbyChipSelected,
  selectNearbyChip,
  selectRegionChip,
  selectSearchedPlace,
} from './placeChoice';

// Only the two lookups are replaced. The rest stays real because the fixtures build true PlaceInfo
// and UserPosition objects.
jest.mock('../../../services/geocodingService', () => ({
  ...jest.requireActual('../../../services/geocodingService'),
  fromCoordsToPlaceInfo: jest.fn(),
  fromPlaceNameToCoords: jest.fn(),
}));

const placeInfo = jest.mocked(fromCoordsToPlaceInfo);
const placeCoords = jest.mocked(fromPlaceNameToCoords);

/**
 * The name also forms the place id, so cityAt('Firenze', ...) has the id 'id-Firenze', which the
 * city test expects in the update.
 */
const cityAt = (name: string | null, lat: number | null, lng: number | null) =>
  new UserPosition(new PlaceInfo('administrative_area_level_3', name, `id-${name}`, lat, lng));
const MILAN = cityAt('Milano', 45.46, 9.19);
/**
 * A position without a city: it leads the choices into their locate-first, ask-for-position and
 * centre-of-Italy branches.
 */
const UNKNOWN = new UserPosition();
/**
 * This point differs slightly from the geocoded Firenze below (43.76, 11.24), so a test can tell
 * which of the two reached the update.
 */
const details = {geometry: {location: {lat: 43.77, lng: 11.25}}};

const startLocale = getCurrentLocale();
// Labels and alert texts are compared as English strings such as 'Nearby Milano', so the locale is
// fixed here and put back afterwards.
beforeAll(() => setLocale('en'));
afterAll(() => setLocale(startLocale));

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The logger writes failures to the console in a development build.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockReset drops the prepared answers as well as the recorded calls; a test that needs a lookup
  // result has to set its own.
  placeInfo.mockReset();
  placeCoords.mockReset();
  resetGeolocation();
});
afterEach(() => jest.restoreAllMocks());

describe('selectSearchedPlace', () => {
  // The first entry of types decides the case: ['country', 'political'] counts as a country, and
  // 'museum', which has no case of its own, becomes a point with radius 10.
  it.each([
    [
      'a street: radius 10 and no place id',
      {description: 'Via Roma, Firenze', place_id: 'p-street', types: ['route']},
      {radius: 10, placeId: null, placeIdType: null, lat: 43.77, _long: 11.25},
    ],
    [
      'a country: its place id and type',
      {description: 'Italia', place_id: 'p-it', types: ['country', 'political']},
      {radius: null, placeId: 'p-it', placeIdType: 'country'},
    ],
    [
      'a region: its place id and type',
      {description: 'Toscana', place_id: 'p-tus', types: ['administrative_area_level_1']},
      {radius: null, placeId: 'p-tus', placeIdType: 'administrative_area_level_1'},
    ],
    [
      'any other kind: as a street',
      {description: 'Uffizi', place_id: 'p-u', types: ['museum']},
      {radius: 10, placeId: null},
    ],
  ])('%s', async (_case, data, expected) => {
    const setLocating = jest.fn();
    const outcome = await selectSearchedPlace(data, details, MILAN, {setLocating});
    expect(outcome.update).toMatchObject({
      ...expected,
      placeName: data.description,
      selectedRegion: null,
    });
    expect(outcome).toMatchObject({close: true, reload: RELOAD});
    // The flag goes up once before the wait and down once after it, in that order.
    expect(setLocating.mock.calls).toEqual([[true], [false]]);
  });

  // The lookup is asked with the picked point, but the update takes coordinates, id and type from
  // its answer; only the name stays that of the suggestion.
  it("a city: the geocoded city's place id with the municipality type", async () => {
    placeInfo.mockResolvedValue(cityAt('Firenze', 43.76, 11.24));
    const data = {description: 'Firenze, FI', place_id: 'p-loc', types: ['locality']};
    const outcome = await selectSearchedPlace(data, details, MILAN);
    expect(placeInfo).toHaveBeenCalledWith(43.77, 11.25);
    expect(outcome.update).toMatchObject({
      lat: 43.76,
      _long: 11.24,
      radius: null,
      placeId: 'id-Firenze',
      placeIdType: 'administrative_area_level_3',
      placeName: 'Firenze, FI',
    });
  });

  it('a row that carries its own position means near me, or asks for the position', async () => {
    // The row's own 1 and 2 never reach the update. Having a location at all marks the row as
    // "near me", and the user's city supplies the coordinates.
    const row = {description: 'Current position', geometry: {location: {lat: 1, lng: 2}}};
    expect((await selectSearchedPlace(row, null, MILAN)).update).toMatchObject({
      radius: 50,
      lat: 45.46,
      _long: 9.19,
    });
    const stay = await selectSearchedPlace(row, null, UNKNOWN);
    expect(stay).toMatchObject({update: null, close: false, reload: null});
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Without details there is no location to read, so the choice fails inside and ends as one alert
  // and a closed dialog.
  it('a pick without details closes with an error and no reload', async () => {
    const outcome = await selectSearchedPlace({description: 'x', types: ['route']}, null, MILAN);
    expect(outcome).toMatchObject({update: null, close: true, reload: null});
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('selectNearbyChip', () => {
  it('searches within 50 around a known city', async () => {
    const outcome = await selectNearbyChip(MILAN);
    expect(outcome.update).toEqual({
      placeName: 'Nearby Milano',
      radius: 50,
      lat: 45.46,
      _long: 9.19,
      placeId: null,
      placeIdType: null,
    });
    expect(outcome.update).not.toHaveProperty('selectedRegion');
    // Laying the update over a fresh record must make the chip show as selected, which ties the
    // fields written to the fields the chip compares.
    expect(isNearbyChipSelected({...initialFiltersState(), ...outcome.update}, MILAN)).toBe(true);
  });

  it('locates the user first when the city is not known', async () => {
    placeInfo.mockResolvedValue(MILAN);
    const setPosition = jest.fn();
    const outcome = await selectNearbyChip(UNKNOWN, {setPosition});
    // The position handed to the screen is the same one whose city fills the update.
    expect(setPosition).toHaveBeenCalledWith(MILAN);
    expect(outcome).toMatchObject({close: true, update: {lat: 45.46, radius: 50}});
  });

  it('offers the system settings when the permission is denied, and stays open', async () => {
    setLocationPermission('denied');
    const outcome = await selectNearbyChip(UNKNOWN);
    expect(outcome).toMatchObject({update: null, close: false, reload: null});
    // The third argument of Alert.alert is the button list.
    const buttons = alerts.mock.calls[0][2] as {text: string; onPress?: () => void}[];
    expect(buttons.map((b) => b.text)).toEqual(['Open settings', 'Skip']);
    buttons[0].onPress?.();
    // Opening the settings is asynchronous and the button does not return its promise, so pending
    // microtasks get a turn before the count is read.
    await Promise.resolve();
    expect(urlOpenerState.settingsOpened).toBe(1);
  });

  it.each([
    ['position unavailable', 2, "Turn on your device's location services to find your position."],
    ['timeout', 3, 'Your position could not be found. Try again.'],
  ])('tells the user about %s', async (_case, code, text) => {
    setPositionFailure(code as 2 | 3);
    await selectNearbyChip(UNKNOWN);
    expect(alerts).toHaveBeenCalledWith('', text);
  });
});

describe('selectRegionChip', () => {
  const TUSCANY = {
    longName: 'Toscana',
    placeId: 'p-tus',
    relevantType: 'administrative_area_level_1',
  };

  it('chooses the region at its geocoded centre', async () => {
    placeCoords.mockResolvedValue({latitude: 43.3, longitude: 11.1});
    const outcome = await selectRegionChip(TUSCANY, initialFiltersState(), MILAN);
    expect(outcome.update).toEqual({
      selectedRegion: 'Toscana',
      placeId: 'p-tus',
      placeIdType: 'administrative_area_level_1',
      placeName: 'Toscana',
      radius: null,
      lat: 43.3,
      _long: 11.1,
    });
  });

  it.each([
    ['the city', MILAN, {lat: 45.46, _long: 9.19}],
    ['the centre of Italy', UNKNOWN, {lat: 41.87194, _long: 12.56738}],
  ])('releases the chosen region and centres on %s', async (_case, position, centre) => {
    // The record holds the same place id as the chip, and that match is what turns the press into
    // a release.
    const record = {...initialFiltersState(), placeId: 'p-tus', selectedRegion: 'Toscana'};
    const outcome = await selectRegionChip(TUSCANY, record, position);
    expect(outcome.update).toEqual({
      selectedRegion: null,
      placeId: null,
      placeIdType: null,
      placeName: null,
      radius: null,
      ...centre,
    });
    // A release takes its centre from the position or the constant for Italy, so no region name is
    // looked up.
    expect(placeCoords).not.toHaveBeenCalled();
  });

  it('stays open with the filters unchanged when the region is not found', async () => {
    // A null answer means the name was not found; the choice treats it like a failed lookup.
    placeCoords.mockResolvedValue(null);
    const setLoading = jest.fn();
    const outcome = await selectRegionChip(TUSCANY, initialFiltersState(), MILAN, {setLoading});
    expect(outcome).toMatchObject({update: null, close: false, reload: null});
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
