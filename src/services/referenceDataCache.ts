import {logError} from '../logger/logger';
import {lastUpdateToMillis, type CollectionConfig} from './configFiles';
import {runExclusive} from './keyedSerialQueue';
import {
  localStorage_getDataByKey,
  localStorage_removeDataByKey,
  localStorage_storeData,
} from './localStorageBase';

/*
 * What the three reference-data caches share: the stored list and the device time of its last
 * write. The list key's operations run through `runExclusive` in `createReferenceListCache`, so
 * the helpers below it never take the queue themselves (an addition calls the list writer while
 * holding it).
 */

/** A record as the back end sends it and the cache stores it. */
export interface CachedRecord {
  id?: string | null;
}

/** The stored list; null when nothing is stored or the list is empty. Throws on a damaged list. */
export async function readStoredList<E extends CachedRecord>(listKey: string): Promise<E[] | null> {
  const text = await localStorage_getDataByKey(listKey);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${listKey} in localstorage non è una lista`);
  return parsed.length > 0 ? (parsed as E[]) : null;
}

/** The stored list, or null after any failure (logged). */
export async function readStoredListSafely<E extends CachedRecord>(
  listKey: string,
): Promise<E[] | null> {
  try {
    return await readStoredList<E>(listKey);
  } catch (error) {
    logError(error, `Errore nella lettura di ${listKey} da localstorage`);
    return null;
  }
}

/** Epoch milliseconds of the list's last write; 0 when none is stored or it cannot be read. */
export async function readLastUpdateTime(timeKey: string): Promise<number> {
  try {
    const text = await localStorage_getDataByKey(timeKey);
    if (text === null) return 0;
    const time: unknown = JSON.parse(text);
    return typeof time === 'number' && Number.isFinite(time) ? time : 0;
  } catch (error) {
    logError(error, `Errore nella lettura di ${timeKey} da localstorage`);
    return 0;
  }
}

export async function writeLastUpdateTime(timeKey: string): Promise<boolean> {
  try {
    return await localStorage_storeData(timeKey, JSON.stringify(Date.now()));
  } catch (error) {
    logError(error, `Errore nella scrittura di ${timeKey} in localstorage`);
    return false;
  }
}

export function removeKey(key: string): Promise<boolean> {
  return localStorage_removeDataByKey(key);
}

/**
 * Writes the list, then (without waiting) stamps its time; the time is written only when the
 * list was.
 */
export async function writeListAndStamp(
  listKey: string,
  timeKey: string,
  list: readonly unknown[],
): Promise<boolean> {
  try {
    const stored = await localStorage_storeData(listKey, JSON.stringify(list));
    if (!stored) return false;
    void writeLastUpdateTime(timeKey);
    return true;
  } catch (error) {
    logError(error, `Errore nella scrittura di ${listKey} in localstorage`);
    return false;
  }
}

/**
 * Adds `element` to the stored list (replacing the one with its id in place, else appending) and
 * writes the list with `write`. A missing or empty cache is never started by an addition.
 */
export async function addToStoredList<E extends CachedRecord>(
  listKey: string,
  element: E | null | undefined,
  write: (list: E[]) => Promise<boolean>,
): Promise<boolean> {
  try {
    if (!element) return false;
    const list = await readStoredList<E>(listKey);
    if (!list) return false;
    const index = list.findIndex((stored) => stored?.id === element.id);
    if (index >= 0) list[index] = element;
    else list.push(element);
    return await write(list);
  } catch (error) {
    logError(error, `Errore nell'aggiunta di un elemento a ${listKey}`);
    return false;
  }
}

/**
 * Whether the list must be fetched again: when no time is stored, when neither the given config
 * nor one read from Firestore has a `lastUpdate`, or when the server's time is after the stored
 * one. Any failure answers true.
 */
export async function needsRefresh(
  timeKey: string,
  readConfig: () => Promise<CollectionConfig | null>,
  config?: CollectionConfig | null,
): Promise<boolean> {
  try {
    const storedTime = await readLastUpdateTime(timeKey);
    if (storedTime === 0) return true;
    let source = config;
    if (!hasLastUpdate(source)) source = await readConfig();
    if (!hasLastUpdate(source)) return true;
    return lastUpdateToMillis(source.lastUpdate) > storedTime;
  } catch (error) {
    logError(error, `Errore nel controllo di aggiornamento di ${timeKey}`);
    return true;
  }
}

function hasLastUpdate(
  config: CollectionConfig | null | undefined,
): config is CollectionConfig & {lastUpdate: NonNullable<CollectionConfig['lastUpdate']>} {
  return config !== null && config !== undefined && config.lastUpdate != null;
}

/** How one reference-data cache stores its list and builds the app's records from it. */
export interface ReferenceListCacheOptions<E extends CachedRecord, M> {
  listKey: string;
  timeKey: string;
  /** Reads the collection's config from Firestore when the caller gives none. */
  readConfig: () => Promise<CollectionConfig | null>;
  /** The app's record for a stored one. */
  toRecord: (stored: E) => M;
  /** What a written list is stored as; the list itself when absent. */
  prepare?: (list: readonly E[]) => readonly unknown[];
  /** Logged when one record cannot be read. */
  readOneError: string;
}

/**
 * The operations of one cached reference list. Everything touching the list runs through the
 * list key's queue; the time operations do not (a list write stamps the time without waiting).
 */
export function createReferenceListCache<E extends CachedRecord, M>(
  options: ReferenceListCacheOptions<E, M>,
) {
  const {listKey, timeKey, readConfig, toRecord, prepare, readOneError} = options;

  async function write(list: readonly E[] | null | undefined): Promise<boolean> {
    try {
      if (!Array.isArray(list)) return false;
      return await writeListAndStamp(listKey, timeKey, prepare ? prepare(list) : list);
    } catch (error) {
      logError(error, `Errore nella scrittura di ${listKey} in localstorage`);
      return false;
    }
  }

  return {
    setList: (list: readonly E[] | null | undefined): Promise<boolean> =>
      runExclusive(listKey, () => write(list)),

    /** Replaces the stored record with the same id, or appends; false when no list is stored. */
    add: (element: E | null | undefined): Promise<boolean> =>
      runExclusive(listKey, () => addToStoredList<E>(listKey, element, write)),

    getAll: (): Promise<E[] | null> =>
      runExclusive(listKey, () => readStoredListSafely<E>(listKey)),

    getOne: (id: string | null | undefined): Promise<M | null> =>
      runExclusive(listKey, async () => {
        try {
          if (!id) return null;
          const list = await readStoredList<E>(listKey);
          const stored = list?.find((candidate) => candidate?.id === id);
          return stored ? toRecord(stored) : null;
        } catch (error) {
          logError(error, readOneError);
          return null;
        }
      }),

    /** The stored records that `keep` accepts, in stored order; null when there are none. */
    getMatching: (keep: (stored: E) => boolean, failure: string): Promise<M[] | null> =>
      runExclusive(listKey, async () => {
        try {
          const list = await readStoredList<E>(listKey);
          if (!list) return null;
          const matching = list.filter((stored) => keep(stored)).map(toRecord);
          return matching.length > 0 ? matching : null;
        } catch (error) {
          logError(error, failure);
          return null;
        }
      }),

    deleteList: (): Promise<boolean> => runExclusive(listKey, () => removeKey(listKey)),

    /** Single records are never removed from the cache: the whole list is written again. */
    deleteOne: async (_id?: string | null): Promise<void> => undefined,

    getTime: (): Promise<number> => readLastUpdateTime(timeKey),
    setTime: (): Promise<boolean> => writeLastUpdateTime(timeKey),
    deleteTime: (): Promise<boolean> => removeKey(timeKey),

    /** Whether the list must be fetched again (see `needsRefresh`). */
    needsUpdate: (config?: CollectionConfig | null): Promise<boolean> =>
      needsRefresh(timeKey, readConfig, config),
  };
}
