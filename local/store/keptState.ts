import {
  exportAuthState,
  restoreAuthState,
  type KeptAuthState,
} from '../../src/platform/auth/memory';
import {
  exportSelfContainedObjects,
  seedStorageObject,
  type SeedObject,
} from '../../src/platform/cloudStorage/memory';
import {
  exportFirestoreDocuments,
  restoreFirestoreDocuments,
  Timestamp,
} from '../../src/platform/firestore/memory';
import type {DocumentData} from '../../src/platform/firestore/types';
import {isSizedCopy, makeSizedCopies} from '../seed/sizedCopies';
import type {Stored} from './collection';
import type {LocalStore} from './localStore';

/**
 * Everything local mode's outside services were told, as their servers would keep it: every
 * collection of the fake back end, the sign-in accounts, the database's documents and the page's
 * own uploads (served seed files come back with the seed). Held as the browser's structured
 * clone keeps it, so dates stay dates; database timestamps are tagged, since a clone loses their
 * class.
 */
export interface KeptState {
  version: typeof KEPT_VERSION;
  collections: Record<string, Stored<{id?: string | null}>[]>;
  auth: KeptAuthState;
  documents: [path: string, data: DocumentData][];
  storage: {path: string; object: SeedObject}[];
}

/** A kept state of another shape is dropped: the seed is the safe start. */
export const KEPT_VERSION = 2;

// Field names of this form are refused by the database, so no written value can carry it.
const TIMESTAMP_TAG = '__timestamp__';

function encodeValue(value: unknown): unknown {
  if (value instanceof Timestamp) return {[TIMESTAMP_TAG]: [value.seconds, value.nanoseconds]};
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, encodeValue(inner)]),
    );
  }
  return value;
}

function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === 'object') {
    const tagged = (value as Record<string, unknown>)[TIMESTAMP_TAG];
    if (Array.isArray(tagged)) return new Timestamp(Number(tagged[0]), Number(tagged[1]));
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, decodeValue(inner)]),
    );
  }
  return value;
}

function collectionNames(store: LocalStore): (keyof LocalStore)[] {
  return Object.keys(store) as (keyof LocalStore)[];
}

/** What the services hold now, ready for the browser's database. */
export async function captureKeptState(store: LocalStore): Promise<KeptState> {
  const collections = Object.fromEntries(
    collectionNames(store).map((name) => [name, store[name].all()]),
  );
  const documents = exportFirestoreDocuments();
  return {
    version: KEPT_VERSION,
    collections,
    auth: await exportAuthState(),
    documents: documents.map(([path, data]) => [path, encodeValue(data) as DocumentData]),
    // The sized copies are made again from their pictures.
    storage: exportSelfContainedObjects().filter(({path}) => !isSizedCopy(path)),
  };
}

function isKeptState(value: unknown): value is KeptState {
  const state = value as Partial<KeptState> | null;
  return (
    typeof state === 'object' &&
    state !== null &&
    state.version === KEPT_VERSION &&
    typeof state.collections === 'object' &&
    typeof state.auth === 'object' &&
    Array.isArray(state.auth?.accounts) &&
    Array.isArray(state.documents) &&
    Array.isArray(state.storage)
  );
}

/**
 * Puts a kept state back over the seeded services; false (nothing changed) when it is not one
 * this version wrote.
 */
export function restoreKeptState(store: LocalStore, kept: unknown): boolean {
  if (!isKeptState(kept)) return false;
  for (const name of collectionNames(store)) {
    const records = kept.collections[name];
    if (Array.isArray(records)) {
      (store[name] as unknown as {replaceAll(r: unknown[]): void}).replaceAll(records);
    }
  }
  restoreAuthState(kept.auth);
  restoreFirestoreDocuments(
    kept.documents.map(([path, data]) => [path, decodeValue(data) as DocumentData]),
  );
  for (const {path, object} of kept.storage) {
    if (typeof path === 'string' && typeof object?.sourceUri === 'string') {
      seedStorageObject(path, object);
      makeSizedCopies(path);
    }
  }
  return true;
}
