/*
 * Counts how often useListLoads runs its load as a list opens, loses the focus, regains it and
 * sees the sign-in change. A two-screen stack supplies real focus events, and the in-memory
 * sign-in supplies the reports. The one load mock is shared by the tests, so it is cleared before
 * each.
 */
import {NavigationContainer, type NavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';

import {resetAuth, signInTestUser} from '../../../platform/auth/memory';
import {useListLoads} from './useListLoads';

const Stack = createStackNavigator();
const load = jest.fn();

function List() {
  useListLoads(load);
  return <Text>list</Text>;
}

function Other() {
  return <Text>other</Text>;
}

async function openList() {
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promise work finish, so the tests count the calls of a complete opening.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  resetAuth();
  load.mockClear();
});

describe('the loads of a booking list', () => {
  it('loads once on opening, again on each return to it and on each change of sign-in', async () => {
    const navigation = await openList();
    expect(load).toHaveBeenCalledTimes(1);

    // The stack keeps List mounted below Other, so the load on the way back comes from the focus
    // and not from a new mount.
    await act(async () => navigation.current?.navigate('Other'));
    await act(async () => navigation.current?.goBack());
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => {
      signInTestUser({uid: 'guest'});
    });
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads once on the return after a change of sign-in made while it was out of sight', async () => {
    const navigation = await openList();
    await act(async () => navigation.current?.navigate('Other'));
    // Drops the load of the opening; the counts below start from zero.
    load.mockClear();

    await act(async () => {
      signInTestUser({uid: 'guest'});
    });
    // The report finds the list without the focus and loads nothing; the next focus makes up for
    // it with a single load.
    expect(load).not.toHaveBeenCalled();
    await act(async () => navigation.current?.goBack());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
