import {CommonActions, type NavigationState, type PartialState} from '@react-navigation/native';
import {startTransition} from 'react';

import {afterLaterScreens} from '../../../components/navigation/registeredScreens';
import {navigationRef} from '../../../services/navigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

const BOOKINGS_TAB = 'Bookings';

/** The state of the navigator that holds the Bookings tab, while that navigator is drawn. */
export function tabsHoldingBookings(state: AnyState | undefined): NavigationState | undefined {
  if (state === undefined) return undefined;
  if (state.type === 'tab' && state.routeNames?.includes(BOOKINGS_TAB)) {
    return state as NavigationState;
  }
  for (const route of state.routes) {
    const found = tabsHoldingBookings(route.state);
    if (found) return found;
  }
  return undefined;
}

/**
 * Draws the Bookings tab out of sight when the main tabs show and it has never been drawn, so that
 * its first opening shows a drawn tab instead of mounting its stack, header, top tabs and list on
 * the tap; its list loads only when the tab opens. Drawn as a transition, so React yields to the
 * page while it draws. False while no main tabs show.
 */
export function drawBookingsTabAhead(): boolean {
  if (!navigationRef.isReady()) return false;
  const tabs = tabsHoldingBookings(navigationRef.getRootState());
  if (tabs === undefined) return false;
  const bookings = tabs.routes.find((route) => route.name === BOOKINGS_TAB);
  const drawn =
    bookings === undefined ||
    bookings.state !== undefined ||
    tabs.routes[tabs.index]?.key === bookings.key ||
    (tabs as {preloadedRouteKeys?: string[]}).preloadedRouteKeys?.includes(bookings.key) === true;
  if (!drawn) {
    startTransition(() => {
      navigationRef.dispatch({...CommonActions.preload(BOOKINGS_TAB), target: tabs.key});
    });
  }
  return true;
}

const whenIdle = (then: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then);
  else setTimeout(then, 0);
};

function drawWhenIdle(): void {
  whenIdle(() => {
    if (drawBookingsTabAhead()) return;
    // The intro slides show: the tabs are drawn ahead once they show.
    const stop = navigationRef.addListener('state', () => {
      stop();
      drawWhenIdle();
    });
  });
}

// Once the later screens' code is in: the tab draws from it, and no start pays for it.
afterLaterScreens(drawWhenIdle);
