import {setupWorker} from 'msw/browser';

import {enforceAccessRules} from '../src/platform/accessRules/enforceAccessRules';
import {handlers} from './handlers';
import {seedLocalAuth} from './seed/authSeed';
import {seedLocalChats} from './seed/chatSeed';
import {seedLocalFirestore} from './seed/firestoreSeed';
import {installSizedCopies} from './seed/sizedCopies';
import {seedLocalStorage} from './seed/storageSeed';
import {keepLocalState, restoreLocalState, startOverWhenAsked} from './keepLocalState';
import {localStore} from './store/currentStore';
import {installTestHooks} from './testHooks';

/** Starts the in-browser fake back end; resolves once the service worker intercepts requests. */
export async function startLocalMode(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: {url: '/localModeWorker.js'},
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  await startOverWhenAsked();
  seedLocalFirestore();
  seedLocalStorage();
  installSizedCopies();
  seedLocalAuth(localStore(), window.location.origin);
  seedLocalChats(localStore());
  // What the guest did in an earlier page of this browser outlives the reload, as on a server.
  await restoreLocalState();
  keepLocalState();
  // The chat's access rules hold here as the deployed rules hold on a phone.
  enforceAccessRules();
  installTestHooks(worker);
}
