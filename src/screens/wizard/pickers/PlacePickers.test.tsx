/*
 * Confirms the place picker without searching, once with a failing position and once with a found
 * one, and checks the place written to the store. The platform's geolocation is set before each
 * run and reset afterwards, so the cases do not affect each other.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable} from 'react-native';
import {Provider} from 'react-redux';

import {
  POSITION_ERROR,
  resetGeolocation,
  setDevicePosition,
  setPositionFailure,
} from '../../../platform/geolocation';
import {updateExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {SelectPlaceIntoMapScreen} from './PlacePickers';

const Stack = createStackNavigator();

/**
 * A first screen to open the picker from, so that confirm's `goBack` has somewhere to go.
 */
function Step({navigation}: {navigation: {navigate: (route: string) => void}}) {
  return <Pressable testID="open-picker" onPress={() => navigation.navigate('Picker')} />;
}

/**
 * Stores a draft without a place, so the picker has to ask for the device's position. The position
 * must be set before this call, since opening the picker requests it at once.
 */
async function confirmPicker() {
  const store = createAppStore();
  store.dispatch(updateExperience({id: 'd1', status: 'draft', expType: 'standard'}));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Place" component={Step} />
          <Stack.Screen name="Picker" component={SelectPlaceIntoMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open-picker'));
  // Lets the pending promises settle, so the position or its failure has arrived before confirm is
  // pressed. Without this wait, confirm could write the opening region instead.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // The stack's card slides back over some frames: they pass within React's test updates.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  return store.getState().experience.place;
}

// The position and the failure are shared module state that would otherwise carry over into the
// next case.
afterEach(resetGeolocation);

describe('the place picker', () => {
  it('writes (0, 0) when no position was found nor searched, and goes back', async () => {
    // The failed request leaves the region where it opened, and confirm still writes it.
    setPositionFailure(POSITION_ERROR.POSITION_UNAVAILABLE);
    await expect(confirmPicker()).resolves.toEqual({latitude: 0, longitude: 0});
    // Finding the first screen's button shows that the picker gave way after writing.
    expect(screen.getByTestId('open-picker')).toBeTruthy();
  });

  // No address is searched: confirm takes the coordinates the device reported.
  it("writes the device's position once found", async () => {
    setDevicePosition(43.3188, 11.3308);
    await expect(confirmPicker()).resolves.toEqual({latitude: 43.3188, longitude: 11.3308});
  });
});
