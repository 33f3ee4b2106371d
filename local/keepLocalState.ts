import {setAuthChangeListener, signOut} from '../src/platform/auth/memory';
import {setFirestoreCommitListener} from '../src/platform/firestore/memory';
import {LOCAL_SESSION_KEY} from '../src/platform/auth/localSession';
import {setCollectionChangeListener} from './store/collection';
import {clearShelf, readShelf, writeShelf} from './store/browserShelf';
import {localStore} from './store/currentStore';
import {captureKeptState, restoreKeptState} from './store/keptState';
import {START_OVER_PARAMETER, startsOverFromSeed} from './localModeStart';

// An earlier build kept a part of the back end here; the browser's database holds it all now.
const FORMER_KEY = 'mirvano.localBackEnd';

/**
 * Whether this start begins from the seed: the address asks for it. The parameter then leaves the
 * address, so that a reload keeps what is done from here on; the saved session ends with the rest.
 */
export async function startOverWhenAsked(): Promise<void> {
  window.localStorage.removeItem(FORMER_KEY);
  if (!startsOverFromSeed()) return;
  const address = new URL(window.location.href);
  await clearShelf();
  window.localStorage.removeItem(LOCAL_SESSION_KEY);
  await signOut();
  address.searchParams.delete(START_OVER_PARAMETER);
  window.history.replaceState(window.history.state, '', address.href);
}

/** Puts back what an earlier page of this browser kept; false when it kept nothing. */
export async function restoreLocalState(): Promise<boolean> {
  return restoreKeptState(localStore(), await readShelf());
}

let lastWrite: Promise<void> = Promise.resolve();

/** Settles once every change made so far is in the browser's database (or could not be). */
export async function whenKept(): Promise<void> {
  // A change of this task is written from a timer: let it start first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await lastWrite;
}

/**
 * From now on every change to the back end's store, the accounts or the database is written to
 * the browser's database, once per burst of changes. Writes start as soon as the burst ends, so a
 * page load that follows a change (a link opened from an e-mail) finds it there.
 */
export function keepLocalState(): void {
  let queued = false;
  const save = () => {
    if (queued) return;
    queued = true;
    setTimeout(() => {
      queued = false;
      const previous = lastWrite;
      lastWrite = previous
        .then(async () => writeShelf(await captureKeptState(localStore())))
        .catch(() => {
          // The browser refused (private window, full disk): what is done stays in this page.
        });
    }, 0);
  };
  setCollectionChangeListener(save);
  setFirestoreCommitListener(save);
  setAuthChangeListener(save);
  window.addEventListener('pagehide', save);
  // Kept once at start as well: the passwords' digests are made then, so a later change (a reset
  // e-mail whose link is opened at once) is written without waiting for them.
  save();
}
