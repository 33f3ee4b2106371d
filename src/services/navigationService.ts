import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
} from '@react-navigation/native';

import {logDebug} from '../logger/logger';
import type {NavigatorDecl} from './navigationTypes';
import type {NavigationStep, NavState} from './routeResolver';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// The shell's route tables, which requests by name are resolved against; the shell hands them
// over when it builds them, so that the screens can navigate without importing the shell.
let navigationTree: NavigatorDecl | undefined;

export function setNavigationTree(tree: NavigatorDecl): void {
  navigationTree = tree;
  flushPendingNavigation();
}

/** The route tables the shell handed over; none before the shell has built them. */
export function registeredNavigationTree(): NavigatorDecl | undefined {
  return navigationTree;
}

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
    case 'navigate':
      return [
        withTarget(
          CommonActions.navigate({name: step.route, params: nestedParams(step.nested, params)}),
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
const pending: [string, RouteParams][] = [];
let waitingForState = false;

// A dispatched action reaches the navigation state only at the next render, so each request is
// resolved against the state that the previous one produced: requests run one at a time.
const SETTLE_MS = 150;

function settleThenContinue(): void {
  waitingForState = true;
  const done = (): void => {
    if (!waitingForState) return;
    waitingForState = false;
    unsubscribe();
    clearTimeout(timer);
    flushPendingNavigation();
  };
  const unsubscribe = navigationRef.addListener('state', done);
  // An action that changes nothing fires no state event.
  const timer = setTimeout(done, SETTLE_MS);
}

function dispatchRequest(name: string, params: RouteParams): boolean {
  const state = navigationRef.getRootState() as unknown as NavState;
  // Evaluated on the first request by name: a start opens its first screen without one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {resolveRequest} = require('./routeResolver') as typeof import('./routeResolver');
  const steps = navigationTree && resolveRequest(navigationTree, state, name);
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

/**
 * Dispatches an action that replaces the navigation state (a reset): the requests by name that
 * follow it are resolved against the state it produces, whose nested navigators are drawn by
 * then, not against the state it replaces.
 */
export function dispatchBeforeRequests(action: NavigationAction): void {
  navigationRef.dispatch(action);
  if (!waitingForState) settleThenContinue();
}

/** Carries out the requests that waited for the navigation tree or for an earlier request. */
export function flushPendingNavigation(): void {
  while (!waitingForState && pending.length > 0 && navigationTree && navigationRef.isReady()) {
    const [name, params] = pending.shift()!;
    if (dispatchRequest(name, params)) settleThenContinue();
  }
}

/**
 * Opens `name` from wherever the app is, as the route tables place it. Requests made in a row
 * are carried out in order; a name that no navigator takes changes nothing.
 */
export function navigate(name: string, params?: RouteParams): void {
  pending.push([name, params]);
  flushPendingNavigation();
}
