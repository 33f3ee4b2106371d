import {setupWorker} from 'msw/browser';

import {enforceAccessRules} from '../src/platform/accessRules/enforceAccessRules';
import {handlers} from './handlers';
import {setWriteListener} from './http/route';
import {seedLocalAuth} from './seed/authSeed';
import {seedLocalChats} from './seed/chatSeed';
import {seedLocalFirestore} from './seed/firestoreSeed';
import {installSizedCopies} from './seed/sizedCopies';
import {seedLocalStorage} from './seed/storageSeed';
import {localStore} from './store/currentStore';
import {restoreBackEndState, saveBackEndState} from './store/persistence';
import {installTestHooks} from './testHooks';

/** Drafts, uploads and account changes outlive a reload of the page, as a session does. */
function keepBackEndState(): void {
  restoreBackEndState(localStore());
  setWriteListener((store) => saveBackEndState(store));
  window.addEventListener('pagehide', () => saveBackEndState(localStore()));
}

/** Starts the in-browser fake back end; resolves once the service worker intercepts requests. */
export async function startLocalMode(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: {url: '/localModeWorker.js'},
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  seedLocalFirestore();
  seedLocalStorage();
  installSizedCopies();
  keepBackEndState();
  seedLocalAuth(localStore(), window.location.origin);
  seedLocalChats(localStore());
  // The chat's access rules hold here as the deployed rules hold on a phone.
  enforceAccessRules();
  installTestHooks(worker);
}
