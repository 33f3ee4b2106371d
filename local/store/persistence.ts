import {
  exportSelfContainedObjects,
  seedStorageObject,
  type SeedObject,
} from '../../src/platform/cloudStorage/memory';
import {isSizedCopy, makeSizedCopies} from '../seed/sizedCopies';
import type {Stored} from './collection';
import type {LocalStore} from './localStore';

/** Where the browser keeps what local mode's back end was told, as a server keeps its data. */
export const SAVED_BACK_END_KEY = 'mirvano.localBackEnd';

/** The collections a host changes in the wizard and the profile; the rest is seed data. */
const KEPT = ['experiences', 'calendars', 'events', 'recurrences', 'users', 'profiles'] as const;
type KeptName = (typeof KEPT)[number];

interface SavedState {
  collections: Partial<Record<KeptName, Stored<{id?: string | null}>[]>>;
  storage: {path: string; object: SeedObject}[];
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

function revive(_key: string, value: unknown): unknown {
  return typeof value === 'string' && ISO_INSTANT.test(value) ? new Date(value) : value;
}

/** The part of the browser's storage that the saved state needs. */
export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

function browserStorage(): KeyValueStore | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function saveBackEndState(
  store: LocalStore,
  storage: KeyValueStore | null = browserStorage(),
): void {
  if (storage === null) return;
  const state: SavedState = {
    collections: Object.fromEntries(KEPT.map((name) => [name, store[name].all()])),
    // The sized copies are made again from their pictures: saving them would take four times
    // the room the browser gives.
    storage: exportSelfContainedObjects().filter(({path}) => !isSizedCopy(path)),
  };
  try {
    storage.setItem(SAVED_BACK_END_KEY, JSON.stringify(state));
  } catch {
    // Too large for the browser's storage: keep at least the records, without the uploads.
    try {
      storage.setItem(SAVED_BACK_END_KEY, JSON.stringify({...state, storage: []}));
    } catch {
      // Nothing more to do: the state lives on in this page only.
    }
  }
}

/** Puts a state saved by an earlier page of this browser back; false when there is none. */
export function restoreBackEndState(
  store: LocalStore,
  storage: KeyValueStore | null = browserStorage(),
): boolean {
  const text = storage?.getItem(SAVED_BACK_END_KEY);
  if (!text) return false;
  let state: SavedState;
  try {
    state = JSON.parse(text, revive) as SavedState;
  } catch {
    return false;
  }
  for (const name of KEPT) {
    const records = state.collections?.[name];
    if (Array.isArray(records)) {
      (store[name] as unknown as {replaceAll(r: unknown[]): void}).replaceAll(records);
    }
  }
  for (const {path, object} of state.storage ?? []) {
    if (typeof path === 'string' && typeof object?.sourceUri === 'string') {
      seedStorageObject(path, object);
      makeSizedCopies(path);
    }
  }
  return true;
}
