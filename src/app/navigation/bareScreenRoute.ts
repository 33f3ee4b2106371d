import type {NavigatorDecl, RouteDecl} from '../../services/navigationTypes';

export const BARE_SCREEN_ROUTE = 'BareScreen';

const bareRoute: RouteDecl = {
  name: BARE_SCREEN_ROUTE,
  screen: 'BareScreen',
  header: {shown: true, title: {blank: true}, animation: false},
};

/** The tree with the bare screen on every stack, so that it can be pushed wherever a screen is. */
export function withBareScreen(tree: NavigatorDecl): NavigatorDecl {
  const routes = tree.routes.map((entry) =>
    entry.navigator ? {...entry, navigator: withBareScreen(entry.navigator)} : entry,
  );
  return {...tree, routes: tree.kind === 'stack' ? [...routes, bareRoute] : routes};
}
