/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it
   runs, which a static import would do before the first step. */
import type {ComponentType} from 'react';

import {nextTask} from '../../platform/nextTask';

export {nextTask};

type AppEntry = () => ComponentType;
type RegisterRoot = (typeof import('./rootRegistration'))['registerRootComponent'];

// The first screen's modules, evaluated a part at a time while local mode's chunk is on its way,
// rather than in one task that holds the page: at a phone's speed each step stays near the 50 ms
// past which a task counts as blocking. Deepest parts first, each step evaluating what the
// earlier ones have not (the entry has put the device's language in force before any of them).
// Only the app's own modules are named here: a step that took a package whole would keep all its
// exports in the build, used or not.
// The web renderer and the app's lowest layers come first, in steps of their own: the feed's
// early requests need them, and so does every later step.
const RENDERER_STEPS: readonly (() => unknown)[] = [
  () => require('../../theme'),
  () => require('../../components/AppText'),
  () => require('../../api/ApiClient'),
  () => require('../../platform/auth'),
  () => require('../../services/storageService'),
  () => require('../../services/networkService'),
  () => require('../../services/dateUtils'),
  () => require('../../services/geocodingService'),
  () => require('../../screens/explore/services/homepageService'),
];

const STEPS: readonly (() => unknown)[] = [
  () => require('../../state/store'),
  () => require('../navigation/headerOptions'),
  () => require('../../services/navigationService'),
  () => require('../../components/navigation/lazyScreen'),
  () => require('../navigation/blurredScreenLayout'),
  () => require('../../screens/chat/components/MessageTabIcon'),
  () => require('../navigation/screenRegistry'),
  () => require('../navigation/buildNavigators'),
  () => require('../../screens/explore/registerExploreScreens'),
  () => require('../navigation/linking'),
  () => require('../App'),
];

// The feed's own modules, for a start whose first screen is the feed (someone is signed in, even
// as a guest): nobody signed in sees the intro first, and the feed is evaluated when first drawn
// (`registerExploreScreens`).
const FEED_STEPS: readonly (() => unknown)[] = [
  () => require('../../screens/explore/components/ExperienceCard'),
  () => require('../../screens/explore/HomeScreen'),
];

// The intro's first slide, the start-up screen, for a start that shows it (nobody signed in, or a
// signed-in user waiting for the restore); a returning guest's start evaluates it only if it is
// drawn (`registerStartupScreens`).
// The stored lists and flags are the start-up work's, which a returning guest's start leaves until
// the feed has drawn.
const INTRO_STEPS: readonly (() => unknown)[] = [
  () => require('../../services/localStorageService'),
  () => require('./BetaSlide'),
];

/**
 * Which first screen's modules a start evaluates in its steps, by who was signed in when it
 * began: the feed's when someone is, since it comes first or just after the restore; the start-up
 * screen's unless a guest signed in anonymously lands on the feed at once (`plainStart.ts`).
 */
export function firstScreenSteps(user: {isAnonymous: boolean} | null): {
  feed: boolean;
  intro: boolean;
} {
  return {feed: user !== null, intro: user?.isAnonymous !== true};
}

async function inSteps(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    step();
    await nextTask();
  }
}

/** The root's registration and the web renderer under it, evaluated over several tasks. */
export async function rendererInSteps(): Promise<RegisterRoot> {
  const {registerRootComponent} = require('./rootRegistration') as {
    registerRootComponent: RegisterRoot;
  };
  await nextTask();
  await inSteps(RENDERER_STEPS);
  return registerRootComponent;
}

/** The app's entry, its modules evaluated over several tasks, with its first screen's. */
export async function appEntryInSteps(): Promise<AppEntry> {
  // The session kept by the last visit is in place once the renderer's steps have run.
  const {getCurrentUser} = require('../../platform/auth') as typeof import('../../platform/auth');
  const {feed, intro} = firstScreenSteps(getCurrentUser());
  await inSteps([...STEPS, ...(feed ? FEED_STEPS : []), ...(intro ? INTRO_STEPS : [])]);
  return (require('../appEntry') as {appEntry: AppEntry}).appEntry;
}
