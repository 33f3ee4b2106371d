/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it
   runs, which a static import would do before the first step. */
import type {ComponentType} from 'react';

type AppEntry = () => ComponentType;

/** Settles in a task of its own, so the browser draws and answers input between two steps. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// The first screen's modules, evaluated a large part at a time while local mode's chunk is on its
// way, rather than in one task that holds the page. Deepest parts first, each step evaluating what
// the earlier ones have not (the entry has put the device's language in force before any of
// them). Only the app's own modules are named here: a step that took a package whole
// would keep all its exports in the build, used or not.
const STEPS: readonly (() => unknown)[] = [
  () => require('../../state/store'),
  () => require('../../services/localStorageService'),
  () => require('../navigation/buildNavigators'),
  () => require('../../screens/explore/registerExploreScreens'),
  () => require('../../screens/explore/HomeScreen'),
  () => require('../App'),
];

/** The app's entry, its modules evaluated over several tasks. */
export async function appEntryInSteps(): Promise<AppEntry> {
  for (const step of STEPS) {
    step();
    await nextTask();
  }
  return (require('../appEntry') as {appEntry: AppEntry}).appEntry;
}
