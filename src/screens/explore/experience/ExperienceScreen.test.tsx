/*
 * Checks how the experience screen treats answers to its reads and ids from its route. The mocks
 * keep the callbacks of the live read and the reviews without calling them, so a test can answer
 * before or after the page is unmounted. The first group opens the page from a record in the
 * store; the second starts with an empty store and passes an id in the route parameters.
 */
import {act, render} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import translate from '../../../i18n/translator';
import type {RestCallback} from '../../../services/restCallFrame';
import {updateHomeExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {ExperienceScreen} from './ExperienceScreen';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {flush} from '../../../../test/kits/restServiceTestKit';

/**
 * Filled when the page sends its reads on mounting; a test calls these to play the server's
 * answer.
 */
const pending: {live?: RestCallback<unknown>; reviews?: RestCallback<unknown>} = {};

jest.mock('../../../services/liveExperienceService', () => ({
  getLiveExperienceById: jest.fn((_id: string, callback: RestCallback<unknown>) => {
    pending.live = callback;
    return Promise.resolve();
  }),
}));
jest.mock('./services/reviewsService', () => ({
  getAllReviews: jest.fn((_query: unknown, callback: RestCallback<unknown>) => {
    pending.reviews = callback;
    return Promise.resolve();
  }),
}));

// The rest of the module stays real. The replaced read resolves without calling its callback, so a
// page opened by id gets no record here and only the call itself is checked.
jest.mock('../services/explorerService', () => ({
  ...jest.requireActual('../services/explorerService'),
  getHomeExperienceById: jest.fn(() => Promise.resolve()),
}));
/**
 * Gives the same mock function the page calls, so its calls can be checked and cleared.
 */
const {getHomeExperienceById} = jest.requireMock('../services/explorerService') as {
  getHomeExperienceById: jest.Mock;
};

const shown = {
  experience: {
    id: 'exp-01',
    title: 'Pasta fresca',
    mediaUrl: 'experiences/exp-01',
    expType: 'standard',
  },
  host: {id: 'user-giulia', name: 'Giulia'},
};
const published = {id: 'exp-01', title: 'Pasta fresca al mattarello'};

/** Lets the page's own look-ups (the gallery's pictures) answer inside the test. */
const settle = () => act(() => flush());
/**
 * Carries an experience and no host, which lets a test see whether the stored host survives the
 * update.
 */
const answered = {body: {data: published}} as never;

describe('an answer that arrives after the experience page closed', () => {
  it.each([
    ['a published record', null, answered],
    ['an error', new Error('Internal Server Error'), null],
  ])('writes nothing and navigates nowhere: %s', (_case, error, response) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(updateHomeExperience(shown));
    const navigation = fakeNavigation();
    const screen = render(
      <Provider store={store}>
        <ExperienceScreen navigation={navigation as never} route={{key: 'x', name: 'Experience'}} />
      </Provider>,
    );
    // Proves the read was sent before the page goes; without it the optional calls below could do
    // nothing and the test would still pass.
    expect(pending.live).toBeDefined();
    screen.unmount();
    const before = store.getState().homeExperience;

    pending.live?.(error, null, response);
    pending.reviews?.(error, null, response);

    // Compares by reference, so a state object replaced by an equal one would fail too.
    expect(store.getState().homeExperience).toBe(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('while the page is open, the published record replaces the one on view', async () => {
    const store = createAppStore();
    store.dispatch(updateHomeExperience(shown));
    render(
      <Provider store={store}>
        <ExperienceScreen
          navigation={fakeNavigation() as never}
          route={{key: 'x', name: 'Experience'}}
        />
      </Provider>,
    );
    act(() => pending.live?.(null, null, answered));
    // The title changes to the published one, while the host, absent from the answer, keeps the
    // name stored before.
    expect(store.getState().homeExperience.experience?.title).toBe('Pasta fresca al mattarello');
    expect(store.getState().homeExperience.host?.name).toBe('Giulia');
    await settle();
  });
});

describe('an experience opened by its id', () => {
  it.each([
    ['a dot segment', '..', 'COMMON_InvalidLink_noOpened'],
    ['a path', 'exp-1/../../users', 'COMMON_InvalidLink_noOpened'],
    ['a well-formed id', 'exp-01', undefined],
  ])('%s: sent only when of the id form', async (_case, id, alertKey) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The mock is shared by the cases, so calls of an earlier case would otherwise count in this
    // one.
    getHomeExperienceById.mockClear();
    const navigation = fakeNavigation();
    render(
      <Provider store={createAppStore()}>
        <ExperienceScreen
          navigation={navigation as never}
          route={{key: 'x', name: 'Experience', params: {experience: id}}}
        />
      </Provider>,
    );
    // Ids of a wrong form must end in the alert and one step back with no request sent; the
    // well-formed one must be sent unchanged.
    if (alertKey) {
      expect(getHomeExperienceById).not.toHaveBeenCalled();
      expect(alert).toHaveBeenLastCalledWith('', translate(alertKey));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(getHomeExperienceById).toHaveBeenCalledWith(id, expect.any(Function));
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
    await settle();
    alert.mockRestore();
  });
});
