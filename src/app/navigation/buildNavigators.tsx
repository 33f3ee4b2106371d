import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import {PlatformPressable} from '@react-navigation/elements';
import {
  getFocusedRouteNameFromRoute,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {useMemo, type ComponentType} from 'react';
import {Platform, StyleSheet} from 'react-native';

import {COLORS} from '../../theme';
import {PLATFORM} from '../../constants/commonConstants';
import {mergeHeaderOptions, toStackOptions} from './headerOptions';
import {lazyScreen} from '../../components/navigation/lazyScreen';
import {afterLaterScreens, loadLaterScreens} from '../../components/navigation/registeredScreens';
import {tabOpening} from '../../components/navigation/tabOpenings';
import type {NavigatorDecl, RouteDecl} from '../../services/navigationTypes';
import {blurredHeader, blurredScreenLayout} from './blurredScreenLayout';
import {screenFor} from './screenRegistry';
import {MessageTabIcon} from '../../screens/chat/components/MessageTabIcon';
import type {stepFrameLayout} from '../../screens/wizard/components/stepFrameLayout';
import {TabBarItem, type TabKey} from './TabBarItem';

export type NavigatorComponent = ComponentType<{route?: RouteProp<ParamListBase>}>;

type StepFrameLayout = ReturnType<typeof stepFrameLayout>;

/**
 * The frame kept around the wizard's steps, which loads with the later screens (where the steps
 * are): no start opens on a step, so the start bundle does not carry it. A stack of steps drawn
 * before that code is in shows the spinner meanwhile, and the offline alert if the fetch fails.
 */
export function laterStepFrameLayout(stepRoutes: readonly string[]): StepFrameLayout {
  const Frame = lazyScreen('StepFrame', () =>
    loadLaterScreens<{stepFrameLayout: typeof stepFrameLayout}>().then((later) =>
      later.stepFrameLayout(stepRoutes),
    ),
  );
  // Once the code is in, the frame is made at once, so its first draw is the frame itself.
  afterLaterScreens(() => {
    Frame.preload().catch(() => undefined);
  });
  return (props) => <Frame {...props} />;
}

/** Params a parent route hands to the first screen of the navigator it mounts. */
function paramsForFirstScreen(route?: RouteProp<ParamListBase>): object | undefined {
  const params = route?.params as Record<string, unknown> | undefined;
  return params && !('screen' in params) ? params : undefined;
}

interface OptionsNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
}

/**
 * The screen's navigation handle, whose `setOptions` lays the route's own header options over
 * what the screen sets: the route's options win, as they do over the stack's defaults.
 */
function withRouteOptionsOnTop<N extends OptionsNavigation>(
  navigation: N,
  routeOptions: StackNavigationOptions,
): N {
  return Object.assign(Object.create(navigation) as N, {
    setOptions: (options: Partial<StackNavigationOptions>) =>
      navigation.setOptions({...options, ...routeOptions}),
  });
}

export function componentFor(
  route: RouteDecl,
  routeOptions: StackNavigationOptions = {},
): ComponentType<object> {
  if (route.navigator) return buildNavigator(route.navigator) as ComponentType<object>;
  const screenName = route.screen ?? route.name;
  const overridden = Object.keys(routeOptions).length > 0;
  // Looked up when drawn, so screens registered after the navigators were built still show.
  function RegisteredScreen(props: {navigation?: OptionsNavigation}) {
    const Screen = screenFor(screenName);
    const {navigation} = props;
    const handle = useMemo(
      () =>
        overridden && navigation ? withRouteOptionsOnTop(navigation, routeOptions) : navigation,
      [navigation],
    );
    if (handle === navigation) return <Screen {...props} />;
    // Screens that take the handle from the hook get the same one.
    return (
      <NavigationContext.Provider value={handle as unknown as NavigationProp<ParamListBase>}>
        <Screen {...props} navigation={handle} />
      </NavigationContext.Provider>
    );
  }
  RegisteredScreen.displayName = screenName;
  return RegisteredScreen;
}

/** Whether a tab's stack shows something above its first route. */
function isBeyondFirstRoute(route: RouteProp<ParamListBase>, firstRoute: string): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== firstRoute;
}

function buildStack(decl: NavigatorDecl, isRootSwitch: boolean): NavigatorComponent {
  const Stack = createStackNavigator();
  const screenOptions = {
    ...(isRootSwitch
      ? {headerShown: false, animation: 'none' as const}
      : toStackOptions(mergeHeaderOptions(decl.defaults))),
    // On the web a card that fills the page otherwise grows with its content and leaves the
    // scrolling to the page itself, which the web build's page never does: scroll views inside
    // the card then neither take the wheel nor a swipe.
    cardStyle: styles.card,
    header: blurredHeader,
  };
  const children = decl.routes.map((route) => {
    const options = isRootSwitch ? {} : toStackOptions(mergeHeaderOptions(undefined, route.header));
    return {route, component: componentFor(route, options), options};
  });
  // A stack of the wizard's steps keeps one frame (header, step bar, footer) around them.
  const stepRoutes = decl.routes.filter((route) => route.header?.wizardStep).map(({name}) => name);
  const layout = stepRoutes.length > 0 ? laterStepFrameLayout(stepRoutes) : undefined;

  function StackNavigatorComponent({route}: {route?: RouteProp<ParamListBase>}) {
    return (
      <Stack.Navigator
        initialRouteName={decl.initialRoute}
        screenOptions={screenOptions}
        screenLayout={blurredScreenLayout}
        layout={layout}
        // The root shows one child at a time: whatever a request opens replaces the history.
        UNSTABLE_router={
          isRootSwitch
            ? (original) => ({
                getStateForAction(state, action, options) {
                  const next = original.getStateForAction(state, action, options);
                  if (!next || !('routes' in next) || next.routes.length <= 1) return next;
                  return {
                    ...next,
                    index: 0,
                    routes: [next.routes[next.index ?? 0]],
                  } as typeof next;
                },
              })
            : undefined
        }
      >
        {children.map(({route: child, component, options}) => (
          <Stack.Screen
            key={child.name}
            name={child.name}
            component={component}
            options={options}
            initialParams={
              child.name === decl.initialRoute ? paramsForFirstScreen(route) : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigatorComponent.displayName = decl.id;
  return StackNavigatorComponent;
}

const TAB_KEYS: Record<string, TabKey> = {
  Home: 'home',
  Bookings: 'bookings',
  AddExperience: 'create',
  Message: 'message',
  Profile: 'profile',
};

function buildTabs(decl: NavigatorDecl): NavigatorComponent {
  const Tabs = createBottomTabNavigator();
  const children = decl.routes.map((route) => ({route, component: componentFor(route)}));

  function MainTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={decl.initialRoute}
        screenLayout={blurredScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: COLORS.accentColor,
          tabBarInactiveTintColor: COLORS.black,
          tabBarStyle: {marginBottom: Platform.OS === PLATFORM.IOS ? 20 : 0},
          // The item draws its own active line along the bar's top: it fills the whole button,
          // over the padding the kit leaves inside it.
          tabBarIconStyle: styles.tabIcon,
        }}
      >
        {children.map(({route, component}) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={component}
            listeners={{tabPress: () => tabOpening(route.name)}}
            options={({route: tabRoute}) => ({
              tabBarButton: (props: BottomTabBarButtonProps) => (
                <PlatformPressable
                  {...props}
                  // The finger down already tells which tab opens: its screen can start asking
                  // for its data while the press completes and the tab draws.
                  onPressIn={(event) => {
                    tabOpening(route.name);
                    props.onPressIn?.(event);
                  }}
                />
              ),
              tabBarIcon: ({focused, color}) =>
                route.name === 'Message' ? (
                  <MessageTabIcon focused={focused} tintColor={color} />
                ) : (
                  <TabBarItem focused={focused} tintColor={color} tab={TAB_KEYS[route.name]} />
                ),
              tabBarButtonTestID: `tab-button-${route.name}`,
              ...(route.navigator?.tabBarOnFirstRouteOnly &&
              isBeyondFirstRoute(tabRoute, route.navigator.initialRoute)
                ? {tabBarStyle: {display: 'none' as const}}
                : {}),
            })}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  MainTabs.displayName = decl.id;
  return MainTabs;
}

/** The padding of the kit's tab buttons (the bar's vertical items). */
const TAB_BUTTON_PADDING = 5;

/**
 * No first screen has top tabs: their kit is a chunk of its own, which follows the later screens'
 * code once that is in, so the tabs then draw at once. The lists they hold are later screens:
 * when the tabs come first, their code is asked for alongside the kit, not after it.
 */
function buildTopTabsLater(decl: NavigatorDecl): NavigatorComponent {
  const topTabs = lazyScreen(decl.id, () => {
    loadLaterScreens().catch(() => undefined);
    return import('./topTabsNavigator').then((module) => module.buildTopTabs(decl, componentFor));
  });
  afterLaterScreens(() => {
    // A failed load is tried again when the tabs are drawn.
    topTabs.preload().catch(() => undefined);
  });
  return topTabs;
}

const built = new Map<NavigatorDecl, NavigatorComponent>();

/** The navigator component of a declaration, built once. */
export function buildNavigator(decl: NavigatorDecl): NavigatorComponent {
  const known = built.get(decl);
  if (known) return known;
  const component =
    decl.kind === 'tabs'
      ? buildTabs(decl)
      : decl.kind === 'topTabs'
        ? buildTopTabsLater(decl)
        : buildStack(decl, decl.kind === 'switch');
  built.set(decl, component);
  return component;
}

const styles = StyleSheet.create({
  card: {flex: 1},
  tabIcon: {
    flex: 1,
    alignSelf: 'stretch',
    width: 'auto',
    height: 'auto',
    margin: -TAB_BUTTON_PADDING,
  },
});
