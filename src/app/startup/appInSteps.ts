/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it
   runs, which a static import would do before the first step. */
import type {ComponentType} from 'react';

type AppEntry = () => ComponentType;

/** Settles in a task of its own, so the browser draws and answers input between two steps. */
function nextTask(): Promise<void> {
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
// the earlier ones have not; the device's language first of the app's own modules, which compute
// texts as they load.
const STEPS: readonly (() => unknown)[] = [
  () => require('../deviceLanguage'),
  () => require('react-dom'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('../../state/store'),
  () => require('../../services/localStorageService'),
  () => require('../../screens/explore/HomeScreen'),
  () => require('../../screens/explore/registerExploreScreens'),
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
