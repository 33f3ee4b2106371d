/*
 * Opens the gallery step from a small drafts screen, using the app's own store, stack and step
 * header frame, and checks what the header draws and what its buttons do. Each test goes through
 * openGallery, which puts one record in a fresh store, navigates, and returns the store, the
 * navigation ref and the number of draws per component. Saving never leaves the test, because the
 * draft update is replaced by a mock that reports success.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {renderCounter} from '../../../../test/kits/renderCounter';
import translate from '../../../i18n/translator';
import * as alertService from '../../../services/alerts';
import {updateDraftExperience} from '../../../services/draftExperienceService';
import {updateExperience, updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {GalleryStepScreen} from '../steps/GalleryStepScreen';
import {stepFrameLayout} from './stepFrameLayout';

// Only the update call is replaced; the rest of the service stays real, because the screens import
// it too. Jest lifts this call above the imports, so the step gets the mock when it loads.
jest.mock('../../../services/draftExperienceService', () => ({
  ...jest.requireActual('../../../services/draftExperienceService'),
  updateDraftExperience: jest.fn(
    (_draft: unknown, callback: (error: unknown, data?: unknown) => void) => {
      // A null error tells the caller that the save succeeded, and it arrives before the promise
      // is returned.
      callback(null, {});
      return Promise.resolve(undefined);
    },
  ),
}));

const Stack = createStackNavigator();

function Drafts() {
  return <Text>drafts</Text>;
}

/** The drafts list with the gallery step above it, in the frame that draws the step's header. */
async function openGallery(record: Record<string, unknown>) {
  // A new store for each call keeps the record of one test out of the next.
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  // A gallery already complete: the step's status stays as it is.
  store.dispatch(
    updateExperience({
      id: 'd1',
      images: ['file:///a.jpg'],
      progressBar: {gallery: 'COMPLETED'},
      ...record,
    }),
  );
  // The ref lets the test navigate from outside the tree, without a button on the drafts screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{animation: 'none'}} layout={stepFrameLayout(['Gallery'])}>
          <Stack.Screen name="Drafts" component={Drafts} />
          <Stack.Screen
            name="Gallery"
            component={GalleryStepScreen}
            options={{headerShown: false}}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and promises of the first mount finish, so that their draws fall before the
  // counting starts.
  await act(async () => {});
  const counter = renderCounter();
  // The order matters: the counts of the drafts screen are dropped, counting runs only around the
  // navigation, and it is paused again before the result is read. Draws from the wait further down
  // are therefore not counted.
  counter.reset();
  counter.paused = false;
  await act(async () => navigation.navigate('Gallery'));
  counter.paused = true;
  const draws = counter.read().byName;
  // The header's parts settle their animated values a moment later.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return {store, navigation, draws};
}

afterEach(() => {
  // Pausing here also covers a test that failed while the counter was running. Clearing the calls
  // lets each test count saves from zero, and restoring puts the spied alert function back.
  renderCounter().paused = true;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the header of a wizard step', () => {
  it('draws once, with the step, instead of again once the step has mounted', async () => {
    const {draws} = await openGallery({status: 'draft', expType: 'standard'});
    expect(screen.getByTestId('gallery-step')).toBeTruthy();
    // One draw each is the whole point: a header set by the step after mounting would draw the
    // stack again and bring these counts to 2.
    expect(draws.GalleryStepScreen).toBe(1);
    expect(draws.StepTitle).toBe(1);
    expect(draws.CardStack).toBe(1);
  });

  // Each row gives a record, the title key it must show and whether save is offered. The published
  // row has null as its title, which equals neither key, so both titles must be absent.
  it.each([
    ['an in-person draft', {status: 'draft', expType: 'standard'}, 'ADD_EXPERIENCE_Header', true],
    ['an online draft', {status: 'draft', expType: 'online'}, 'ADD_EXPERIENCE_ONLINE_Header', true],
    ['a published experience', {status: 'live', expType: 'standard'}, null, false],
  ])('of %s shows its title and save as the record says', async (_case, record, title, save) => {
    await openGallery(record);
    for (const key of ['ADD_EXPERIENCE_Header', 'ADD_EXPERIENCE_ONLINE_Header']) {
      // Both titles are looked up for every record, so a wrong title fails as well as a missing
      // one. For the online draft, ADD_EXPERIENCE_Header must give null and
      // ADD_EXPERIENCE_ONLINE_Header must be found.
      expect(screen.queryByText(translate(key))).toBe(
        key === title ? screen.getByText(translate(key)) : null,
      );
    }
    expect(screen.queryByTestId('wizard-save') !== null).toBe(save);
    expect(screen.getByTestId('wizard-close')).toBeTruthy();
  });

  it('closes the step drawn under it: asked, the host leaves it without saving', async () => {
    // The alert is caught instead of shown, so the test can read its buttons from the third
    // argument and press one itself.
    const alerts = jest.spyOn(alertService, 'showAlert').mockImplementation(() => undefined);
    await openGallery({status: 'draft', expType: 'standard', isNew: false});
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect(alerts).toHaveBeenCalledTimes(1);
    const buttons = alerts.mock.calls[0][2] ?? [];
    // If no button has this text, nothing is pressed, the gallery step stays mounted and the check
    // for its absence fails.
    const leave = buttons.find((button) => button.text === translate('COMMON_No'));
    await act(async () => leave?.onPress?.());
    expect(screen.getByText('drafts')).toBeTruthy();
    expect(screen.queryByTestId('gallery-step')).toBeNull();
    expect(updateDraftExperience).not.toHaveBeenCalled();
  });

  it('saves the step drawn under it', async () => {
    await openGallery({status: 'draft', expType: 'standard'});
    fireEvent.press(screen.getByTestId('wizard-save'));
    // Gives the promises started by the press a turn before the mock's calls are counted.
    await act(async () => {});
    expect(updateDraftExperience).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared, so other fields of the saved draft may change without
    // breaking this test.
    expect(jest.mocked(updateDraftExperience).mock.calls[0][0]).toMatchObject({
      id: 'd1',
      images: ['file:///a.jpg'],
    });
  });
});
