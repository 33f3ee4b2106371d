/*
 * Turns a navigator declaration into a React component that draws the declared routes as material
 * top tabs. `buildTopTabs` asks the caller's `componentFor` for each route's component once, and
 * the component it returns keeps that list in its closure and maps it to tabs at each render.
 * Icons and label keys come from a table looked up by route name, with fallbacks for a name it
 * does not hold.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {AppText} from '../../components/AppText';
import {Icon} from '../../components/Icon';
import translate from '../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../theme';
import type {NavigatorComponent} from './buildNavigators';
import type {NavigatorDecl, RouteDecl} from '../../services/navigationTypes';
import {blurredScreenLayout} from './blurredScreenLayout';

/**
 * A route name missing here gives undefined at run time, hence the `?.` and `??` where it is read:
 * such a tab gets an empty icon name, and its route name goes to `translate` in place of a label
 * key.
 */
const TOP_TAB_GLYPHS: Record<string, {glyph: string; label: string}> = {
  BookingsMade: {glyph: ICON_NAMES.effettuate, label: 'COMMON_Made'},
  BookingsReceived: {glyph: ICON_NAMES.ricevute, label: 'COMMON_Received'},
};

/**
 * Kept outside the component so that each render passes the same object instead of a new one.
 */
const INITIAL_LAYOUT = {width: DEVICE_WIDTH};

/**
 * Call this once per declaration and keep the result. Each call creates a new component type, and
 * React unmounts the old tree, with its tab state, when the type changes between renders.
 */
export function buildTopTabs(
  decl: NavigatorDecl,
  componentFor: (route: RouteDecl) => ComponentType<object>,
): NavigatorComponent {
  const TopTabs = createMaterialTopTabNavigator();
  // Resolved outside the render function so that a tab keeps the same component between renders;
  // React Navigation remounts a screen whose component changes. The order of the declared routes
  // is the order of the tabs.
  const children = decl.routes.map((route) => ({route, component: componentFor(route)}));

  // The empty `edges` list makes the safe-area view add no insets, so it serves only as the white
  // container that fills the space.
  function TopTabsNavigator() {
    return (
      <SafeAreaView style={styles.topTabsArea} edges={[]}>
        <TopTabs.Navigator
          initialRouteName={decl.initialRoute}
          // The tabs span the app's width: with it known, the bar and the list draw in the first
          // pass instead of once more after the pager has measured itself.
          initialLayout={INITIAL_LAYOUT}
          screenLayout={blurredScreenLayout}
          screenOptions={{
            swipeEnabled: false,
            // A list is drawn (and loads) when first shown: opening the tab waits for one, not both.
            lazy: true,
            tabBarScrollEnabled: false,
            tabBarActiveTintColor: COLORS.accentColor,
            tabBarInactiveTintColor: COLORS.infoText,
            tabBarShowIcon: false,
            tabBarStyle: styles.topTabBar,
            tabBarIndicatorStyle: styles.indicator,
          }}
        >
          {children.map(({route, component}) => (
            <TopTabs.Screen
              key={route.name}
              name={route.name}
              component={component}
              options={{
                tabBarButtonTestID: `top-tab-${route.name}`,
                // Without a label of its own a tab is named after its route; the made tab is
                // named by the text it shows.
                tabBarAccessibilityLabel:
                  route.name === 'BookingsReceived'
                    ? 'BookingsReceivedScreen'
                    : translate(TOP_TAB_GLYPHS[route.name]?.label ?? route.name),
                // The tab bar passes in the active or inactive tint as `color`, so icon and text
                // change together. The icon is drawn inside the label because `tabBarShowIcon` is
                // off.
                tabBarLabel: ({color}) => (
                  <View style={styles.topTabLabel}>
                    <Icon
                      name={TOP_TAB_GLYPHS[route.name]?.glyph ?? ''}
                      size={20}
                      color={color}
                      style={{marginRight: DEVICE_WIDTH * 0.01}}
                    />
                    <AppText style={{fontSize: 15, color}}>
                      {translate(TOP_TAB_GLYPHS[route.name]?.label ?? route.name)}
                    </AppText>
                  </View>
                ),
              }}
            />
          ))}
        </TopTabs.Navigator>
      </SafeAreaView>
    );
  }
  // The inner function has the same name for each declaration, so the id is what tells the
  // navigators apart in React's developer tools.
  TopTabsNavigator.displayName = decl.id;
  return TopTabsNavigator;
}

/**
 * Each label takes half the device width, 200 on a screen 400 wide, which suits exactly two tabs;
 * with scrolling off, a third would not fit. Both `elevation` and `shadowOpacity` are zero because
 * Android draws the bar's shadow from the first and iOS from the second.
 */
const styles = StyleSheet.create({
  topTabsArea: {flex: 1, backgroundColor: COLORS.FFFFFF},
  topTabBar: {
    backgroundColor: COLORS.FFFFFF,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  indicator: {backgroundColor: COLORS.accentColor, height: 1},
  topTabLabel: {
    width: DEVICE_WIDTH / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
