let changeListener: (() => void) | null = null;

/** Local mode: called after every change to any collection, to keep the store across reloads. */
export function setCollectionChangeListener(listener: (() => void) | null): void {
  changeListener = listener;
}

const watchers = new Set<() => void>();

/**
 * Also called after every change to any collection, for what is made ahead from the store's
 * records; returns the call that stops it.
 */
export function watchCollections(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

function changed(): void {
  changeListener?.();
  for (const watcher of watchers) watcher();
}

/** A record the store keeps: the wire record with its identifier always set. */
export type Stored<T> = T & {id: string};

/** One keyed collection of the fake back end, in insertion order. */
export class Collection<T extends {id?: string | null}> {
  private readonly records = new Map<string, Stored<T>>();
  private lastNumber = 0;

  constructor(private readonly prefix: string) {}

  all(): Stored<T>[] {
    return [...this.records.values()];
  }

  get(id: string): Stored<T> | undefined {
    return this.records.get(id);
  }

  // Read straight from the map: every request looks its caller up and most scan a collection,
  // and a copy of all the records first is as long again as the scan itself.
  find(predicate: (record: Stored<T>) => boolean): Stored<T> | undefined {
    for (const record of this.records.values()) if (predicate(record)) return record;
    return undefined;
  }

  filter(predicate: (record: Stored<T>) => boolean): Stored<T>[] {
    const found: Stored<T>[] = [];
    for (const record of this.records.values()) if (predicate(record)) found.push(record);
    return found;
  }

  /** Stores the record under its own id, or under a new one when it has none. */
  insert(record: T): Stored<T> {
    const id = record.id ?? this.nextId();
    const stored = {...record, id} as Stored<T>;
    this.records.set(id, stored);
    changed();
    return stored;
  }

  /** Writes the given fields over a stored record; undefined when there is none. */
  update(id: string, changes: Partial<T>): Stored<T> | undefined {
    const current = this.records.get(id);
    if (current === undefined) {
      return undefined;
    }
    const next = {...current, ...changes, id} as Stored<T>;
    this.records.set(id, next);
    changed();
    return next;
  }

  remove(id: string): Stored<T> | undefined {
    const current = this.records.get(id);
    if (this.records.delete(id)) changed();
    return current;
  }

  /** Replaces every record with the given ones (a saved state coming back). */
  replaceAll(records: readonly Stored<T>[]): void {
    this.records.clear();
    for (const record of records) this.records.set(record.id, record);
    changed();
  }

  get size(): number {
    return this.records.size;
  }

  private nextId(): string {
    let id: string;
    do {
      this.lastNumber += 1;
      id = `${this.prefix}-${this.lastNumber}`;
    } while (this.records.has(id));
    return id;
  }
}
