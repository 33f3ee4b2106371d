import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
} from '@react-navigation/native';

import {logDebug} from '../logger';
import {NAVIGATION_TREE} from './navigationTree';
import {resolveRequest, type NavigationStep, type NavState} from './routeResolver';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** Params that open `nested` route by route, each above its navigator's first route. */
export function nestedParams(nested: string[], params: RouteParams): RouteParams {
  if (nested.length === 0) return params;
  const [screen, ...rest] = nested;
  return {screen, params: nestedParams(rest, params), initial: false};
}

function withTarget(action: NavigationAction, target?: string): NavigationAction {
  return target ? {...action, target} : action;
}

/** The actions that carry out one resolved step; the last step of a request gets its params. */
export function actionsForStep(step: NavigationStep, params: RouteParams): NavigationAction[] {
  switch (step.type) {
    case 'popTo': {
      const actions: NavigationAction[] = [];
      if (step.count > 0) actions.push(withTarget(StackActions.pop(step.count), step.navigatorKey));
      if (params && step.routeKey) {
        actions.push({...CommonActions.setParams(params), source: step.routeKey});
      }
      return actions;
    }
    case 'push':
      return [
        withTarget(
          StackActions.push(step.route, nestedParams(step.nested, params)),
          step.navigatorKey,
        ),
      ];
    case 'jumpTo':
      return [
        withTarget(
          TabActions.jumpTo(
            step.route,
            step.nested.length ? nestedParams(step.nested, params) : undefined,
          ),
          step.navigatorKey,
        ),
      ];
    case 'switch':
      return [
        CommonActions.reset({
          index: 0,
          routes: [{name: step.route, params: nestedParams(step.nested, params)}],
        }),
      ];
  }
}

/**
 * Opens `name` from wherever the app is, as the route tables place it. A name that no navigator
 * takes changes nothing; returns whether the request was taken.
 */
export function navigate(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState() as unknown as NavState;
  const steps = resolveRequest(NAVIGATION_TREE, state, name);
  if (!steps) {
    logDebug(`Nessun navigatore per la rotta ${name}`);
    return false;
  }
  steps.forEach((step, i) => {
    const isLast = i === steps.length - 1;
    actionsForStep(step, isLast ? params : undefined).forEach((action) =>
      navigationRef.dispatch(action),
    );
  });
  return true;
}
