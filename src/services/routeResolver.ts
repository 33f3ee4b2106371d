import type {NavigatorDecl, RouteDecl} from './navigationTypes';

/** The part of a navigation state the resolver reads (React Navigation's state has this shape). */
export interface NavState {
  key?: string;
  index: number;
  routes: NavRoute[];
}

export interface NavRoute {
  key?: string;
  name: string;
  state?: NavState | Partial<NavState>;
}

/**
 * One move of the navigation tree. `nested` names the routes to open below `route`, inside the
 * nested navigators that `route` mounts, each above its navigator's first route.
 */
export type NavigationStep =
  /** Back to a route already in the stack: `count` screens above it close. */
  | {type: 'popTo'; navigatorKey?: string; count: number; routeKey?: string}
  | {type: 'push'; navigatorKey?: string; route: string; nested: string[]}
  | {type: 'jumpTo'; navigatorKey?: string; route: string; nested: string[]}
  | {type: 'switch'; route: string; nested: string[]}
  /** Into a navigator not drawn yet, through the route of its nearest drawn ancestor. */
  | {type: 'navigate'; navigatorKey?: string; route: string; nested: string[]};

interface Frame {
  decl: NavigatorDecl;
  state: NavState;
  /** The navigator has not been drawn yet: its state is the one it will start with. */
  virtual?: boolean;
}

function isFullState(state: NavRoute['state']): state is NavState {
  return !!state && Array.isArray(state.routes) && typeof state.index === 'number';
}

/** A navigator never opened yet stands on its first route. */
function stateOf(decl: NavigatorDecl, state: NavRoute['state']): NavState {
  return isFullState(state) ? state : {index: 0, routes: [{name: decl.initialRoute}]};
}

function routeDecl(decl: NavigatorDecl, name: string): RouteDecl | undefined {
  return decl.routes.find((route) => route.name === name);
}

/** The route names from `decl` down to `name`: own routes first, then nested ones in table order. */
export function chainTo(decl: NavigatorDecl, name: string): string[] | null {
  if (routeDecl(decl, name)) return [name];
  for (const route of decl.routes) {
    if (!route.navigator) continue;
    const below = chainTo(route.navigator, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/** Nested routes to open below `route` so that `name` ends on top; [] when `route` is `name`. */
function nestedBelow(route: RouteDecl, name: string): string[] | null {
  if (route.name === name) return [];
  return route.navigator ? chainTo(route.navigator, name) : null;
}

function isStackLike(decl: NavigatorDecl): boolean {
  return decl.kind === 'stack' || decl.kind === 'topTabs';
}

/** What a stack does with a request, looking only inside itself and its nested navigators. */
function resolveInStack(
  frame: Frame,
  name: string,
  skipRouteKey?: string,
): NavigationStep[] | null {
  const {decl, state} = frame;
  // Nested navigators that are open, from the top of the stack down.
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const route = state.routes[i];
    const child = routeDecl(decl, route.name)?.navigator;
    if (!child || !route.state || (skipRouteKey && route.key === skipRouteKey)) continue;
    const inner = resolveWithin({decl: child, state: stateOf(child, route.state)}, name);
    if (inner) return inner;
  }
  if (routeDecl(decl, name)) {
    const existing = state.routes.findIndex((route) => route.name === name);
    if (existing !== -1) {
      if (decl.kind === 'topTabs') {
        return [{type: 'jumpTo', navigatorKey: state.key, route: name, nested: []}];
      }
      return [
        {
          type: 'popTo',
          navigatorKey: state.key,
          count: state.routes.length - 1 - existing,
          routeKey: state.routes[existing].key,
        },
      ];
    }
    return [{type: 'push', navigatorKey: state.key, route: name, nested: []}];
  }
  // Nested navigators not open yet, in the order of the route table.
  for (const route of decl.routes) {
    if (!route.navigator || state.routes.some((open) => open.name === route.name)) continue;
    const nested = chainTo(route.navigator, name);
    if (nested) return [{type: 'push', navigatorKey: state.key, route: route.name, nested}];
  }
  return null;
}

/** A request offered to a whole navigator (a tab's stack, a child of the root). */
function resolveWithin(frame: Frame, name: string): NavigationStep[] | null {
  if (isStackLike(frame.decl)) return resolveInStack(frame, name);
  return resolveAmongChildren(frame, name, undefined);
}

/** A tab navigator or the root switch trying its children, the one named `skipName` excluded. */
function resolveAmongChildren(
  frame: Frame,
  name: string,
  skipName: string | undefined,
): NavigationStep[] | null {
  const {decl, state} = frame;
  const isSwitch = decl.kind === 'switch';
  const move = (route: RouteDecl, nested: string[]): NavigationStep[] =>
    isSwitch
      ? [{type: 'switch', route: route.name, nested}]
      : [{type: 'jumpTo', navigatorKey: state.key, route: route.name, nested}];

  const named = routeDecl(decl, name);
  if (named) return move(named, []);
  for (const route of decl.routes) {
    if (route.name === skipName || !route.navigator) continue;
    if (isSwitch) {
      // Leaving a child drops its history, so the other child is entered afresh.
      const nested = chainTo(route.navigator, name);
      if (nested) return move(route, nested);
      continue;
    }
    const open = state.routes.find((tab) => tab.name === route.name);
    if (open && isFullState(open.state)) {
      const inner = resolveWithin({decl: route.navigator, state: open.state}, name);
      if (inner) return [...move(route, []), ...inner];
    } else {
      const nested = nestedBelow(route, name);
      if (nested) return move(route, nested);
    }
  }
  return null;
}

/** The navigators from the root down to the screen that is showing. */
function focusedPath(
  tree: NavigatorDecl,
  rootState: NavState,
): {frame: Frame; childKey?: string}[] {
  const path: {frame: Frame; childKey?: string}[] = [];
  let decl: NavigatorDecl | undefined = tree;
  let state: NavState | undefined = rootState;
  while (decl && state) {
    const focused: NavRoute | undefined = state.routes[state.index];
    path.push({frame: {decl, state}, childKey: focused?.key});
    const child: NavigatorDecl | undefined = focused
      ? routeDecl(decl, focused.name)?.navigator
      : undefined;
    state = child && focused ? stateOf(child, focused.state) : undefined;
    decl = child;
  }
  return path;
}

/**
 * A navigator that is not drawn yet cannot take an action itself: the request goes to its
 * nearest drawn ancestor as a navigation to the route that leads down to it.
 */
function throughDrawnAncestor(
  path: {frame: Frame; childKey?: string}[],
  depth: number,
  steps: NavigationStep[],
): NavigationStep[] {
  const [step] = steps;
  if (steps.length !== 1 || (step.type !== 'push' && step.type !== 'popTo')) return steps;
  let ancestor = depth - 1;
  while (ancestor > 0 && path[ancestor].frame.virtual) ancestor -= 1;
  const focusedNames = path
    .slice(ancestor, depth)
    .map(({frame}) => frame.state.routes[frame.state.index].name);
  const [route, ...below] = focusedNames;
  const target = step.type === 'push' ? [step.route, ...step.nested] : [];
  return [
    {
      type: 'navigate',
      navigatorKey: path[ancestor].frame.state.key,
      route,
      nested: [...below, ...target],
    },
  ];
}

/**
 * Where a request to open `name` lands: first the navigators on the path of the screen that is
 * showing, deepest first; then each enclosing tab navigator or switch tries its other children.
 * Null when no navigator takes it.
 */
export function resolveRequest(
  tree: NavigatorDecl,
  rootState: NavState,
  name: string,
): NavigationStep[] | null {
  const path = focusedPath(tree, rootState);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const {frame} = path[depth];
    if (!isStackLike(frame.decl)) continue;
    const below = path[depth + 1];
    const skipKey = below ? path[depth].childKey : undefined;
    const steps = resolveInStack(frame, name, skipKey);
    if (steps) return frame.virtual ? throughDrawnAncestor(path, depth, steps) : steps;
  }
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const {frame} = path[depth];
    if (isStackLike(frame.decl)) continue;
    const steps = resolveAmongChildren(frame, name, frame.state.routes[frame.state.index]?.name);
    if (steps) return steps;
  }
  return null;
}
