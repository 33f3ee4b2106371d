import {setupWorker} from 'msw/browser';

import {handlers} from './handlers';
import {seedLocalFirestore} from './seed/firestoreSeed';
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
  installTestHooks();
}
