import {http, HttpResponse} from 'msw';
import type {SetupWorker} from 'msw/browser';

import type * as restApiIndex from '../src/api/restApiIndex';
import {
  sentAuthEmails,
  signInWithEmailAndPassword,
  type SentAuthEmail,
} from '../src/platform/auth/memory';
import {
  peekFirestoreDocument,
  seedFirestoreDocument,
  Timestamp,
} from '../src/platform/firestore/memory';
import {
  localStorage_getAppLanguage,
  localStorage_setAppLanguage,
} from '../src/services/appLanguageStorage';
import type {fromCoordsToCityName} from '../src/services/geocodingService';
import {settleLocalOrder} from './handlers/bookings';
import {whenKept} from './keepLocalState';
import {localStore, resetLocalStore} from './store/currentStore';
import type {SentEmail} from './store/localStore';

/**
 * What the browser tests reach in local mode: the REST client (to call the fake back end through
 * the app's own transport) and the fake back end's store. Local mode only; never in a phone build.
 */
export interface LocalModeHooks {
  restApiIndex: typeof restApiIndex;
  localStore: typeof localStore;
  resetLocalStore: typeof resetLocalStore;
  /** The e-mails the back end was asked to send, oldest first. */
  sentEmails(): SentEmail[];
  /** The reset and verification e-mails of the sign-in service, oldest first. */
  sentAuthEmails(): SentAuthEmail[];
  /** The in-memory Firestore as the server side sees it: a write here reaches the listeners. */
  firestore: {
    peekDocument: typeof peekFirestoreDocument;
    /** The server changed one reference list at `millis`: its member of `collection_updates`. */
    touchCollectionUpdate(member: string, millis: number): void;
  };
  /** App services the tests drive as a screen would. */
  services: {
    localStorage_setAppLanguage: typeof localStorage_setAppLanguage;
    localStorage_getAppLanguage: typeof localStorage_getAppLanguage;
    fromCoordsToCityName: typeof fromCoordsToCityName;
  };
  /** What local mode's approval page calls when its payer approves or cancels. */
  paypal: {settle: (orderId: string, approved: boolean) => boolean};
  /**
   * The back end refuses (500) every request whose address passes `test` until the returned
   * function is called; the others are answered as before.
   */
  refuseRequests(test: (url: URL) => boolean): () => void;
  /** Signs a seeded account in, as the sign-in panel would, keeping this page's fake back end. */
  signIn: (email: string, password: string) => Promise<void>;
  /** Settles once every change so far is kept for the next page load. */
  kept: () => Promise<void>;
  /**
   * Plants the two records of an unexpected shape the lists must survive: a published review of
   * `expId` without its author's profile, and an event chat of the same experience, for its host,
   * without its event. Returns their ids.
   */
  plantMalformedRecords(expId: string): {reviewId: string; chatId: string};
  /**
   * Grows the seed to lists of the size a busy account has: 100 bookings of the demo guest, 300
   * reviews of `exp-01` and 600 events on the complete draft's calendar.
   */
  seedLargeData(): void;
}

declare global {
  interface Window {
    __localMode?: LocalModeHooks;
  }
}

const MALFORMED = {reviewId: 'review-without-profile', chatId: 'chat-without-event'};

function plantMalformedRecords(expId: string): {reviewId: string; chatId: string} {
  const store = localStore();
  const model = store.reviews.find((review) => review.expId === expId);
  if (model === undefined) throw new Error(`No review of ${expId} to copy`);
  const {profile: _profile, ...withoutProfile} = model;
  store.reviews.insert({
    ...withoutProfile,
    id: MALFORMED.reviewId,
    message: 'Recensione senza profilo',
    publicFrom: new Date(),
  });
  const chat = store.events
    .filter((entry) => entry.expId === expId)
    .map((entry) => peekFirestoreDocument(`chats/${entry.id}`))
    .find((found) => found !== undefined);
  if (chat === undefined) throw new Error(`No event chat of ${expId} to copy`);
  const older = Timestamp.fromMillis(Date.now() - 30 * 24 * 60 * 60 * 1000);
  const lastMessage = chat.lastMessage as Record<string, unknown> | null;
  seedFirestoreDocument(`chats/${MALFORMED.chatId}`, {
    ...chat,
    createdAt: older,
    lastMessage: lastMessage ? {...lastMessage, createdAt: older} : null,
    event: null,
    mediaPath: `chats/${MALFORMED.chatId}`,
  });
  return {...MALFORMED};
}

function refusing(worker: SetupWorker | undefined) {
  return (test: (url: URL) => boolean) => {
    let active = true;
    // A resolver that returns nothing leaves the request to the handlers after it.
    worker?.use(
      http.all(/.*/, ({request}) =>
        active && test(new URL(request.url))
          ? HttpResponse.json({message: 'Refused for the test'}, {status: 500})
          : undefined,
      ),
    );
    return () => {
      active = false;
    };
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- the REST client's classes and models,
   the geocoder and the large seed are evaluated when a test first reaches them, not in local mode's
   start, which runs before the first screen. */
const lazyHooks = {
  restApiIndex: () => require('../src/api/restApiIndex') as typeof restApiIndex,
  geocoding: () =>
    require('../src/services/geocodingService') as typeof import('../src/services/geocodingService'),
  largeData: () => require('./seed/largeData') as typeof import('./seed/largeData'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function installTestHooks(worker?: SetupWorker): void {
  if (typeof window !== 'undefined') {
    window.__localMode = {
      get restApiIndex() {
        return lazyHooks.restApiIndex();
      },
      localStore,
      resetLocalStore,
      sentEmails: () => localStore().emails.all(),
      sentAuthEmails: () => [...sentAuthEmails],
      firestore: {
        peekDocument: peekFirestoreDocument,
        touchCollectionUpdate: (member, millis) =>
          seedFirestoreDocument(
            'configs/collection_updates',
            {[member]: {lastUpdate: Timestamp.fromMillis(millis)}},
            {merge: true},
          ),
      },
      services: {
        localStorage_setAppLanguage,
        localStorage_getAppLanguage,
        fromCoordsToCityName: (...place: Parameters<typeof fromCoordsToCityName>) =>
          lazyHooks.geocoding().fromCoordsToCityName(...place),
      },
      paypal: {settle: (orderId, approved) => settleLocalOrder(localStore(), orderId, approved)},
      refuseRequests: refusing(worker),
      signIn: async (email, password) => {
        await signInWithEmailAndPassword(email, password);
      },
      kept: whenKept,
      plantMalformedRecords,
      seedLargeData: () => lazyHooks.largeData().seedLargeData(localStore(), new Date()),
    };
  }
}
