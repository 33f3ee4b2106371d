/*
 * Opens the extra-info pages in a real stack navigator over a real store, then types, flips
 * switches and confirms as a user would. The results are read from the store after the card has
 * slid back. A counter in the mocked title block shows whether typing draws the whole page again
 * or just the field.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable} from 'react-native';
import {Provider} from 'react-redux';

import {updateExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {WIZARD_SCREENS} from '../wizardScreens';
import {ToKnowScreen, WhatIncludeScreen} from './ExtraInfoScreens';

// Counts the draws of the page's title block: a page drawn again draws it too.
const draws = {title: 0};
jest.mock('../../../components/TitleWithInfo', () => {
  const actual = jest.requireActual('../../../components/TitleWithInfo');
  return {
    ...actual,
    // Calls the real component as a function, so the output is unchanged and each render adds one
    // to the count.
    TitleWithInfo: (props: object) => {
      draws.title += 1;
      return actual.TitleWithInfo(props);
    },
  };
});

const Stack = createStackNavigator();

/**
 * A bare first screen with a button. It is registered under the DESCRIPTION route, which gives the
 * page's `popTo` a route to return to.
 */
function Description({navigation}: {navigation: {navigate: (route: string) => void}}) {
  return <Pressable testID="open-page" onPress={() => navigation.navigate('Page')} />;
}

/** The stack's card slides over some frames: they pass within React's test updates. */
const cardSlides = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Stores a draft, opens the page over the first screen and returns the store for later checks.
 * `stored` is spread last, so it can also override the default fields.
 */
async function openPage(page: typeof WhatIncludeScreen, stored: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(updateExperience({id: 'd1', status: 'draft', expType: 'standard', ...stored}));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={WIZARD_SCREENS.DESCRIPTION} component={Description} />
          <Stack.Screen name="Page" component={page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The page mounts on this press, after the dispatch, so its initial texts come from the stored
  // record.
  fireEvent.press(screen.getByTestId('open-page'));
  await cardSlides();
  return store;
}

describe('the pages of what is included and what to know', () => {
  it.each([
    ['what is included', WhatIncludeScreen, 'included', 'food', {drinks: 'Vino'}],
    ['what to know', ToKnowScreen, 'toKeepInMind', 'notIncluded', {}],
  ] as const)(
    '%s: a character typed draws its field alone, and the page writes the texts on confirm',
    async (_case, page, field, row, kept) => {
      const store = await openPage(page, {[field]: kept});
      fireEvent.press(screen.getByTestId(`extra-${row}`));
      // The snapshot is taken after the switch is on, because flipping it draws the page again. It
      // is a copy, since the mock changes `draws` in place and comparing it with itself would
      // always pass.
      const before = {...draws};
      fireEvent.changeText(screen.getByTestId(`extra-${row}-text`), 'M');
      fireEvent.changeText(screen.getByTestId(`extra-${row}-text`), 'Merenda romana');
      expect(screen.getByTestId(`extra-${row}-text`)).toHaveProp('value', 'Merenda romana');
      // Two changes were typed, and the title block was drawn for neither.
      expect(draws).toEqual(before);
      fireEvent.press(screen.getByTestId('picker-confirm'));
      await cardSlides();
      // Nothing is written before confirm. The match covers the typed row and the fields in
      // `kept`, so in the first case 'Vino' must survive beside the new food text.
      expect(store.getState().experience[field]).toMatchObject({
        ...kept,
        [row]: 'Merenda romana',
      });
    },
  );

  it('empties a text when its switch goes off and on again', async () => {
    const store = await openPage(WhatIncludeScreen, {
      included: {food: 'Pizza'},
    });
    // No press is needed here: a stored text that is not empty starts with its switch on.
    expect(screen.getByTestId('extra-food-text')).toHaveProp('value', 'Pizza');
    fireEvent.press(screen.getByTestId('extra-food'));
    expect(screen.queryByTestId('extra-food-text')).toBeNull();
    fireEvent.press(screen.getByTestId('extra-food'));
    // Switching back on shows an empty field, not the 'Pizza' held before.
    expect(screen.getByTestId('extra-food-text')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await cardSlides();
    // Accepts a missing record, a missing field or a null one, but an empty string left in the
    // store would fail.
    expect(store.getState().experience.included?.food ?? null).toBeNull();
  });
});
