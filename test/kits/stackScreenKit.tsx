import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {createAppStore, type AppStore} from '../../src/state/store';

const Stack = createStackNavigator();

function Previous() {
  return <Text>previous screen</Text>;
}

function Next() {
  return <Text>next screen</Text>;
}

/**
 * Draws a screen as the second route of a real stack, without animations, under a store of its
 * own: going back shows "previous screen"; `navigation` can open "Next" and come back, which
 * gives the screen a second focus.
 */
export function renderSecondInStack(
  Screen: ComponentType<never>,
  params: object | undefined,
  store: AppStore = createAppStore(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const drawn = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{index: 1, routes: [{name: 'Previous'}, {name: 'Under test', params}]}}
      >
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="Under test" component={Screen as ComponentType<object>} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {...drawn, store, navigation};
}
