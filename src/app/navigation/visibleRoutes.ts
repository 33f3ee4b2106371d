/** A navigation state as far as the walk to its visible routes reads it. */
export interface NavigationStateLike {
  index?: number;
  routes?: {name: string; state?: NavigationStateLike}[];
}

/** The names of the routes the state shows, from the outermost navigator to the innermost. */
export function visibleRouteNames(state: NavigationStateLike | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The name of the innermost route that a navigation state shows. */
export function leafRouteName(state: NavigationStateLike | undefined): string | undefined {
  return visibleRouteNames(state).at(-1);
}
