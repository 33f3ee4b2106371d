/*
 * Exercises the place search field against a mock server, from typing or pressing a row through
 * the requests sent to the values handed to onSelectPlace. Each request's address is recorded as
 * it starts, so a test can check how many were sent and with which parameters. The recorded list,
 * the device position and the locale are shared state, reset before each test.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {setupServer} from 'msw/node';
import {Text} from 'react-native';

import {googleMapsHandlers} from '../../local/handlers/googleMaps';
import {setLocale} from '../i18n/translator';
import {resetGeolocation, setDevicePosition} from '../platform/geolocation/memory';
import {COLORS} from '../theme/colors';
import {PlacesSearchBar} from './PlacesSearchBar';

const server = setupServer(...googleMapsHandlers);
const requests: URL[] = [];

// A request that no handler covers is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  requests.length = 0;
  // The listener is added for each test and removed in afterEach; left in place, listeners would
  // pile up and record one request several times.
  server.events.on('request:start', ({request}) => {
    requests.push(new URL(request.url));
  });
  resetGeolocation();
  setLocale('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Waits in real time, inside act so that state set by timers or answers meanwhile is rendered.
 */
function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

function autocompleteRequests(): URL[] {
  return requests.filter((url) => url.pathname.endsWith('/place/autocomplete/json'));
}

const input = () => screen.getByTestId('places-search-input');

describe('PlacesSearchBar', () => {
  it('with only a placeholder and a handler: infoText placeholder, no side controls, no current-position row', () => {
    render(<PlacesSearchBar searchTextValue="Where?" onSelectPlace={jest.fn()} />);
    expect(input().props.placeholder).toBe('Where?');
    expect(input().props.placeholderTextColor).toBe(COLORS.infoText);
    expect(input().props.returnKeyType).toBe('done');
    expect(screen.queryByText(/Current position/)).toBeNull();
    // No Text at all means no list row is drawn, whatever its wording.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('asks nothing for one character, and asks once after a quiet pause for more', async () => {
    render(<PlacesSearchBar searchTextValue="Where?" onSelectPlace={jest.fn()} />);
    fireEvent.changeText(input(), 'F');
    // 250 ms is well past the 100 ms debounce, so a request would have gone out by now if one
    // character were enough.
    await pause(250);
    expect(autocompleteRequests()).toHaveLength(0);

    // The second change comes before the first one's timer runs out and replaces it, so just one
    // request leaves, for "Flo".
    fireEvent.changeText(input(), 'Fl');
    fireEvent.changeText(input(), 'Flo');
    expect(autocompleteRequests()).toHaveLength(0);
    // Rows pad their description with a space on both sides, hence the spaces in the texts looked
    // up here.
    await screen.findByText(' Florence, Metropolitan City of Florence, Tuscany, Italy ');
    expect(autocompleteRequests()).toHaveLength(1);
    expect(autocompleteRequests()[0].searchParams.get('input')).toBe('Flo');
  });

  it('a choice hands over the suggestion and its details, asked in the app language', async () => {
    // The locale carries a region, but the requests are expected to ask for plain "it".
    setLocale('it-IT');
    const onSelectPlace = jest.fn();
    render(<PlacesSearchBar searchTextValue="Dove?" onSelectPlace={onSelectPlace} />);
    fireEvent.changeText(input(), 'Sie');
    fireEvent.press(await screen.findByText(' Siena, Provincia di Siena, Toscana, Italia '));
    // The details come from a second request, so the handler is called some time after the press.
    await waitFor(() => expect(onSelectPlace).toHaveBeenCalledTimes(1));

    const [suggestion, details] = onSelectPlace.mock.calls[0];
    expect(suggestion).toMatchObject({
      place_id: 'place-city-siena',
      types: ['administrative_area_level_3', 'political', 'geocode'],
      structured_formatting: {main_text: 'Siena'},
    });
    expect(details).toEqual({
      formatted_address: 'Siena, Provincia di Siena, Toscana, Italia',
      geometry: {location: {lat: 43.3188, lng: 11.3308}, location_type: 'APPROXIMATE'},
      address_components: expect.arrayContaining([
        {long_name: 'Italia', short_name: 'IT', types: ['country', 'political']},
      ]),
    });
    const detailsRequest = requests.find((url) => url.pathname.endsWith('/place/details/json'));
    expect(detailsRequest?.searchParams.get('language')).toBe('it');
    expect(detailsRequest?.searchParams.get('fields')).toBe(
      'formatted_address,geometry,address_components',
    );
  });

  it('the current-position row lists nearby places that carry their own position', async () => {
    // The position must be set before the row is pressed, since the press is what reads it.
    setDevicePosition(45.4642, 9.19);
    const onSelectPlace = jest.fn();
    render(<PlacesSearchBar currentLocation onSelectPlace={onSelectPlace} />);
    fireEvent.press(screen.getByText(' Current position '));
    fireEvent.press(await screen.findByText(' Caffè Milan '));
    // These places bring their geometry along, so no details are fetched and the second argument
    // is null.
    expect(onSelectPlace).toHaveBeenCalledWith(
      expect.objectContaining({geometry: {location: {lat: 45.4642, lng: 9.19}}}),
      null,
    );
    const nearby = requests.find((url) => url.pathname.endsWith('/place/nearbysearch/json'));
    expect(nearby?.searchParams.get('rankby')).toBe('distance');
    expect(nearby?.searchParams.get('type')).toBe('cafe');
  });
});
