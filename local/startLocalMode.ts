/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it
   runs, which a static import would do in the chunk's one task. */
import {nextTask} from '../src/platform/nextTask';

/**
 * Starts the in-browser fake back end; resolves once the service worker intercepts requests.
 * The start's own modules are evaluated while this runs, so its steps (the request interceptor,
 * the handlers, the seed and the kept state) are each a task of their own, short enough at a
 * phone's speed that the page answers input between them.
 */
export async function startLocalMode(): Promise<void> {
  // Not in the task that evaluated the chunk itself.
  await nextTask();
  // The request handlers' own layer first, then the service worker's side of it.
  require('msw');
  await nextTask();
  const {setupWorker} = require('msw/browser') as typeof import('msw/browser');
  await nextTask();
  const {handlers} = require('./handlers') as typeof import('./handlers');
  const worker = setupWorker(...handlers);
  const started = worker.start({
    serviceWorker: {url: '/localModeWorker.js'},
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  await nextTask();
  const {keepLocalState, restoreLocalState, startOverWhenAsked} =
    require('./keepLocalState') as typeof import('./keepLocalState');
  const {localStore} = require('./store/currentStore') as typeof import('./store/currentStore');
  await started;
  await startOverWhenAsked();
  await nextTask();
  const {seedLocalFirestore} =
    require('./seed/firestoreSeed') as typeof import('./seed/firestoreSeed');
  const {seedLocalStorage} = require('./seed/storageSeed') as typeof import('./seed/storageSeed');
  const {installSizedCopies} = require('./seed/sizedCopies') as typeof import('./seed/sizedCopies');
  seedLocalFirestore();
  seedLocalStorage();
  installSizedCopies();
  await nextTask();
  const {seedLocalAuth} = require('./seed/authSeed') as typeof import('./seed/authSeed');
  const {seedLocalChats} = require('./seed/chatSeed') as typeof import('./seed/chatSeed');
  seedLocalAuth(localStore(), window.location.origin);
  seedLocalChats(localStore());
  await nextTask();
  // What the guest did in an earlier page of this browser outlives the reload, as on a server.
  await restoreLocalState();
  keepLocalState();
  await nextTask();
  // The chat's access rules hold here as the deployed rules hold on a phone.
  const {enforceAccessRules} =
    require('../src/platform/accessRules/enforceAccessRules') as typeof import('../src/platform/accessRules/enforceAccessRules');
  enforceAccessRules();
  const {installTestHooks} = require('./testHooks') as typeof import('./testHooks');
  installTestHooks(worker);
}
