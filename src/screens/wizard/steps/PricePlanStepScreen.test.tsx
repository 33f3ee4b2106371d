/*
 * Drives the price step through its fields and reads the results from the screen and from the
 * store. The help sheet and the footer are replaced by versions that count their draws, which
 * shows whether typing redraws the whole step or only the fields concerned. The counters are
 * shared by the tests, so they are compared before and after an action and not with fixed numbers.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {stepDraws} from '../../../../test/kits/stepDrawCounter';
import {appConfig} from '../../../constants/appConfig';
import {updateExperience, updateUser, updateUserFees} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {PricePlanStepScreen} from './PricePlanStepScreen';
import {stepFrameLayout} from '../components/stepFrameLayout';

// Jest lifts these mocks above the imports, so each factory loads the kit itself instead of using
// an imported name.
jest.mock('../../../components/TitleWithInfo', () =>
  jest.requireActual('../../../../test/kits/stepDrawCounter').countedHelpSheet(),
);
jest.mock('../components/WizardFooter', () =>
  jest.requireActual('../../../../test/kits/stepDrawCounter').countedFooter(),
);

const Stack = createStackNavigator();

/**
 * The caller's fields are spread last and override the defaults. The store is returned so that
 * tests can read the progress mark.
 */
async function openStep(stored: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  store.dispatch(
    updateExperience({
      id: 'd1',
      status: 'draft',
      expType: 'standard',
      minGuests: 1,
      maxGuests: 4,
      cancellationPolicy: 'oneDay',
      ...stored,
    }),
  );
  // A fee of 15 percent makes the expected earnings: a price of 400 leaves 340.00 and one of 40
  // leaves 34.00.
  store.dispatch(
    updateUserFees({standardFee: {id: appConfig.STANDARD_FEE_ID, type: 'percentage', value: 15}}),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator layout={stepFrameLayout(['PricePlan'])}>
          <Stack.Screen name="PricePlan" component={PricePlanStepScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return store;
}

const status = (store: ReturnType<typeof createAppStore>) =>
  store.getState().experience.progressBar?.price;

describe('the price plan step', () => {
  it.each([
    // A "0" typed after the price on screen.
    ['the price', 'price-plan-price', {}, '400', '340.00'],
    [
      'the private price',
      'price-plan-private-price',
      {privateAllowed: true, privateStartingPrice: 80},
      '800',
      '34.00',
    ],
  ])(
    'draws only %s and what follows from it for a character typed, not the step',
    async (_case, field, stored, typed, earnings) => {
      // The earnings follow the main price alone: typing 800 as the private price leaves them at
      // 34.00, from the stored 40.
      await openStep({priceModel: 'fixedPrice', price: 40, ...stored});
      // The step drew both once it opened: the counts below are live.
      expect(stepDraws.help * stepDraws.footer).toBeGreaterThan(0);
      // A copy is needed because the counters change in place: the object itself would always
      // equal itself.
      const before = {...stepDraws};
      fireEvent.changeText(screen.getByTestId(field), typed);
      expect(screen.getByTestId(field)).toHaveProp('value', typed);
      expect(screen.getByTestId('price-plan-earnings')).toHaveProp('value', earnings);
      expect(stepDraws).toEqual(before);
    },
  );

  it('follows the price typed for its mark, and keeps out what is no number', async () => {
    const store = await openStep({priceModel: 'fixedPrice'});
    expect(status(store)).toBe('NOT_VISITED');
    // A number with its decimal comma just typed is accepted as it stands and already completes
    // the step.
    fireEvent.changeText(screen.getByTestId('price-plan-price'), '12,');
    expect(screen.getByTestId('price-plan-price')).toHaveProp('value', '12,');
    expect(status(store)).toBe('COMPLETED');
    // The refused text leaves the field at its last accepted value.
    fireEvent.changeText(screen.getByTestId('price-plan-price'), '12,x');
    expect(screen.getByTestId('price-plan-price')).toHaveProp('value', '12,');
    // Emptying the field does not return the mark to NOT_VISITED.
    fireEvent.changeText(screen.getByTestId('price-plan-price'), '');
    expect(status(store)).toBe('NOT_COMPLETED');
  });

  it('empties the price when another model is chosen, and the private price when switched off', async () => {
    await openStep({priceModel: 'fixedPrice', price: 40, privateAllowed: true});
    fireEvent.changeText(screen.getByTestId('price-plan-private-price'), '90');
    fireEvent(screen.getByTestId('price-plan-private-switch'), 'valueChange', false);
    expect(screen.getByTestId('price-plan-private-price')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('price-plan-model'));
    // Lets the pending updates settle so that the list of models can be pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('price-model-fixedPrice'));
    await act(async () => {});
    expect(screen.getByTestId('price-plan-price')).toHaveProp('value', '');
  });
});
