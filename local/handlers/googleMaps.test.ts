/*
 * Checks the Google Maps handlers over real superagent calls that msw intercepts. The seeded
 * cities are compared with the ids the geocoder returns, because experiences and geocoding must
 * agree on them. Other cases cover the status of each kind of failure, the forced outage and the
 * trimming of place details.
 */
import {setupServer} from 'msw/node';
import superagent from 'superagent';

import {CITY_SEEDS, cityPlaceId, regionPlaceId} from '../seed/places';
import {GOOGLE_MAPS_BASE, googleMapsHandlers, setGoogleMapsOutage} from './googleMaps';

const server = setupServer(...googleMapsHandlers);

// A request that no handler matches fails the test instead of reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The outage is module state in the handlers, so it would leak into the next test if it weren't
// cleared.
afterEach(() => setGoogleMapsOutage(null));
afterAll(() => server.close());

interface Answer {
  status: string;
  results: {types: string[]; place_id: string; address_components: {long_name: string}[]}[];
}

/**
 * Refusals also come back as HTTP 200 with a status in the body, so this resolves for them too.
 */
async function geocode(query: Record<string, string>): Promise<Answer> {
  const response = await superagent.get(`${GOOGLE_MAPS_BASE}/geocode/json`).query(query);
  return response.body as Answer;
}

/**
 * The level is the first type of a result; later ones, such as 'political', are shared between
 * levels.
 */
function byLevel(answer: Answer, level: string) {
  return answer.results.find((result) => result.types[0] === level);
}

describe('the geocoding stand-in', () => {
  it.each(CITY_SEEDS.map((city) => [city.slug, city] as const))(
    'reverse geocoding near the seeded city %s gives the ids its experiences carry',
    async (_slug, city) => {
      // The point is shifted by 0.01 degrees each way, so the test needs a nearest match and not
      // equal coordinates.
      const answer = await geocode({
        latlng: `${city.latitude + 0.01},${city.longitude - 0.01}`,
        language: 'it',
        key: 'k',
      });
      expect(byLevel(answer, 'administrative_area_level_3')?.place_id).toBe(cityPlaceId(city));
      expect(byLevel(answer, 'administrative_area_level_1')?.place_id).toBe(regionPlaceId(city));
      expect(byLevel(answer, 'administrative_area_level_3')?.address_components[0].long_name).toBe(
        city.name,
      );
    },
  );

  it.each([
    ['no key', 'REQUEST_DENIED', {latlng: '41.9,12.5'}],
    ['a point at sea', 'ZERO_RESULTS', {latlng: '0,0', key: 'k'}],
    ['a malformed point', 'INVALID_REQUEST', {latlng: '41.9', key: 'k'}],
    ['an unknown name', 'ZERO_RESULTS', {address: 'Atlantide', key: 'k'}],
    ['a known name in another language', 'OK', {address: 'Turin', key: 'k'}],
  ])('%s answers %s', async (_name, status, query) => {
    await expect(geocode(query)).resolves.toMatchObject({status});
  });

  it('an outage answers every request with its status', async () => {
    // The request carries a valid point and a key, so only the forced status can explain the
    // answer.
    setGoogleMapsOutage('OVER_QUERY_LIMIT');
    await expect(geocode({latlng: '41.9,12.5', key: 'k'})).resolves.toMatchObject({
      status: 'OVER_QUERY_LIMIT',
      results: [],
    });
  });

  it('place details keep only the fields asked for', async () => {
    const response = await superagent.get(`${GOOGLE_MAPS_BASE}/place/details/json`).query({
      place_id: 'place-region-puglia',
      fields: 'formatted_address',
      language: 'en',
      key: 'k',
    });
    expect(response.body).toEqual({result: {formatted_address: 'Apulia, Italy'}, status: 'OK'});
  });
});
