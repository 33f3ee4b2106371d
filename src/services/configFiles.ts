import {logError} from '../logger/logger';
import {doc, getDoc, type DocumentData, type TimestampValue} from '../platform/firestore';

/*
 * Configuration documents of the `configs` collection, read without the REST back end. They are
 * kept by the server; the app only reads them.
 */

export const CONFIGS_COLLECTION = 'configs';
export const COLLECTION_UPDATES_DOCUMENT = 'collection_updates';
export const FEES_DOCUMENT = 'fees';

export type CollectionName = 'audiences' | 'categories' | 'tags';

/** When the server last changed one cached reference list. */
export class CollectionConfig {
  collectionName: CollectionName | string;
  /** The Firestore timestamp as read; empty when the document's member has none. */
  lastUpdate: TimestampValue | null | undefined;

  constructor(collectionName: CollectionName | string, lastUpdate?: TimestampValue | null) {
    this.collectionName = collectionName;
    this.lastUpdate = lastUpdate;
  }
}

export class Config {
  audiences: CollectionConfig | null;
  categories: CollectionConfig | null;
  tags: CollectionConfig | null;

  constructor(
    audiences: CollectionConfig | null = null,
    categories: CollectionConfig | null = null,
    tags: CollectionConfig | null = null,
  ) {
    this.audiences = audiences;
    this.categories = categories;
    this.tags = tags;
  }
}

/** One fee setting, its members copied as the document stores them. */
export class FeeConfigEntry {
  value: unknown = null;
  type: unknown = null;
  dtEnd: unknown = null;

  constructor(fee?: unknown) {
    try {
      if (fee !== null && fee !== undefined) {
        const map = fee as Record<string, unknown>;
        this.value = map.value ?? null;
        this.type = map.type ?? null;
        this.dtEnd = map.dtEnd ?? null;
      }
    } catch (error) {
      logError(error, 'Errore nella lettura di una fee di configurazione');
    }
  }
}

export class FeeConfig {
  standardFee?: FeeConfigEntry;
  promoFee?: FeeConfigEntry;
  huntedHostPromoFee?: FeeConfigEntry;

  constructor(data?: DocumentData | null) {
    try {
      if (data === null || data === undefined) throw new Error('Documento delle fee senza dati');
      this.standardFee = new FeeConfigEntry(data.standardFee);
      this.promoFee = new FeeConfigEntry(data.promoFee);
      this.huntedHostPromoFee = new FeeConfigEntry(data.huntedHostPromoFee);
    } catch (error) {
      logError(error, 'Errore nella lettura delle fee di configurazione');
    }
  }
}

/** The record of one member of `collection_updates`; throws when the member is missing. */
export function collectionConfigFrom(data: DocumentData, name: CollectionName): CollectionConfig {
  const member = data[name];
  if (member === null || typeof member !== 'object') {
    throw new Error(
      `Membro "${name}" mancante in ${CONFIGS_COLLECTION}/${COLLECTION_UPDATES_DOCUMENT}`,
    );
  }
  const lastUpdate = (member as {lastUpdate?: TimestampValue | null}).lastUpdate;
  return new CollectionConfig(name, lastUpdate);
}

/**
 * The three records of `collection_updates`, as the start-up listener hands them to the caches;
 * throws when the document has no data or a member is missing.
 */
export function configFromCollectionUpdates(data: DocumentData | null | undefined): Config {
  if (!data) throw new Error(`${CONFIGS_COLLECTION}/${COLLECTION_UPDATES_DOCUMENT} senza dati`);
  return new Config(
    collectionConfigFrom(data, 'audiences'),
    collectionConfigFrom(data, 'categories'),
    collectionConfigFrom(data, 'tags'),
  );
}

/** The `collection_updates` document's reference, for the start-up listener too. */
export function collectionUpdatesRef() {
  return doc(CONFIGS_COLLECTION, COLLECTION_UPDATES_DOCUMENT);
}

/** The document's data; null when it does not exist; undefined when the read failed (logged). */
async function readConfigDocument(name: string): Promise<DocumentData | null | undefined> {
  try {
    const snapshot = await getDoc(doc(CONFIGS_COLLECTION, name));
    return snapshot.exists() ? (snapshot.data() ?? null) : null;
  } catch (error) {
    logError(error, `Errore nella lettura di ${CONFIGS_COLLECTION}/${name}`);
    return undefined;
  }
}

export async function getCollectionUpdatesConfigFile(): Promise<Config | null> {
  const data = await readConfigDocument(COLLECTION_UPDATES_DOCUMENT);
  if (!data) return null;
  try {
    return configFromCollectionUpdates(data);
  } catch (error) {
    logError(error, 'Errore nella costruzione della configurazione delle collezioni');
    return null;
  }
}

async function readCollectionConfig(name: CollectionName): Promise<CollectionConfig | null> {
  const data = await readConfigDocument(COLLECTION_UPDATES_DOCUMENT);
  if (!data) return null;
  try {
    return collectionConfigFrom(data, name);
  } catch (error) {
    logError(error, `Errore nella costruzione della configurazione di ${name}`);
    return null;
  }
}

export function getAudiencesConfigFile(): Promise<CollectionConfig | null> {
  return readCollectionConfig('audiences');
}

export function getCategoriesConfigFile(): Promise<CollectionConfig | null> {
  return readCollectionConfig('categories');
}

export function getTagsConfigFile(): Promise<CollectionConfig | null> {
  return readCollectionConfig('tags');
}

export async function getFeeConfigFile(): Promise<FeeConfig | null> {
  const data = await readConfigDocument(FEES_DOCUMENT);
  return data ? new FeeConfig(data) : null;
}

/**
 * Epoch milliseconds of a `lastUpdate` as read from Firestore (a timestamp, or a date or number
 * written by other tools); throws for anything else.
 */
export function lastUpdateToMillis(lastUpdate: unknown): number {
  let millis = Number.NaN;
  if (typeof lastUpdate === 'number') millis = lastUpdate;
  else if (lastUpdate instanceof Date) millis = lastUpdate.getTime();
  else if (
    typeof lastUpdate === 'object' &&
    lastUpdate !== null &&
    typeof (lastUpdate as TimestampValue).toMillis === 'function'
  ) {
    millis = (lastUpdate as TimestampValue).toMillis();
  }
  if (!Number.isFinite(millis)) throw new Error(`lastUpdate non leggibile: ${String(lastUpdate)}`);
  return millis;
}
