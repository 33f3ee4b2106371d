/*
 * Runs `toggleFavorite` against a real store and a fake back end, and looks at the heart twice:
 * straight after the tap and once the answers are in. Each table row gives the experience id,
 * whether it starts as a favourite, the expected end state and the number of alerts.
 */
import {createAppStore} from '../../../../state/store';
import {addFavorite} from '../../../../state/actionCreators';
import {
  eventually,
  flush,
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../../test/kits/restServiceTestKit';
import {isFavoriteIn, toggleFavorite} from './favoriteToggle';

startFakeBackEnd();

const host = {id: 'user-giulia', profileId: 'profile-giulia', name: 'Giulia'};

describe('a tap on the favourite heart', () => {
  it.each([
    ['adds a published experience', 'exp-01', false, true, 0],
    ['rolls an add back when the back end refuses it', 'exp-missing', false, false, 1],
    ['removes a favourite', 'exp-01', true, false, 0],
    ['rolls a removal back when the back end refuses it', 'exp-missing', true, true, 1],
  ])('%s', async (_case, id, wasFavorite, expected, alerts) => {
    signIn(GUEST);
    const alert = watchAlerts();
    const store = createAppStore();
    const experience = {id, title: 'Pasta fresca'};
    if (wasFavorite) store.dispatch(addFavorite({experience, host}));

    const done = toggleFavorite(store, experience, host);
    // The heart follows at once, before any answer.
    expect(isFavoriteIn(store.getState().favorites.favorites, id)).toBe(!wasFavorite);
    await done;
    // With no alert expected this passes at once, so the flush below is what gives the answer, or
    // an unwanted alert, time to arrive.
    await eventually(() => alert.count() === alerts || alerts === 0);
    await flush(10);

    expect(isFavoriteIn(store.getState().favorites.favorites, id)).toBe(expected);
    expect(alert.count()).toBe(alerts);
    alert.spy.mockRestore();
  });

  it('overlapping taps that are all refused leave the heart as the back end holds it', async () => {
    signIn(GUEST);
    const alert = watchAlerts();
    const store = createAppStore();
    const experience = {id: 'exp-missing'};
    // Not awaited, so the three taps share one chain: add, remove, add. The heart ends up shown
    // while the confirmed state is still false, so the last refusal removes the entry and raises
    // the single alert.
    const first = toggleFavorite(store, experience, host);
    const second = toggleFavorite(store, experience, host);
    const third = toggleFavorite(store, experience, host);
    await Promise.all([first, second, third]);
    await flush(20);
    expect(isFavoriteIn(store.getState().favorites.favorites, 'exp-missing')).toBe(false);
    expect(alert.count()).toBe(1);
    alert.spy.mockRestore();
  });
});
