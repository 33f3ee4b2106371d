import {NavigationContainer} from '@react-navigation/native';
import {act, render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {signInTestUser} from '../../platform/auth/memory';
import {runSignOut} from '../../screens/accounts/settings/signOutSequence';
import {createAppStore} from '../../state/store';

import {buildNavigator} from './buildNavigators';
import {navigate, navigationRef} from '../../services/navigationService';
import {NAVIGATION_TREE} from './navigationTree';
import {startSessionNavigation} from '../../services/sessionNavigation';

interface StateNode {
  index?: number;
  routes: {name: string; state?: StateNode}[];
}

const RootNavigator = buildNavigator(NAVIGATION_TREE);

// The route tables give a tab and its first screen one name on purpose; React Navigation warns.
const {warn} = console;
beforeAll(() =>
  jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.includes('screens with the same name')) return;
    warn(first, ...rest);
  }),
);
afterAll(() => jest.restoreAllMocks());

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 200));
  });
}

// A busy machine can take longer than one settle to draw a screen whose code loads on demand.
const UNTIL_DRAWN = {timeout: 10_000, interval: 50};

async function open(name: string, params?: Record<string, unknown>): Promise<void> {
  act(() => navigate(name, params));
  await waitFor(
    () => expect(JSON.stringify(rootState())).toContain(`"name":"${name}"`),
    UNTIL_DRAWN,
  );
  await settle();
}

function rootState(): StateNode {
  return navigationRef.getRootState() as unknown as StateNode;
}

describe('a new session', () => {
  // It draws most of the app's screens: on a busy machine that takes longer than the usual limit.
  it('a sign-out leaves every tab at its first screen, with nothing of the screens opened before', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    await open('TabNavigation');
    await open('BookingDetails', {bookingId: 'bk-1'});
    await open('Description');
    await open('EventDetails', {eventId: 'ev-1'});
    await open('AccountSettings');
    const before = JSON.stringify(rootState());
    expect(before).toContain('BookingDetails');
    expect(before).toContain('Description');

    // The settings screen's Quit, confirmed: the whole sign-out sequence, as the screen wires it.
    signInTestUser({uid: 'local-guest', email: 'anna.conti@example.com'});
    // The sequence's last step opens the profile: against the state the clearing produced, not
    // the one it replaced, whose tabs are not drawn yet.
    const unhandled = jest.spyOn(console, 'error');
    await act(() =>
      runSignOut({
        dispatch: store.dispatch,
        setBusy: () => undefined,
        navigate: (name) => navigate(name),
        clearScreens: () => startSessionNavigation('Profile'),
      }),
    );
    await waitFor(
      () => expect(rootState().routes.map((r) => r.name)).toEqual(['TabNavigation']),
      UNTIL_DRAWN,
    );
    await settle();
    expect(unhandled.mock.calls.filter(([text]) => /was not handled/.test(String(text)))).toEqual(
      [],
    );
    unhandled.mockRestore();

    const after = rootState();
    const text = JSON.stringify(after);
    for (const held of ['BookingDetails', 'EventDetails', 'Description', 'AccountSettings', 'bk-1'])
      expect(text).not.toContain(held);
    const tabs = after.routes[0].state!;
    expect(after.routes.map((r) => r.name)).toEqual(['TabNavigation']);
    expect(tabs.routes[tabs.index ?? 0].name).toBe('Profile');
    // Each tab, once opened, starts at its own first screen.
    for (const [tab, first] of [
      ['Bookings', 'Bookings'],
      ['AddExperience', 'AddExperience'],
      ['Home', 'Home'],
      ['Profile', 'Profile'],
    ]) {
      await open(tab);
      const tabState = rootState().routes[0].state!;
      const stack = tabState.routes.find((r) => r.name === tab)!.state!;
      expect(stack.routes.map((r) => r.name)).toEqual([first]);
    }
  }, 60_000);

  it('does nothing before the navigation is drawn', () => {
    expect(() => startSessionNavigation('Profile')).not.toThrow();
  });
});
