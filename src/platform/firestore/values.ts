import type {DocumentData, FieldValue, TimestampValue} from './types';

/** The database's point in time: whole seconds since the epoch plus nanoseconds. */
export class Timestamp implements TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds)) {
      throw new RangeError('Timestamp needs finite seconds and whole nanoseconds');
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    let seconds = Math.floor(milliseconds / 1000);
    let nanoseconds = Math.round((milliseconds - seconds * 1000) * 1e6);
    // A fraction of a millisecond just below the next second rounds up to it.
    if (nanoseconds >= 1e9) {
      seconds += 1;
      nanoseconds -= 1e9;
    }
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: TimestampValue): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  valueOf(): string {
    // Comparable as text, as the library's Timestamp is.
    const shifted = this.seconds + 1e12;
    return `${String(shifted).padStart(13, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): {seconds: number; nanoseconds: number} {
    return {seconds: this.seconds, nanoseconds: this.nanoseconds};
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

export type FieldTransform =
  | {kind: 'serverTimestamp'}
  | {kind: 'increment'; by: number}
  | {kind: 'delete'}
  | {kind: 'arrayUnion'; elements: unknown[]}
  | {kind: 'arrayRemove'; elements: unknown[]};

export class MemoryFieldValue implements FieldValue {
  readonly isFieldValue = true as const;
  constructor(readonly transform: FieldTransform) {}
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp) &&
    !(value instanceof MemoryFieldValue) &&
    !(value instanceof Date)
  );
}

/** The error the library throws for data or arguments it refuses. */
export function invalidArgument(message: string): Error & {code: string} {
  return Object.assign(new Error(`[firestore/invalid-argument] ${message}`), {
    code: 'firestore/invalid-argument',
  });
}

/** A field of a map, read from its own keys only: `constructor` is not a field of `{}`. */
export function ownField(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Sets a field as data, even one named like a built-in (`__proto__` stays a key). */
export function setOwnField(map: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(map, key, {value, writable: true, enumerable: true, configurable: true});
}

const RESERVED_FIELD_NAME = /^__.*__$/;

/**
 * A stored copy of a written value: dates become timestamps, timestamps are copied, and, as both
 * bindings do before the library sees them, absent (undefined) fields are dropped and absent list
 * elements become null. Refused as the database refuses them: lists inside lists, field values
 * inside lists and field names of the reserved form `__…__`.
 */
export function toStoredValue(value: unknown): unknown {
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof MemoryFieldValue) return value;
  if (Array.isArray(value)) {
    return value.map((element: unknown) => {
      if (element instanceof MemoryFieldValue) {
        throw invalidArgument('Field values cannot be used inside arrays');
      }
      if (Array.isArray(element)) throw invalidArgument('Nested arrays are not supported');
      return element === undefined ? null : toStoredValue(element);
    });
  }
  if (isPlainMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (RESERVED_FIELD_NAME.test(key)) {
        throw invalidArgument(`Field names of the form __name__ are reserved: "${key}"`);
      }
      if (inner !== undefined) setOwnField(copy, key, toStoredValue(inner));
    }
    return copy;
  }
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    throw invalidArgument(`Unsupported field value: ${typeof value}`);
  }
  return value;
}

/** A value the library reads as it is given (a filter's, a list transform's element). */
export function toGivenValue(value: unknown): unknown {
  if (value === undefined) throw invalidArgument('Unsupported field value: undefined');
  return toStoredValue(value);
}

/** A copy handed to readers, so that changing it leaves the stored document alone. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((element: unknown) => cloneValue(element)) as T;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  if (isPlainMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) setOwnField(copy, key, cloneValue(inner));
    return copy as T;
  }
  return value;
}

export function cloneData(data: DocumentData): DocumentData {
  return cloneValue(data);
}

// The database's order of value kinds.
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

export function sameKind(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b);
}

/** Text in the database's order: by Unicode code point (UTF-16 units put "\u{1F600}" before "\uFF5E"). */
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  const pointsA = [...a];
  const pointsB = [...b];
  for (let i = 0; i < Math.min(pointsA.length, pointsB.length); i += 1) {
    const pointA = pointsA[i].codePointAt(0) ?? 0;
    const pointB = pointsB[i].codePointAt(0) ?? 0;
    if (pointA !== pointB) return pointA - pointB;
  }
  return pointsA.length - pointsB.length;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
    if (Number.isNaN(b)) return 1;
    return a === b ? 0 : a < b ? -1 : 1;
  }
  if (a instanceof Timestamp && b instanceof Timestamp) {
    return a.seconds === b.seconds ? a.nanoseconds - b.nanoseconds : a.seconds - b.seconds;
  }
  if (typeof a === 'string' && typeof b === 'string') return compareText(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareValues(a[i], b[i]);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  if (isPlainMap(a) && isPlainMap(b)) {
    const keysA = Object.keys(a).sort(compareText);
    const keysB = Object.keys(b).sort(compareText);
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
      const keyOrder = compareText(keysA[i], keysB[i]);
      if (keyOrder !== 0) return keyOrder;
      const order = compareValues(a[keysA[i]], b[keysB[i]]);
      if (order !== 0) return order;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return sameKind(a, b) && compareValues(a, b) === 0;
}
