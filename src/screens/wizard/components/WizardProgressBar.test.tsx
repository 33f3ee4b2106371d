import {NavigationContainer, useRoute, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationProp} from '@react-navigation/stack';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {updateExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {WIZARD_SCREENS} from '../wizardScreens';
import {WizardProgressBar} from './WizardProgressBar';

const Stack = createStackNavigator();

function Step({navigation}: {navigation: StackNavigationProp<ParamListBase>}) {
  const route = useRoute();
  return (
    <>
      <Text testID="step-shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <WizardProgressBar stepActive="GALLERY" navigation={navigation} onChangeStep={() => true} />
    </>
  );
}

describe("the wizard's step bar", () => {
  it.each([
    ['the address of the record', {draftId: 'd1'}],
    ['no address, when the step had none', undefined],
  ])('opens another step with %s', (_case, params) => {
    const store = createAppStore();
    store.dispatch(updateExperience({id: 'd1', status: 'draft', expType: 'standard'}));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={WIZARD_SCREENS.GALLERY} component={Step} initialParams={params} />
            <Stack.Screen name={WIZARD_SCREENS.CALENDAR} component={Step} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getAllByTestId('wizard-step-calendar')[0]);
    expect(screen.getByTestId('step-shown')).toHaveTextContent(
      `${WIZARD_SCREENS.CALENDAR} ${JSON.stringify(params ?? null)}`,
    );
  });
});
