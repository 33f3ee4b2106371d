/**
 * The browser's own database, where local mode keeps what its outside services were told from
 * one page load to the next. Each browser profile has its own: a fresh one starts from the seed.
 */
const DATABASE = 'mirvano.localMode';
const SHELF = 'kept';
const KEY = 'state';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DATABASE, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(SHELF);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
  return opened;
}

/** The kept value, or null when there is none or the browser keeps nothing. */
export async function readShelf(): Promise<unknown> {
  try {
    const db = await database();
    return (await request(db.transaction(SHELF).objectStore(SHELF).get(KEY))) ?? null;
  } catch {
    return null;
  }
}

/** Replaces the kept value; settles once the browser has it. */
export async function writeShelf(value: unknown): Promise<void> {
  const db = await database();
  const transaction = db.transaction(SHELF, 'readwrite');
  transaction.objectStore(SHELF).put(value, KEY);
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
  });
}

/** Forgets the kept value, so that this start and the next ones begin from the seed. */
export async function clearShelf(): Promise<void> {
  try {
    const db = await database();
    await request(db.transaction(SHELF, 'readwrite').objectStore(SHELF).delete(KEY));
  } catch {
    // Nothing kept, nothing to forget.
  }
}
