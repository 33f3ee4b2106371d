/*
 * Renders the public profile screen over a real store and checks what a user would see and touch.
 * `openProfile` fills the store, mounts the screen and waits for its pending loads; the tests then
 * look elements up by test id, and some change the store or press a card. Forward navigation is
 * replaced by a mock, so a test can check the target without a navigator.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {cityInfoAt} from '../../../../local/handlers/profiles';
import {navigate} from '../../../services/navigationService';
import type {Experience} from '../../../api/models/experienceModels';
import translate, {setLocale} from '../../../i18n/translator';
import {updateExperience, updateUserProfile} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';
import {createAppStore} from '../../../state/store';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {flush} from '../../../../test/kits/restServiceTestKit';
import {PublicProfileScreen} from './PublicProfileScreen';

// Jest lifts this call above the imports, so the screen and the test share the same mocked
// `navigate`.
jest.mock('../../../services/navigationService', () => ({navigate: jest.fn()}));

/** Opens the profile and lets its pictures (the flag, the covers) load. */
async function openProfile(profile: Record<string, unknown>, postedExperiences?: Experience[]) {
  const store = createAppStore();
  // Dispatched before the render, so the first frame already holds the profile.
  store.dispatch(updateUserProfile(profile));
  const screen = render(
    <Provider store={store}>
      <PublicProfileScreen navigation={fakeNavigation()} route={{params: {postedExperiences}}} />
    </Provider>,
  );
  // Waiting inside `act` lets the state updates of the loads be applied before the first
  // assertion.
  await act(() => flush());
  return {store, screen};
}

/**
 * The filter below keeps this order and `toEqual` compares order too, so the `shown` lists must
 * follow the order of these rows.
 */
const ROWS = [
  'public-profile-short-bio',
  'public-profile-nationality',
  'public-profile-city',
  'public-profile-occupation',
  'public-profile-long-bio',
];

beforeEach(() => {
  // One of the tests switches to Italian; without this reset the later ones would run in that
  // language.
  setLocale('en');
  jest.mocked(navigate).mockClear();
});

describe('the public profile', () => {
  // The second case holds empty strings: they count as absent and give no row, just like missing
  // fields.
  it.each([
    {profile: {name: 'Anna'}, shown: []},
    {profile: {name: 'Anna', shortBio: '', longBio: ''}, shown: []},
    {profile: {name: 'Anna', nationality: 'IT'}, shown: ['public-profile-nationality']},
    {
      profile: {name: 'Anna', cityInfo: cityInfoAt(44.4949, 11.3426)},
      shown: ['public-profile-city'],
    },
    {
      profile: {name: 'Anna', shortBio: 'Viaggio', occupation: 'Fotografa', longBio: 'Lunga'},
      shown: ['public-profile-short-bio', 'public-profile-occupation', 'public-profile-long-bio'],
    },
  ])('shows only the rows of what $profile holds', async ({profile, shown}) => {
    const {screen} = await openProfile(profile, []);
    expect(ROWS.filter((row) => screen.queryByTestId(row) !== null)).toEqual(shown);
    // With an empty list of experiences their title must be missing as well, not just the cards.
    expect(
      screen.queryByText(translate('PUBLIC_PROFILE_ViewExperiences', {name: 'Anna'})),
    ).toBeNull();
  });

  it('names the country in English whatever the language of the app', async () => {
    setLocale('it');
    // The code is in lower case and the app is in Italian, yet the English name is expected.
    const {screen} = await openProfile({name: 'Anna', nationality: 'de'});
    expect(screen.getByTestId('public-profile-nationality')).toHaveTextContent('Germany');
  });

  it('opens and closes the long bio on each touch', async () => {
    const {screen} = await openProfile({name: 'Anna', longBio: 'Una storia lunga'});
    // A function rather than a value, so that each check reads the element as it is after the
    // latest render.
    const bio = () => screen.getByTestId('public-profile-long-bio');
    expect(bio().props.numberOfLines).toBe(3);
    fireEvent.press(bio());
    expect(bio().props.numberOfLines).toBe(100);
    fireEvent.press(bio());
    expect(bio().props.numberOfLines).toBe(3);
  });

  it('follows the stored profile, as after a return from the editor', async () => {
    const {store, screen} = await openProfile({name: 'Anna', shortBio: 'Prima'});
    // The change goes through the store with the screen already mounted, so a screen that copied
    // the profile at opening would fail here.
    act(() => {
      store.dispatch(updateUserProfile({shortBio: 'Dopo il salvataggio'}));
    });
    expect(screen.getByTestId('public-profile-short-bio').props.children).toBe(
      'Dopo il salvataggio',
    );
  });

  it('opens a published experience in the host view, from a clean record with every step done', async () => {
    const experiences = [
      {id: 'exp-1', title: 'Uno', progressBar: {description: 'IN_PROGRESS'}},
      {id: 'exp-2', title: 'Due'},
    ] as Experience[];
    const {store, screen} = await openProfile({name: 'Anna'}, experiences);
    // Leaves another draft in the store before the press. Its tags must be gone afterwards, which
    // shows that the record is replaced and not merged into the old one.
    store.dispatch(
      updateExperience({title: 'An older draft', tags: ['x']} as Partial<ExperienceState>),
    );
    expect(
      screen.getByText(translate('PUBLIC_PROFILE_ViewExperiences', {name: 'Anna'})),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('public-profile-experience-exp-1'));
    const stored = store.getState().experience;
    expect(stored).toMatchObject({id: 'exp-1', title: 'Uno'});
    expect(stored.tags).not.toEqual(['x']);
    // The handed record had a single step, still in progress; the stored one must have exactly
    // these six, each completed.
    expect(stored.progressBar).toEqual({
      description: 'COMPLETED',
      gallery: 'COMPLETED',
      place: 'COMPLETED',
      language: 'COMPLETED',
      calendar: 'COMPLETED',
      price: 'COMPLETED',
    });
    expect(navigate).toHaveBeenCalledWith('Experience');
    // The record handed over is not changed.
    expect((experiences[0] as {progressBar?: unknown}).progressBar).toEqual({
      description: 'IN_PROGRESS',
    });
  });
});
