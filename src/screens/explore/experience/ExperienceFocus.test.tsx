/*
 * Checks that blur and focus of the experience page reach the gallery's video, and that a blur
 * leaves the other named sections undrawn. The service mocks store the page's callbacks in one
 * shared object, so openPage decides when the live read and the reviews are answered. Each test
 * opens the page, sends stack events through the fake navigation and reads the paused prop of the
 * first gallery video.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import type {RestCallback} from '../../../services/restCallFrame';
import {updateHomeExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {ExperienceScreen} from './ExperienceScreen';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {renderCounter} from '../../../../test/kits/renderCounter';

const VIDEO = 'https://media.example/experiences/exp-01/clip.mp4';
const PICTURE = 'https://media.example/experiences/exp-01/cover.jpg';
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
jest.mock('../../../services/storageService', () => ({
  ...jest.requireActual('../../../services/storageService'),
  getAllImg: jest.fn((_url: string, onList: (list: string[]) => void) => {
    // The video comes first in the list, so it lands on gallery page 0, the page videoPaused looks
    // at.
    onList([VIDEO, PICTURE]);
    return Promise.resolve();
  }),
}));

type Listener = () => void;

/** A navigation whose focus and blur can be sent to the page as the stack sends them. */
function navigationWithFocus() {
  const listeners: Record<string, Set<Listener>> = {};
  const navigation = {
    ...fakeNavigation(),
    addListener: jest.fn((event: string, listener: Listener) => {
      // The set of an event is made at its first subscription; the returned function removes just
      // this listener.
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event]?.delete(listener);
    }),
  };
  const send = (event: 'focus' | 'blur') =>
    act(() => {
      // Looping over a copy keeps the round fixed even when a listener subscribes or unsubscribes
      // while it is called.
      for (const listener of [...(listeners[event] ?? [])]) listener();
    });
  return {navigation, send};
}

function openPage() {
  const store = createAppStore();
  store.dispatch(
    updateHomeExperience({
      experience: {
        id: 'exp-01',
        title: 'Pasta fresca',
        mediaUrl: 'experiences/exp-01',
        expType: 'standard',
        reviewsCount: 1,
        globalAvgRating: 5,
      },
      host: {id: 'user-giulia', name: 'Giulia'},
    }),
  );
  const {navigation, send} = navigationWithFocus();
  render(
    <Provider store={store}>
      <ExperienceScreen navigation={navigation as never} route={{key: 'x', name: 'Experience'}} />
    </Provider>,
  );
  // Both answers are needed before a test can start: a listed page draws one loader in place of
  // its sections while the live read runs, and the reviews preview needs the list.
  act(() => pending.live?.(null, null, {body: {data: {id: 'exp-01', title: 'Pasta'}}} as never));
  act(() =>
    pending.reviews?.(null, null, {
      body: {data: [{id: 'review-1', rating: 5, message: 'Bella', date: '2026-05-01'}]},
    } as never),
  );
  return send;
}

const videoPaused = () => screen.getByTestId('gallery-page-0-video').props.paused as boolean;

describe('the experience page leaving the view and coming back', () => {
  it('on leaving, pauses the gallery without drawing the rest of the page again', () => {
    const send = openPage();
    expect(screen.getByTestId('reviews-see-all')).toBeTruthy();
    expect(videoPaused()).toBe(false);
    // The counter is reset after the page has opened and runs across the blur alone, so the draws
    // of opening do not enter the counts.
    const counter = renderCounter();
    counter.reset();
    counter.paused = false;

    send('blur');
    counter.paused = true;

    expect(videoPaused()).toBe(true);
    const drawn = counter.read().byName;
    expect(drawn.ExperienceMediaCarousel).toBeGreaterThan(0);
    // A component that was not drawn may have no entry in the counts, so a missing one is read as
    // zero.
    for (const section of ['PageContent', 'ExperienceInfo', 'ExperienceReviewsPreview']) {
      expect(drawn[section] ?? 0).toBe(0);
    }
  });

  it('on coming back, plays the gallery again; a second blur pauses it again', () => {
    const send = openPage();
    send('blur');
    send('focus');
    expect(videoPaused()).toBe(false);
    // The second blur shows that the page still listens after one full round of blur and focus.
    send('blur');
    expect(videoPaused()).toBe(true);
  });
});
