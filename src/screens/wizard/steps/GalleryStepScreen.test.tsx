/*
 * Mounts the gallery step in a real store and stack navigator, and checks which texts it looks up
 * and in which language. Lookups are watched through a spy that still calls the real translator,
 * so the screen draws normal texts.
 */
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

/**
 * The draft carries its images but no mediaUrl, so the step opens on this list without reading
 * storage.
 */
function openGallery(images: string[]) {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  store.dispatch(updateExperience({id: 'd1', status: 'draft', expType: 'standard', images}));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Gallery" component={GalleryStepScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The locale belongs to the translator module, not to a render, so it is put back after each test
 * or it would leak into the next.
 */
const localeBefore = translator.getCurrentLocale();
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => translator.setLocale(localeBefore));
});

describe('the gallery step tips', () => {
  it('are looked up only once the host opens them', async () => {
    const lookups = jest.spyOn(translator, 'default');
    openGallery(['file:///a.jpg']);
    await act(async () => {});
    // Proves that the step was drawn, without which the missing lookup below would mean nothing.
    expect(screen.getByTestId('gallery-step')).toBeTruthy();
    expect(lookups.mock.calls.some(([key]) => key === TIP)).toBe(false);

    fireEvent.press(screen.getByTestId('info-button'));
    await act(async () => {});
    expect(lookups.mock.calls.some(([key]) => key === TIP)).toBe(true);
    expect(screen.getByText(translator.default(TIP))).toBeTruthy();
  });
});

describe("the gallery's counter", () => {
  it.each([
    ['it', '1 di 2'],
    ['en', '1 of 2'],
    ['es', '1 de 2'],
  ])('reads in the language in force (%s)', async (locale, text) => {
    // Set before the step opens, so its first drawing already uses this language.
    await act(() => translator.setLocale(locale));
    openGallery(['file:///a.jpg', 'file:///b.jpg']);
    await act(async () => {});
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(text);
  });
});
