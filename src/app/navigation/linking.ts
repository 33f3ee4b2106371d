import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import {Platform} from 'react-native';

import {logError} from '../../logger/logger';
import {getCurrentUser} from '../../platform/auth';
import {plainStartState} from '../startup/plainStart';
import {isOversizedLink} from '../routing/linkAddress';
import {declaredLinkValues, linkEntryOf, sessionAllowsLink, UNLINKED_SCREENS} from './linkPolicy';
import {NAVIGATION_TREE} from './navigationTree';
import type {NavigatorDecl, RouteDecl} from '../../services/navigationTypes';

export const LINK_PREFIX = 'mirvano://';

type ParamList = Record<string, object | undefined>;
type Screens = PathConfigMap<ParamList>;
type Config = NonNullable<LinkingOptions<ParamList>['config']>;
type LinkState = NonNullable<ReturnType<typeof stateFromPath>>;

/** A navigation state as the link functions read and write it. */
interface StateShape {
  index?: number;
  routes: RouteShape[];
  [key: string]: unknown;
}
interface RouteShape {
  name: string;
  params?: object;
  state?: StateShape;
  [key: string]: unknown;
}

const isLinked = (route: RouteDecl) =>
  route.navigator !== undefined || !UNLINKED_SCREENS.has(route.screen ?? route.name);

/** A first screen that can stand beneath a linked page: it needs no value of its own. */
const opensWithoutValues = (route: RouteDecl) =>
  route.navigator !== undefined ||
  (isLinked(route) && linkEntryOf(route.screen ?? route.name) === undefined);

// Every linked route matches its declared path, or else its own name. A stack opened by a link
// keeps its first screen beneath the linked one, so going back lands on a usable page; a first
// screen that loads a record by its id is left out, as nothing gives it one.
function screensOf(decl: NavigatorDecl): Screens {
  const screens: Screens = {};
  for (const route of decl.routes.filter(isLinked)) {
    const path = route.path ?? route.name;
    const nested = route.navigator;
    if (!nested) {
      screens[route.name] = path;
      continue;
    }
    const first = nested.routes.find((child) => child.name === nested.initialRoute);
    screens[route.name] = {
      path,
      screens: screensOf(nested),
      ...(nested.kind === 'stack' && first && opensWithoutValues(first)
        ? {initialRouteName: nested.initialRoute}
        : {}),
    } as Screens[string];
  }
  return screens;
}

const config: Config = {screens: screensOf(NAVIGATION_TREE)};

/** Whether a path is empty, or holds optional values only (it matches an empty address). */
const matchesEmptyAddress = (path: string) =>
  path.split('/').every((part) => part === '' || part.endsWith('?'));

// The address of a plain start ("/") opens no linked page unless a route at the root matches an
// empty address. Reading it costs the link functions their compiled table of every route, which a
// start would pay for on its first screen; the answer is known without it.
const emptyAddressOpensNothing = !Object.values(config.screens).some((entry) => {
  const path = typeof entry === 'string' ? entry : entry?.path;
  return path === undefined || matchesEmptyAddress(path);
});

/** An address with no path at all: "/", "", "//", "/?from=mail". */
export const isEmptyAddress = (path: string): boolean =>
  path.replace(/[?#].*$/, '').replace(/\//g, '') === '';

/**
 * The state with nothing but what a link may carry: each screen keeps only its declared values
 * as text, a navigator route keeps no parameters, routes that no link may open are cut off.
 * Null when `checkSession` is set and a screen of the state needs a session that is not there.
 */
function linkableState(
  state: StateShape,
  decl: NavigatorDecl,
  checkSession: boolean,
): StateShape | null {
  const routes: RouteShape[] = [];
  for (const route of state.routes) {
    const own = decl.routes.find((candidate) => candidate.name === route.name);
    if (!own || !isLinked(own)) break;
    const screen = own.navigator ? undefined : (own.screen ?? own.name);
    if (checkSession && !sessionAllowsLink(screen)) return null;
    const kept: RouteShape = {...route};
    delete kept.params;
    delete kept.state;
    const values = declaredLinkValues(screen, route.params);
    if (values) kept.params = values;
    if (own.navigator && route.state) {
      const nested = linkableState(route.state, own.navigator, checkSession);
      if (nested === null) return null;
      if (nested.routes.length > 0) kept.state = nested;
    }
    routes.push(kept);
  }
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return {...state, routes, index: Math.max(index, 0)};
}

/**
 * The state a link address opens: only declared values, as text; undefined for no state. On the
 * web, an address that opens no page lands where the signed-in user belongs at start.
 */
export function getStateFromLink(path: string): LinkState | undefined {
  if (isOversizedLink(path)) {
    logError(new Error(`Link troppo lungo ignorato (${path.length} caratteri)`));
    return undefined;
  }
  if (emptyAddressOpensNothing && isEmptyAddress(path)) {
    // On the web the page's own address is read at each start; a phone reads no link at a plain
    // start, and a bare link that reaches a running app opens nothing there.
    return Platform.OS === 'web'
      ? (plainStartState(getCurrentUser()) as LinkState | undefined)
      : undefined;
  }
  const parsed = stateFromPath(path, config);
  if (!parsed) return undefined;
  const checked = linkableState(parsed as unknown as StateShape, NAVIGATION_TREE, true);
  if (!checked || checked.routes.length === 0) return undefined;
  return checked as unknown as LinkState;
}

/** The address of a state: its linked routes and their declared values, never a record. */
export function getLinkFromState(state: Parameters<typeof pathFromState>[0]): string {
  const linkable = linkableState(state as unknown as StateShape, NAVIGATION_TREE, false);
  if (!linkable || linkable.routes.length === 0) return '/';
  return pathFromState(linkable as unknown as Parameters<typeof pathFromState>[0], config);
}

export const linking: LinkingOptions<ParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  getStateFromPath: (path) => getStateFromLink(path),
  getPathFromState: (state) => getLinkFromState(state),
};
