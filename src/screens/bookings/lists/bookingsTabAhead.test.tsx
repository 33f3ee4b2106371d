/*
 * Checks that the Bookings tab can be drawn while Home is on show without asking the back end for
 * anything, and that opening it then sends exactly one request in the signed-in user's name.
 * `openHome` mounts a two-tab navigator on the shared `navigationRef`; the cases draw the tab
 * ahead, then play the press with `tabOpening` followed by the navigation itself.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {tabOpening} from '../../../components/navigation/tabOpenings';
import {navigationRef} from '../../../services/navigationService';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {
  claimsOf,
  flush,
  GUEST,
  HOST,
  signIn,
  startFakeBackEnd,
} from '../../../../test/kits/restServiceTestKit';
import {drawBookingsTabAhead} from './bookingsTabAhead';
import {BookingsMadeScreen} from './BookingsMadeScreen';

const backEnd = startFakeBackEnd();

const Tabs = createBottomTabNavigator();

function Home() {
  return <Text>home</Text>;
}

const bookingRequests = () =>
  backEnd.requests.filter(
    (request) => request.method === 'GET' && /\/bookings$/.test(request.path),
  );

/**
 * Only Home is rendered at first, as bottom tabs mount a screen lazily by default. The shared ref
 * must be attached here, because the case navigates through it.
 */
async function openHome(userId: string) {
  const store = createAppStore();
  store.dispatch(updateUser({id: userId, isHost: false}));
  const drawn = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{headerShown: false}}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Bookings" component={BookingsMadeScreen as never} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => flush(5));
  return drawn;
}

describe('the Bookings tab drawn ahead', () => {
  it.each([
    ['the guest', GUEST],
    ['another user', HOST],
  ])('asks for nothing until it opens, then sends one request for %s', async (_who, user) => {
    signIn(user);
    const drawn = await openHome(user.userId);
    // Forgets whatever was sent while Home opened, so the counts cover only the tab.
    backEnd.requests.length = 0;

    await act(async () => {
      expect(drawBookingsTabAhead()).toBe(true);
      await flush(10);
    });
    // Drawn, out of sight, and silent.
    expect(drawn.getByTestId('bookings-made', {includeHiddenElements: true})).toBeTruthy();
    // A screen without the focus does not run its focus effects, so the hidden list has neither
    // loaded nor been counted as on show. The press below is therefore still free to send.
    expect(bookingRequests()).toHaveLength(0);

    await act(async () => {
      // The press is announced before the navigation, so its request is already under way when the
      // list gains the focus and takes it over. That is what keeps the count at 1.
      tabOpening('Bookings');
      navigationRef.navigate('Bookings');
      await flush(10);
    });
    expect(bookingRequests()).toHaveLength(1);
    expect(claimsOf(bookingRequests()[0].authorization)?.mv_uid).toBe(user.userId);
    drawn.unmount();
  });

  it('waits while no main tabs show', () => {
    // This test mounts no navigator, so there is no tab to draw: the call has to report false
    // rather than throw.
    expect(drawBookingsTabAhead()).toBe(false);
  });
});
