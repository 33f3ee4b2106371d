import {setNavigationTree} from '../../services/navigationService';
import type {NavigatorDecl} from '../../services/navigationTypes';
import {withBareScreen} from './bareScreenRoute';
import {addExperienceNavigator} from './tables/addExperienceStack';
import {bookingsNavigator} from './tables/bookingsStack';
import {homeNavigator} from './tables/homeStack';
import {slideIntroNavigator} from './tables/introStack';
import {messageNavigator} from './tables/messageStack';
import {profileNavigator} from './tables/profileStack';

/** Tabs in tab order; a request by name tries them in this order. */
export const mainTabNavigator = (): NavigatorDecl => ({
  id: 'MainTabNavigator',
  kind: 'tabs',
  initialRoute: 'Home',
  routes: [
    {name: 'Home', navigator: homeNavigator()},
    {name: 'Bookings', navigator: bookingsNavigator()},
    {name: 'AddExperience', navigator: addExperienceNavigator()},
    {name: 'Message', navigator: messageNavigator()},
    {name: 'Profile', navigator: profileNavigator()},
  ],
});

/** One child at a time; leaving a child drops its history. */
export const rootSwitchNavigator = (): NavigatorDecl => ({
  id: 'RootSwitchNavigator',
  kind: 'switch',
  initialRoute: 'SlideIntro',
  routes: [
    {name: 'SlideIntro', navigator: slideIntroNavigator()},
    {name: 'TabNavigation', navigator: mainTabNavigator(), path: 'app'},
  ],
});

/**
 * Built once: the route tables never change while the app runs. Local mode adds the bare screen
 * its benchmarks push onto any stack.
 */
export const NAVIGATION_TREE: NavigatorDecl =
  process.env.EXPO_PUBLIC_LOCAL_MODE === '1'
    ? withBareScreen(rootSwitchNavigator())
    : rootSwitchNavigator();
setNavigationTree(NAVIGATION_TREE);
