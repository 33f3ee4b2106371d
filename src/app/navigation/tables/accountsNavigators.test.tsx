/*
 * Draws the registration stack in a real container and checks that the outer route's params reach
 * the form inside it and that no header takes up height.
 */
import {useHeaderHeight} from '@react-navigation/elements';
import {NavigationContainer} from '@react-navigation/native';
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {buildNavigator} from '../buildNavigators';
import {registerScreens} from '../screenRegistry';
import {registrationNavigator} from './accountsNavigators';

/**
 * Puts the name, param and header height in one text, so a single query checks all three.
 */
function RegistrationStandIn({route}: {route: {name: string; params?: {onFinish?: string}}}) {
  const headerHeight = useHeaderHeight();
  return (
    <Text>{`${route.name} → ${route.params?.onFinish ?? 'nowhere'}, header ${headerHeight}`}</Text>
  );
}

// Uses the screen name from the route table, so the stack draws this component.
registerScreens({RegistrationScreen: RegistrationStandIn});

test('the registration stack opens the form alone, without a header', async () => {
  const Navigator = buildNavigator(registrationNavigator());
  render(
    <NavigationContainer>
      <Navigator route={{key: 'outer', name: 'Registration', params: {onFinish: 'Profile'}}} />
    </NavigationContainer>,
  );
  await screen.findByText('Registration → Profile, header 0');
});
