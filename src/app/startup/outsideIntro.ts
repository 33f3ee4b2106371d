/* eslint-disable @typescript-eslint/no-require-imports -- the start-up work's modules are
   evaluated once the page is idle, a part at a time. */
import {nextTask} from '../../platform/nextTask';
import {laterStartOutsideIntro} from './onFirstCall';
import {whenIdle} from './whenIdle';

/** The root's route of the intro stack, whose first screen does the start-up work itself. */
export const INTRO_ROUTE = 'SlideIntro';

/** The root state as far as this reads it. */
export interface RootStateShape {
  index?: number;
  routes: readonly {name: string}[];
}

/**
 * Whether the app opened on a page outside the intro stack (a reloaded address, a link that
 * started the app): then the start-up screen never mounts, and nothing else would do its work.
 */
export function opensOutsideIntro(state: RootStateShape | undefined): boolean {
  const route = state?.routes[state.index ?? 0];
  return route !== undefined && route.name !== INTRO_ROUTE;
}

/**
 * The start-up work of a page opened outside the intro (`startOutsideIntro`), once the page is
 * first idle: its listeners, session decision and reference data draw nothing on that page,
 * whose own requests and first draw would wait behind them (a returning guest's feed: its answer,
 * its first cards' pictures). Its modules are evaluated then, not before the page.
 */
export function startOutsideIntroWhenIdle(dispatch: (action: {type: string}) => void): void {
  whenIdle(() => void startInSteps(dispatch));
}

// Deepest parts first, each a task of its own, so that no single task holds the page while the
// first screen's answers arrive.
const START_UP_STEPS: readonly (() => unknown)[] = [
  () => require('../../services/localStorageService'),
  () => require('./appRoutingContext'),
  () => require('./startupRegistration'),
  () => require('./startupSession'),
];

async function startInSteps(dispatch: (action: {type: string}) => void): Promise<void> {
  for (const step of START_UP_STEPS) {
    step();
    await nextTask();
  }
  await laterStartOutsideIntro().startOutsideIntro(dispatch);
}
