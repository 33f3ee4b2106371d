import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ProfilerOnRenderCallback} from 'react';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {setLaterScreensLoader} from '../../components/navigation/registeredScreens';
import {resetAuth, signInTestUser} from '../../platform/auth/memory';
import {createAppStore} from '../../state/store';
import {setLocale} from '../../i18n/translator';
import {addFavoriteExperience} from '../../services/favoritesService';
import type {RestCallback} from '../../services/restCallFrame';
import {CardRenderCounter} from './components/cardRenderProfiler';
import {clearEarlyFeed, startEarlyFeed} from './feed/earlyFeed';
import {HomeScreen} from './HomeScreen';

const answers: {firstPage: RestCallback<unknown>[]; failNextPages: boolean; offsets: number[]} = {
  firstPage: [],
  failNextPages: false,
  /** The offset of each page asked for, read when it was asked (the record changes later). */
  offsets: [],
};
const regionLookups: ((coordinates: {latitude: number; longitude: number}) => void)[] = [];

jest.mock('./services/homepageService', () => ({
  getAllHomepageExperiences: jest.fn(
    (filters: {offset: number}, callback: RestCallback<unknown>) => {
      answers.offsets.push(filters.offset);
      if (filters.offset > 0 && answers.failNextPages) callback(new Error('offline'), null, null);
      else answers.firstPage.push(callback);
      return Promise.resolve();
    },
  ),
  getAllFallback: jest.fn((_filters: object, callback: RestCallback<unknown>) => {
    if (answers.failNextPages) {
      callback(null, null, {body: {data: {explorerItemFallback: []}}} as never);
    }
    return Promise.resolve();
  }),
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
  deviceFixForFeed: jest.fn(() => Promise.resolve(null)),
  placeOfFix: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('./filters/categoryChoice', () => ({
  ...jest.requireActual<object>('./filters/categoryChoice'),
  loadCategories: jest.fn(() => Promise.resolve(null)),
}));
// Counted: a returning start's first draw has its cards and never draws the placeholders first.
jest.mock('./components/ExperienceCardPlaceholder', () => {
  const actual = jest.requireActual<typeof import('./components/ExperienceCardPlaceholder')>(
    './components/ExperienceCardPlaceholder',
  );
  return {...actual, ExperienceCardPlaceholder: jest.fn(actual.ExperienceCardPlaceholder)};
});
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
  const store = createAppStore();
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  // The position step, the region list and the list's first batched drawing settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return store;
}

async function answerFirstPage(items: object[] = ITEMS) {
  const callback = answers.firstPage[answers.firstPage.length - 1];
  act(() => callback(null, null, {body: {data: {explorerItem: items}}} as never));
  // The cards' pictures and the list's batched drawing settle inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

// The filter dialogs load with the later screens' module, which the shell names; here only the
// dialogs' own module stands for it. It is loaded once, so a case that opens a dialog waits only
// for the dialog.
beforeAll(async () => {
  setLaterScreensLoader(() => import('./filters/laterFilterDialogs'));
  await import('./filters/laterFilterDialogs');
}, 60_000);

describe('the home screen', () => {
  let alert: jest.SpyInstance;
  beforeAll(() => setLocale('en'));
  afterAll(() => setLocale('it'));
  beforeEach(() => {
    answers.firstPage = [];
    answers.failNextPages = false;
    answers.offsets = [];
    regionLookups.length = 0;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The list's batched drawing after the last event runs inside the test, not after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    alert.mockRestore();
  });

  it('counts one more interested person on a heart tap and one less on the next', async () => {
    await openFeed();
    await answerFirstPage();
    const card = () => within(screen.getByTestId('feed-card-exp-1'));
    expect(card().getByText('5 interested people')).toBeTruthy();
    fireEvent.press(card().getByTestId('experience-card-heart'));
    expect(card().getByText('6 interested people')).toBeTruthy();
    fireEvent.press(card().getByTestId('experience-card-heart'));
    expect(card().getByText('5 interested people')).toBeTruthy();
  });

  it('changes the count of the row only, not of the record the store holds', async () => {
    const store = await openFeed();
    await answerFirstPage();
    fireEvent.press(screen.getByTestId('feed-card-exp-1'));
    const onView = store.getState().homeExperience.experience;
    fireEvent.press(
      within(screen.getByTestId('feed-card-exp-1')).getByTestId('experience-card-heart'),
    );
    expect(
      within(screen.getByTestId('feed-card-exp-1')).getByText('6 interested people'),
    ).toBeTruthy();
    expect(onView?.favoriteCount).toBe(5);
    expect(store.getState().homeExperience.experience).toBe(onView);
    const [favorite] = store.getState().favorites.favorites;
    expect(favorite.explorerItem?.experience?.favoriteCount).toBe(6);
  });

  it('puts the count back with the heart when the back end refuses', async () => {
    jest.mocked(addFavoriteExperience).mockImplementationOnce((_body, callback) => {
      callback(new Error('refused'), null, null);
      return Promise.resolve();
    });
    await openFeed();
    await answerFirstPage();
    const card = () => within(screen.getByTestId('feed-card-exp-1'));
    await act(async () => {
      fireEvent.press(card().getByTestId('experience-card-heart'));
    });
    expect(card().getByText('5 interested people')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('', 'An error has occurred. Try again.');
  });

  describe('a next page that fails', () => {
    const FULL_PAGE = Array.from({length: 10}, (_, index) => ({experience: {id: `exp-${index}`}}));
    const NEAR_END = {
      nativeEvent: {
        contentOffset: {x: 0, y: 1800},
        contentSize: {width: 400, height: 2000},
        layoutMeasurement: {width: 400, height: 400},
      },
    };
    const pageRequests = () => answers.offsets.filter((offset) => offset > 0);
    const pageAlerts = () =>
      alert.mock.calls.filter(([, message]) => message === 'An error has occurred. Try again.');

    async function failingFeed() {
      answers.failNextPages = true;
      await openFeed();
      await answerFirstPage(FULL_PAGE);
      return screen.getByTestId('experience-feed');
    }

    it('is asked once and alerted once however often the list scrolls near its end', async () => {
      const list = await failingFeed();
      for (let scroll = 0; scroll < 10; scroll += 1) fireEvent.scroll(list, NEAR_END);
      expect(pageRequests()).toHaveLength(1);
      expect(pageAlerts()).toHaveLength(1);

      const [, , buttons] = pageAlerts()[0] as [string, string, {onPress: () => void}[]];
      act(() => buttons[0].onPress());
      expect(pageRequests()).toHaveLength(1);
      fireEvent.scroll(list, NEAR_END);
      expect(pageRequests()).toHaveLength(2);
      expect(pageRequests()).toEqual([10, 10]);
      expect(pageAlerts()).toHaveLength(2);
    });

    it('is asked again at once from the retry row', async () => {
      const list = await failingFeed();
      fireEvent.scroll(list, NEAR_END);
      fireEvent.press(screen.getByTestId('feed-retry'));
      expect(pageRequests()).toEqual([10, 10]);
    });
  });

  it.each([
    ['dates', 'filter-chip-dates', 'filter-modal-dates'],
    ['price', 'filter-chip-price', 'filter-modal-price'],
  ])('lets the %s dialog confirm while the feed loads', async (_case, chip, modal) => {
    await openFeed();
    fireEvent.press(screen.getByTestId(chip));
    // The dialogs' code loads when the first one opens.
    expect(await screen.findByTestId(`${modal}-apply`)).toBeTruthy();
    expect(screen.queryByTestId(`${modal}-loading`)).toBeNull();
  });

  it('holds the other-filters dialog while the feed loads', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('filter-chip-other'));
    expect(await screen.findByTestId('filter-modal-other-loading')).toBeTruthy();
  });

  it('disables the place chips while a chosen region is being located', async () => {
    await openFeed();
    await answerFirstPage();
    fireEvent.press(screen.getByTestId('filter-chip-place'));
    await screen.findByTestId('place-chip-region-region-toscana');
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

describe('the first page at start', () => {
  const position = jest.requireMock<typeof import('./feed/feedPosition')>('./feed/feedPosition');
  afterEach(() => jest.mocked(position.deviceFixForFeed).mockResolvedValue(null));

  it('is asked for at the device position before the place names are known', async () => {
    jest.mocked(position.deviceFixForFeed).mockResolvedValue({latitude: 45.07, longitude: 7.69});
    answers.firstPage = [];
    const store = await openFeed();
    // The reverse look-up never answers here; the feed does not wait for it.
    expect(answers.firstPage).toHaveLength(1);
    expect(store.getState().filters).toMatchObject({lat: 45.07, _long: 7.69});
    expect(jest.mocked(position.placeOfFix)).toHaveBeenCalledWith({
      latitude: 45.07,
      longitude: 7.69,
    });
  });
});

describe('cards drawn again', () => {
  const drawn: string[] = [];
  const countCard: ProfilerOnRenderCallback = (id, phase) => {
    if (phase !== 'mount') drawn.push(id);
  };

  async function openCountedFeed() {
    answers.firstPage = [];
    render(
      <CardRenderCounter.Provider value={countCard}>
        <Provider store={createAppStore()}>
          <HomeScreen />
        </Provider>
      </CardRenderCounter.Provider>,
    );
    await act(async () => undefined);
    await answerFirstPage();
    drawn.length = 0;
  }

  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('on a heart tap: only the card whose heart and count change', async () => {
    await openCountedFeed();
    fireEvent.press(
      within(screen.getByTestId('feed-card-exp-1')).getByTestId('experience-card-heart'),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(new Set(drawn)).toEqual(new Set(['exp-1']));
  });

  it('on opening a filter dialog: none', async () => {
    await openCountedFeed();
    fireEvent.press(screen.getByTestId('filter-chip-price'));
    await screen.findByTestId('filter-modal-price-apply');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(drawn).toEqual([]);
  });
});

describe('a returning start, its feed asked for while the app loaded', () => {
  const position = jest.requireMock<typeof import('./feed/feedPosition')>('./feed/feedPosition');
  const placeholders = jest.requireMock<typeof import('./components/ExperienceCardPlaceholder')>(
    './components/ExperienceCardPlaceholder',
  );
  beforeEach(() => {
    answers.firstPage = [];
    jest.mocked(placeholders.ExperienceCardPlaceholder).mockClear();
    signInTestUser({uid: 'returning-guest', isAnonymous: true});
    jest.mocked(position.deviceFixForFeed).mockResolvedValue({latitude: 45.07, longitude: 7.69});
  });
  // What the mount started (the cards' covers, the filters' lists) answers once the test has
  // looked at the mount's own step: within React's test updates, before the next test.
  const answersAfterMount = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  afterEach(() => {
    jest.mocked(position.deviceFixForFeed).mockResolvedValue(null);
    clearEarlyFeed();
    resetAuth();
  });

  async function startFeedEarly(answered: boolean) {
    startEarlyFeed();
    // The position and the network check are in; the requests have left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(answers.firstPage).toHaveLength(1);
    if (answered) answers.firstPage[0](null, null, {body: {data: {explorerItem: ITEMS}}} as never);
  }

  const drawFeed = () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
    return store;
  };

  it.each([
    {page: 'already answered', answered: true, cards: ['feed-card-exp-0'], placeholderDraws: 0},
    {page: 'still on its way', answered: false, cards: [], placeholderDraws: 3},
  ])(
    'draws in the step that mounts it, a first page $page: cards $cards, placeholders $placeholderDraws',
    async ({answered, cards, placeholderDraws}) => {
      await startFeedEarly(answered);
      const store = drawFeed();

      // Within the mount's own step: no wait for anything.
      for (const card of cards) expect(screen.getByTestId(card)).toBeTruthy();
      expect(jest.mocked(placeholders.ExperienceCardPlaceholder)).toHaveBeenCalledTimes(
        placeholderDraws,
      );
      expect(store.getState().filters).toMatchObject({lat: 45.07, _long: 7.69});
      // The early request was taken over, not sent again.
      expect(answers.firstPage).toHaveLength(1);
      await answersAfterMount();
    },
  );

  it('still draws the whole screen when the mount step fails on the position', async () => {
    await startFeedEarly(true);
    const broken = jest.spyOn(position, 'positionAtFix').mockImplementationOnce(() => {
      throw new Error('unreadable position');
    });
    drawFeed();

    expect(broken).toHaveBeenCalled();
    expect(screen.getByTestId('filter-chip-price')).toBeTruthy();
    expect(screen.getByTestId('experience-feed')).toBeTruthy();
    broken.mockRestore();
    await answersAfterMount();
  });
});
