import {CommonActions, type PartialState, type NavigationState} from '@react-navigation/native';

import {dispatchBeforeRequests, navigationRef, registeredNavigationTree} from './navigationService';
import type {NavigatorDecl} from './navigationTypes';

const TABS_ROUTE = 'TabNavigation';

/**
 * The navigation a new session starts from: the tabs, every one at its first screen, `frontTab`
 * in front. No route carries a key, so every screen of the session before is unmounted with what
 * it held.
 */
export function freshSessionState(
  tree: NavigatorDecl,
  frontTab: string,
): PartialState<NavigationState> {
  const tabs = tree.routes.find((route) => route.name === TABS_ROUTE)?.navigator;
  const names = tabs?.routes.map((route) => route.name) ?? [];
  const front = Math.max(0, names.indexOf(frontTab));
  return {
    index: 0,
    routes: [{name: TABS_ROUTE, state: {index: front, routes: names.map((name) => ({name}))}}],
  };
}

/**
 * Ends what the former user left on screen: every navigator back to its first route, `frontTab`
 * in front. Before the navigation tree is drawn there is nothing to clear.
 */
export function startSessionNavigation(frontTab: string): void {
  const tree = registeredNavigationTree();
  if (tree === undefined || !navigationRef.isReady()) return;
  dispatchBeforeRequests(CommonActions.reset(freshSessionState(tree, frontTab)));
}
