import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import type {ComponentType, ReactElement} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {createAppStore, type AppStore} from '../../src/state/store';

const Stack = createStackNavigator();

function Previous() {
  return <Text>previous screen</Text>;
}

/**
 * Draws a screen as the second route of a real stack (so going back shows "previous screen"),
 * under a store of its own.
 */
export function renderSecondInStack(
  Screen: ComponentType<never>,
  params: object | undefined,
  store: AppStore = createAppStore(),
): ReturnType<typeof render> & {store: AppStore} {
  const tree: ReactElement = (
    <Provider store={store}>
      <NavigationContainer
        initialState={{index: 1, routes: [{name: 'Previous'}, {name: 'Under test', params}]}}
      >
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="Under test" component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return {...render(tree), store};
}
