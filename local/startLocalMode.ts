import {setupWorker} from 'msw/browser';

import {handlers} from './handlers';
import {seedLocalAuth} from './seed/authSeed';
import {seedLocalFirestore} from './seed/firestoreSeed';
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
  seedLocalAuth(localStore(), window.location.origin);
  installTestHooks();
}
