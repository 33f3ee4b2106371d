/*
 * Checks the geocoding service end to end: msw intercepts the HTTP requests, so the real client
 * code builds each query and judges each answer. The suites compare the returned value with the
 * side effects, namely the requests sent, the alerts shown and the errors recorded. Client setup,
 * locale, outage and crash record are module-wide state, so the hooks put them back before each
 * test. The last suite needs no network, as its functions only read records passed to them.
 */
import {http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';
import {Alert} from 'react-native';

import {
  GOOGLE_MAPS_BASE,
  googleMapsHandlers,
  setGoogleMapsOutage,
} from '../../local/handlers/googleMaps';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {setLocale} from '../i18n/translator';
import {initGeocoder, resetGeocoder} from './geocodingClient';
import {
  fromAddressComponentsToCityName,
  fromAddressComponentsToCountryName,
  fromCoordsToAddressName,
  fromCoordsToCityName,
  fromCoordsToPlaceInfo,
  fromCoordsToPlaceName,
  fromCoordsToRegionName,
  fromPlaceInfoToCityName,
  fromPlaceInfoToCoords,
  fromPlaceNameToCoords,
  PlaceInfo,
} from './geocodingService';

const server = setupServer(...googleMapsHandlers);
/**
 * Filled by the listener that `beforeEach` registers, and emptied through `length = 0` so the
 * listener and the tests keep sharing one array.
 */
const requests: URL[] = [];

const ROME = {lat: 41.9, lng: 12.49};
const CERVINIA = {lat: 45.93, lng: 7.63};
const SEA = {lat: 0, lng: 0};

let alertSpy: jest.SpyInstance;

// A request that no handler covers becomes an error instead of reaching the real service.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  requests.length = 0;
  server.events.on('request:start', ({request}) => {
    requests.push(new URL(request.url));
  });
  // The client keeps its key and default language between calls, so the "es" set up in one test
  // would otherwise still be there in the next.
  resetGeocoder();
  resetCrashReport();
  setGoogleMapsOutage(null);
  setLocale('en');
  // Created anew for each test because `restoreAllMocks` undoes it afterwards; the empty
  // implementation keeps the native alert from being called.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the listeners would pile up, and one request would be recorded several times,
  // breaking the length checks.
  server.events.removeAllListeners();
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

function alertTexts(): unknown[] {
  // `Alert.alert` takes the title first and the message second; the service leaves the title
  // empty, so index 1 holds the translated text.
  return alertSpy.mock.calls.map((call: unknown[]) => call[1]);
}

describe('reverse lookups through the stand-in service', () => {
  // The service picks names by component level. For the hamlet, the municipality wins over the
  // locality, which serves only when no municipality is found.
  it.each([
    ['place name', () => fromCoordsToPlaceName(ROME.lat, ROME.lng), 'Rome, Italy'],
    [
      'place name of a hamlet keeps the municipality',
      () => fromCoordsToPlaceName(CERVINIA.lat, CERVINIA.lng),
      'Valtournenche, Italy',
    ],
    ['region name', () => fromCoordsToRegionName(ROME.lat, ROME.lng), 'Lazio, Italy'],
    ['address', () => fromCoordsToAddressName(ROME.lat, ROME.lng), 'Rome, Via del Corso 1'],
    ['city name', () => fromCoordsToCityName(ROME.lat, ROME.lng), 'Rome'],
  ])('%s', async (_name, lookup, expected) => {
    await expect(lookup()).resolves.toBe(expected);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends each request in the app language, whatever another screen set up last', async () => {
    // Leaves "es" as the client's default. Each lookup passes its own language, which takes
    // precedence, so "es" must not appear among the three recorded requests; "it-IT" is cut down
    // to "it".
    initGeocoder('some-key', {language: 'es'});
    setLocale('it-IT');
    await expect(fromCoordsToPlaceName(ROME.lat, ROME.lng)).resolves.toBe('Roma, Italia');
    setLocale('en');
    await expect(fromCoordsToAddressName(ROME.lat, ROME.lng)).resolves.toBe(
      'Rome, Via del Corso 1',
    );
    await expect(fromCoordsToCityName(ROME.lat, ROME.lng)).resolves.toBe('Rome');
    expect(requests.map((url) => url.searchParams.get('language'))).toEqual(['it', 'en', 'en']);
  });

  it('never writes the key into a log line or a crash record', async () => {
    setGoogleMapsOutage('REQUEST_DENIED');
    await fromCoordsToPlaceName(ROME.lat, ROME.lng);
    const recorded = JSON.stringify(crashReport.errors.map((error) => String(error)));
    // Shows that the key did travel in the query, which gives the next check a real value to
    // search for.
    expect(requests[0].searchParams.get('key')).not.toBeNull();
    expect(recorded).not.toContain(requests[0].searchParams.get('key'));
  });
});

describe('fromCoordsToCityName', () => {
  it.each([
    ['no latitude', null, 12.5],
    ['no longitude', 41.9, undefined],
    ['latitude NaN', Number.NaN, 12.5],
  ])('%s gives null and sends nothing', async (_name, latitude, longitude) => {
    // Missing coordinates end the function before the client is called. If they went further, the
    // client would reject them as invalid and the result would be "-" with an alert.
    await expect(fromCoordsToCityName(latitude, longitude)).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('asks for a point at latitude and longitude 0, and a point with no place gives "-" silently', async () => {
    // Zero is a valid coordinate, so the request goes out. "-" without an alert is the path of a
    // "ZERO_RESULTS" status, which is logged but not shown to the user.
    await expect(fromCoordsToCityName(SEA.lat, SEA.lng)).resolves.toBe('-');
    expect(requests).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each(['REQUEST_DENIED', 'OVER_QUERY_LIMIT'])(
    'a %s answer is an error: recorded, alerted, "-"',
    async (status) => {
      // The refusal arrives as a status inside the answer. It is not "ZERO_RESULTS", so the lookup
      // takes the branch that also alerts.
      setGoogleMapsOutage(status);
      await expect(fromCoordsToCityName(ROME.lat, ROME.lng)).resolves.toBe('-');
      expect(alertTexts()).toEqual(['An error has occurred. Try again.']);
      expect(crashReport.errors).toHaveLength(1);
    },
  );

  it('a network failure gives "-" with the alert', async () => {
    // Overrides the handler for this test alone; `resetHandlers` in `afterEach` removes it.
    server.use(http.get(`${GOOGLE_MAPS_BASE}/geocode/json`, () => HttpResponse.error()));
    await expect(fromCoordsToCityName(ROME.lat, ROME.lng)).resolves.toBe('-');
    expect(alertTexts()).toEqual(['An error has occurred. Try again.']);
  });
});

describe('fromPlaceNameToCoords', () => {
  it('gives the first match, asked in the app language', async () => {
    setLocale('es');
    await expect(fromPlaceNameToCoords('Florencia')).resolves.toEqual({
      latitude: 43.7696,
      longitude: 11.2558,
    });
    expect(requests[0].searchParams.get('language')).toBe('es');
  });

  it('tells the user when nothing matches and gives null', async () => {
    await expect(fromPlaceNameToCoords('Atlantide')).resolves.toBeNull();
    expect(alertTexts()).toEqual(['No match found']);
    // No match returns null before the error is logged, so nothing is recorded.
    expect(crashReport.errors).toHaveLength(0);
  });

  it('a refused key is an error, not "no match"', async () => {
    setGoogleMapsOutage('REQUEST_DENIED');
    // Undefined marks a failure, while null means the service answered and found nothing; callers
    // can tell the two apart.
    await expect(fromPlaceNameToCoords('Roma')).resolves.toBeUndefined();
    expect(alertTexts()).toEqual(['An error has occurred. Try again.']);
    expect(crashReport.errors).toHaveLength(1);
  });
});

describe('fromCoordsToPlaceInfo', () => {
  it('fills city, province and region from the results of their levels', async () => {
    setLocale('it');
    const position = await fromCoordsToPlaceInfo(43.32, 11.33);
    // The city's text is the municipality's long name taken from the components, whereas province
    // and region below carry the full formatted address of their result.
    expect(position.city).toEqual(
      new PlaceInfo('administrative_area_level_3', 'Siena', 'place-city-siena', 43.3188, 11.3308),
    );
    expect(position.province).toMatchObject({
      types: 'administrative_area_level_2',
      formatted_address: 'Provincia di Siena, Toscana, Italia',
      placeId: 'place-province-siena',
    });
    expect(position.region).toMatchObject({
      types: 'administrative_area_level_1',
      formatted_address: 'Toscana, Italia',
      placeId: 'place-region-florence',
    });
  });

  it('a failure gives three empty places and the support alert', async () => {
    const position = await fromCoordsToPlaceInfo(SEA.lat, SEA.lng);
    // Unlike `fromCoordsToCityName`, this lookup does not treat "no match" separately: the same
    // point at 0, 0 raises an alert, and the position comes back with its initial places.
    expect([position.city, position.province, position.region]).toEqual([
      new PlaceInfo(),
      new PlaceInfo(),
      new PlaceInfo(),
    ]);
    expect(alertTexts()).toEqual([
      'An error has occurred. Contact support if the problem persists.',
    ]);
  });
});

describe('reading stored records and place details', () => {
  const municipality = {
    long_name: 'Valtournenche',
    types: ['administrative_area_level_3', 'political'],
  };
  const locality = {long_name: 'Breuil-Cervinia', types: ['locality', 'political']};
  const hamlet = {long_name: 'Cielo Alto', types: ['locality', 'political']};
  const country = {long_name: 'Italia', types: ['country', 'political']};
  // Holds the same two types as `country` in reverse order, to show that a component's level is
  // its first type alone.
  const political = {long_name: 'Italia', types: ['political', 'country']};

  // Each locality replaces the one before, so "Cielo Alto" beats "Breuil-Cervinia". A municipality
  // ends the search at once, so in the last row the hamlet after it is not reached.
  it.each([
    ['no list', undefined, '-'],
    ['an empty list', [], null],
    ['the last locality without a municipality', [locality, hamlet, country], 'Cielo Alto'],
    ['the municipality after a locality', [locality, municipality, hamlet], 'Valtournenche'],
  ])('city name from components: %s', (_name, components, expected) => {
    expect(fromAddressComponentsToCityName(components)).toBe(expected);
  });

  it.each([
    ['no list', null, '-'],
    ['the first country', [municipality, country], 'Italia'],
    ['only the first type counts', [political], undefined],
  ])('country name from components: %s', (_name, components, expected) => {
    expect(fromAddressComponentsToCountryName(components)).toBe(expected);
  });

  // Back-end records use `longName` and a single `relevantType`. Null means there are no
  // components to read; the empty text means there are some, but none is the municipality.
  it.each([
    ['no record', null, null],
    ['no components', {formattedAddress: 'Roma'}, null],
    [
      'the municipality component',
      {
        addressComponent: [
          {longName: 'Lazio', relevantType: 'administrative_area_level_1'},
          {longName: 'Roma', relevantType: 'administrative_area_level_3'},
        ],
      },
      'Roma',
    ],
    [
      'no municipality among them',
      {addressComponent: [{longName: 'Lazio', relevantType: 'administrative_area_level_1'}]},
      '',
    ],
  ])('city name of a stored record: %s', (_name, info, expected) => {
    expect(fromPlaceInfoToCityName(info)).toBe(expected);
  });

  // Latitude 0 must survive as a number. In the second row `toEqual` ignores undefined properties,
  // so `{}` matches a point whose coordinates were not set.
  it.each([
    ['a full record', {geometry: {location: {lat: 0, lng: 12.5}}}, {latitude: 0, longitude: 12.5}],
    ['no geometry', {placeId: 'x'}, {}],
  ])('coordinates of a stored record: %s', (_name, info, expected) => {
    expect({...fromPlaceInfoToCoords(info)}).toEqual(expected);
  });
});
