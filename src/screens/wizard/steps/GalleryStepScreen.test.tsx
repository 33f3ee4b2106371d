import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import * as translator from '../../../i18n/translator';
import {updateExperience, updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {GalleryStepScreen} from './GalleryStepScreen';

const Stack = createStackNavigator();
const TIP = 'ADD_EXPERIENCE_GALLERY_HELPMODAL_Cover';

afterEach(() => jest.restoreAllMocks());

describe('the gallery step tips', () => {
  it('are looked up only once the host opens them', async () => {
    const lookups = jest.spyOn(translator, 'default');
    const store = createAppStore();
    store.dispatch(updateUser({id: 'me', name: 'Me'}));
    store.dispatch(
      updateExperience({id: 'd1', status: 'draft', expType: 'standard', images: ['file:///a.jpg']}),
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Gallery" component={GalleryStepScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('gallery-step')).toBeTruthy();
    expect(lookups.mock.calls.some(([key]) => key === TIP)).toBe(false);

    fireEvent.press(screen.getByTestId('info-button'));
    await act(async () => {});
    expect(lookups.mock.calls.some(([key]) => key === TIP)).toBe(true);
    expect(screen.getByText(translator.default(TIP))).toBeTruthy();
  });
});
