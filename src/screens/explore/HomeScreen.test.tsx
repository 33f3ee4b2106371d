import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {createAppStore} from '../../state/store';
import {setLocale} from '../../i18n/translator';
import {addFavoriteExperience} from '../../services/favoritesService';
import type {RestCallback} from '../../services/restCallFrame';
import {HomeScreen} from './HomeScreen';

const answers: {firstPage: RestCallback<unknown>[]} = {firstPage: []};
const regionLookups: ((coordinates: {latitude: number; longitude: number}) => void)[] = [];

jest.mock('./services/homepageService', () => ({
  getAllHomepageExperiences: jest.fn((_filters: object, callback: RestCallback<unknown>) => {
    answers.firstPage.push(callback);
    return Promise.resolve();
  }),
  getAllFallback: jest.fn(() => Promise.resolve()),
  getAllRelatedCategories: jest.fn(() => Promise.resolve()),
}));
jest.mock('./services/regionService', () => ({
  getAllRegions: jest.fn(() =>
    Promise.resolve([
      {longName: 'Toscana', placeId: 'region-toscana', relevantType: 'administrative_area_level_1'},
    ]),
  ),
}));
jest.mock('./feed/feedPosition', () => ({
  ...jest.requireActual<object>('./feed/feedPosition'),
  locateForFeed: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('./filters/categoryChoice', () => ({
  ...jest.requireActual<object>('./filters/categoryChoice'),
  loadCategories: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('./filters/audienceTags', () => ({
  loadAudienceTags: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('./experience/logic/signIn', () => ({
  isSignedIn: () => true,
  termsMissing: () => false,
}));
jest.mock('../../services/favoritesService', () => {
  const accepted = jest.fn((_request: unknown, callback: RestCallback<unknown>) => {
    callback(null, null, null);
    return Promise.resolve();
  });
  return {addFavoriteExperience: accepted, deleteFavoriteExperience: accepted};
});
jest.mock('../../services/geocodingService', () => ({
  ...jest.requireActual<object>('../../services/geocodingService'),
  fromPlaceNameToCoords: jest.fn(
    () => new Promise((resolve) => regionLookups.push(resolve as (typeof regionLookups)[0])),
  ),
}));

const ITEMS = Array.from({length: 3}, (_, index) => ({
  experience: {id: `exp-${index}`, title: `Esperienza ${index}`, favoriteCount: index * 5},
  host: {name: 'Giulia'},
}));

async function openFeed() {
  render(
    <Provider store={createAppStore()}>
      <HomeScreen />
    </Provider>,
  );
  // The position step and the region list settle.
  await act(async () => undefined);
}

function answerFirstPage() {
  const callback = answers.firstPage[answers.firstPage.length - 1];
  act(() => callback(null, null, {body: {data: {explorerItem: ITEMS}}} as never));
}

describe('the home screen', () => {
  let alert: jest.SpyInstance;
  beforeAll(() => setLocale('en'));
  afterAll(() => setLocale('it'));
  beforeEach(() => {
    answers.firstPage = [];
    regionLookups.length = 0;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('counts one more interested person on a heart tap and one less on the next', async () => {
    await openFeed();
    answerFirstPage();
    const card = () => within(screen.getByTestId('feed-card-exp-1'));
    expect(card().getByText('5 interested people')).toBeTruthy();
    fireEvent.press(card().getByTestId('experience-card-heart'));
    expect(card().getByText('6 interested people')).toBeTruthy();
    fireEvent.press(card().getByTestId('experience-card-heart'));
    expect(card().getByText('5 interested people')).toBeTruthy();
  });

  it('puts the count back with the heart when the back end refuses', async () => {
    jest.mocked(addFavoriteExperience).mockImplementationOnce((_body, callback) => {
      callback(new Error('refused'), null, null);
      return Promise.resolve();
    });
    await openFeed();
    answerFirstPage();
    const card = () => within(screen.getByTestId('feed-card-exp-1'));
    await act(async () => {
      fireEvent.press(card().getByTestId('experience-card-heart'));
    });
    expect(card().getByText('5 interested people')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('', 'An error has occurred. Try again.');
  });

  it.each([
    ['dates', 'filter-chip-dates', 'filter-modal-dates'],
    ['price', 'filter-chip-price', 'filter-modal-price'],
  ])('lets the %s dialog confirm while the feed loads', async (_case, chip, modal) => {
    await openFeed();
    fireEvent.press(screen.getByTestId(chip));
    expect(screen.getByTestId(`${modal}-apply`)).toBeTruthy();
    expect(screen.queryByTestId(`${modal}-loading`)).toBeNull();
  });

  it('holds the other-filters dialog while the feed loads', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('filter-chip-other'));
    expect(screen.getByTestId('filter-modal-other-loading')).toBeTruthy();
  });

  it('disables the place chips while a chosen region is being located', async () => {
    await openFeed();
    answerFirstPage();
    fireEvent.press(screen.getByTestId('filter-chip-place'));
    const region = () => screen.getByTestId('place-chip-region-region-toscana');
    expect(region().props.accessibilityState).toMatchObject({disabled: false});
    fireEvent.press(region());
    expect(region().props.accessibilityState).toMatchObject({disabled: true});
    expect(screen.getByTestId('place-chip-nearby').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => regionLookups[0]({latitude: 43.77, longitude: 11.25}));
    expect(answers.firstPage).toHaveLength(2);
  });
});
