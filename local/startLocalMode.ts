import {setupWorker} from 'msw/browser';

import {enforceChatRules} from '../src/platform/accessRules/enforceChatRules';
import {handlers} from './handlers';
import {seedLocalAuth} from './seed/authSeed';
import {seedLocalFirestore} from './seed/firestoreSeed';
import {seedLocalStorage} from './seed/storageSeed';
import {localStore} from './store/currentStore';
import {installTestHooks} from './testHooks';

/** Starts the in-browser fake back end; resolves once the service worker intercepts requests. */
export async function startLocalMode(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  seedLocalFirestore();
  seedLocalStorage();
  seedLocalAuth(localStore(), window.location.origin);
  // The chat's access rules hold here as the deployed rules hold on a phone.
  enforceChatRules();
  installTestHooks();
}
