/*
 * Builds small navigators around probe screens and checks how header options from a route combine
 * with those a screen sets for itself. The first group uses invented declarations; the other two
 * take the real stack tables, lift out one route's header and the stack's defaults, and put them
 * on a probe, so the real pages are never drawn. Probes are registered by name at load, and the
 * navigators find them by that name when they draw.
 */
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useEffect, type ReactElement} from 'react';
import {Text} from 'react-native';

import {buildNavigator} from './buildNavigators';
import type {HeaderOptions, NavigatorDecl} from '../../services/navigationTypes';
import {registerScreens} from './screenRegistry';
import {bookingsNavigator} from './tables/bookingsStack';
import {homeExperienceNavigator} from './tables/homeStack';
import {messageNavigator} from './tables/messageStack';
import {favoriteExperienceNavigator, profileExperienceNavigator} from './tables/profileStack';

interface TitleSetter {
  setOptions(options: {headerTitle: () => ReactElement}): void;
}

/** Sets its own header title, once through its props and once through the hook. */
function TitledByProps({navigation}: {navigation: TitleSetter}) {
  // There is no dependency list, so the title is set again after every render of the probe, as a
  // screen with changing options would do.
  useEffect(() => navigation.setOptions({headerTitle: () => <Text>Titolo dello schermo</Text>}));
  return <Text>contenuto</Text>;
}

function TitledByHook() {
  // The hook reads the handle from the navigation context, not from props, so this probe shows
  // whether the route's options also win on that path.
  const navigation = useNavigation<TitleSetter & ReturnType<typeof useNavigation>>();
  useEffect(() => navigation.setOptions({headerTitle: () => <Text>Titolo dello schermo</Text>}));
  return <Text>contenuto</Text>;
}

/** Opens the reviews page, as the experience page's "see all" does. */
function ReviewsOpener({navigation}: {navigation: {navigate(name: string): void}}) {
  return <Text onPress={() => navigation.navigate('Reviews')}>apri le recensioni</Text>;
}

/** Stands in for the reviews list: it sets no header options of its own. */
function ReviewsProbe() {
  return <Text>recensioni</Text>;
}

registerScreens({TitledByProps, TitledByHook, ReviewsOpener, ReviewsProbe});

/**
 * Each call returns a new declaration object. `buildNavigator` caches by object identity, so every
 * case gets a navigator of its own.
 */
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
  // The last column says whether the screen's title should be visible. With `{title: {none:
  // true}}` on the route, the title the probe sets must lose, whichever way it obtained its
  // handle.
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
    // Waiting for the content first matters for the cases that expect no title: before the screen
    // has drawn, the query would find nothing and they would pass for the wrong reason.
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
    // Without this check a stack that lacks the route would still pass: `declared?.header` would
    // be undefined, and a probe without route options shows its own title.
    expect(declared).toBeDefined();
    // Only the header and the stack's defaults are real here. The title appears only if the
    // declared header leaves the screen's own one in place.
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

describe('the reviews page', () => {
  // The back arrow comes with the route: the list draws its header once, with the arrow.
  it.each<[string, NavigatorDecl]>([
    ['home', homeExperienceNavigator()],
    ['profile', profileExperienceNavigator()],
    ['favourites', favoriteExperienceNavigator()],
  ])(
    'in the %s stack has its back arrow from the route, which goes back',
    async (_stack, stack) => {
      const declared = stack.routes.find((entry) => entry.name === 'Reviews');
      expect(declared).toBeDefined();
      // The opener hides its header, so the one back button that `getByTestId` accepts belongs to
      // the Reviews header. Starting on the opener also gives the arrow a screen to return to.
      const Navigator = buildNavigator({
        id: `Probe-Reviews-${stack.id}`,
        kind: 'stack',
        initialRoute: 'Opener',
        defaults: stack.defaults,
        routes: [
          {name: 'Opener', screen: 'ReviewsOpener', header: {shown: false}},
          {name: 'Reviews', screen: 'ReviewsProbe', header: declared?.header},
        ],
      });
      render(
        <NavigationContainer>
          <Navigator />
        </NavigationContainer>,
      );
      // Reviews is reached by a real navigation, so it lies above the opener in the history.
      fireEvent.press(await screen.findByText('apri le recensioni'));
      expect(await screen.findByText('recensioni')).toBeTruthy();
      fireEvent.press(screen.getByTestId('back-button'));
      await act(async () => {
        // A popped card can stay mounted while its transition runs, so the absence check below
        // waits for it to end.
        await new Promise((done) => setTimeout(done, 200));
      });
      // Both checks are needed: the list must be gone, and the opener, not an empty stack, must be
      // what remains.
      expect(screen.queryByText('recensioni')).toBeNull();
      expect(screen.getByText('apri le recensioni')).toBeTruthy();
    },
  );
});
