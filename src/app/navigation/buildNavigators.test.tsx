import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {useEffect, type ReactElement} from 'react';
import {Text} from 'react-native';

import {buildNavigator} from './buildNavigators';
import type {HeaderOptions, NavigatorDecl} from '../../services/navigationTypes';
import {registerScreens} from './screenRegistry';
import {bookingsNavigator} from './tables/bookingsStack';
import {homeExperienceNavigator} from './tables/homeStack';
import {messageNavigator} from './tables/messageStack';
import {favoriteExperienceNavigator} from './tables/profileStack';

interface TitleSetter {
  setOptions(options: {headerTitle: () => ReactElement}): void;
}

/** Sets its own header title, once through its props and once through the hook. */
function TitledByProps({navigation}: {navigation: TitleSetter}) {
  useEffect(() => navigation.setOptions({headerTitle: () => <Text>Titolo dello schermo</Text>}));
  return <Text>contenuto</Text>;
}

function TitledByHook() {
  const navigation = useNavigation<TitleSetter & ReturnType<typeof useNavigation>>();
  useEffect(() => navigation.setOptions({headerTitle: () => <Text>Titolo dello schermo</Text>}));
  return <Text>contenuto</Text>;
}

registerScreens({TitledByProps, TitledByHook});

function stackOf(screenName: string, header?: HeaderOptions): NavigatorDecl {
  return {
    id: `Probe-${screenName}-${header ? 'route' : 'own'}`,
    kind: 'stack',
    initialRoute: 'Probe',
    defaults: {kind: 'plain'},
    routes: [{name: 'Probe', screen: screenName, header}],
  };
}

describe('header options', () => {
  it.each<[string, string, HeaderOptions | undefined, boolean]>([
    ['a route without a title of its own shows the screen’s', 'TitledByProps', undefined, true],
    ['a route’s own title wins over the screen’s', 'TitledByProps', {title: {none: true}}, false],
    ['the same through the navigation hook', 'TitledByHook', {title: {none: true}}, false],
  ])('%s', async (_case, screenName, header, shown) => {
    const Navigator = buildNavigator(stackOf(screenName, header));
    render(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    await screen.findByText('contenuto');
    expect(screen.queryByText('Titolo dello schermo') !== null).toBe(shown);
  });
});

describe('the chat information page', () => {
  // Each stack that opens a chat opens its information page too, under the page's own title.
  it.each<[string, NavigatorDecl]>([
    ['home', homeExperienceNavigator()],
    ['bookings', bookingsNavigator()],
    ['message', messageNavigator()],
    ['favourites', favoriteExperienceNavigator()],
  ])('shows its own title in the %s stack', async (_stack, stack) => {
    const declared = stack.routes.find((entry) => entry.name === 'ChatInfo');
    expect(declared).toBeDefined();
    const Navigator = buildNavigator({
      id: `Probe-ChatInfo-${stack.id}`,
      kind: 'stack',
      initialRoute: 'Probe',
      defaults: stack.defaults,
      routes: [{name: 'Probe', screen: 'TitledByProps', header: declared?.header}],
    });
    render(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Titolo dello schermo')).toBeTruthy();
    // The header settles before the next case draws its own.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 200));
    });
  });
});
