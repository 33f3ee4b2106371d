import type {LinkingOptions, PathConfigMap} from '@react-navigation/native';

import {NAVIGATION_TREE} from './navigationTree';
import type {NavigatorDecl} from './navigationTypes';

export const LINK_PREFIX = 'mirvano://';

type Screens = PathConfigMap<Record<string, object | undefined>>;

// Every route matches its declared path, or else its own name.
function screensOf(decl: NavigatorDecl): Screens {
  const screens: Screens = {};
  for (const route of decl.routes) {
    const path = route.path ?? route.name;
    screens[route.name] = route.navigator
      ? ({path, screens: screensOf(route.navigator)} as Screens[string])
      : path;
  }
  return screens;
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [LINK_PREFIX],
  config: {screens: screensOf(NAVIGATION_TREE)},
};
