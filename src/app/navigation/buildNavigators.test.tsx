import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {render, screen} from '@testing-library/react-native';
import {useEffect, type ReactElement} from 'react';
import {Text} from 'react-native';

import {buildNavigator} from './buildNavigators';
import type {HeaderOptions, NavigatorDecl} from '../../services/navigationTypes';
import {registerScreens} from './screenRegistry';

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
