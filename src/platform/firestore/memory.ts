import type {
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  FirestoreError,
  FirestoreService,
  OrderByDirection,
  Query,
  QueryConstraint,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
  WriteBatch,
} from './types';
import {
  MemoryFieldValue,
  Timestamp,
  cloneData,
  cloneValue,
  compareValues,
  invalidArgument,
  isPlainMap,
  ownField,
  setOwnField,
  sameKind,
  toGivenValue,
  toStoredValue,
  valuesEqual,
} from './values';

export type * from './types';
export {Timestamp} from './values';

/**
 * In-memory Cloud Firestore for Jest and local mode: documents, sub-collections, queries,
 * listeners, batches and transactions with the library's observable behaviour.
 */

// ---- paths and references ----

function splitPath(path: string): string[] {
  if (typeof path !== 'string') throw invalidArgument('A path must be text');
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) {
    throw invalidArgument(`Invalid path "${path}": empty segment`);
  }
  // The database takes no "." or ".." as an id, nor one of the reserved form "__…__".
  const bad = segments.find(
    (segment) => segment === '.' || segment === '..' || /^__.*__$/.test(segment),
  );
  if (bad !== undefined) throw invalidArgument(`Invalid path "${path}": segment "${bad}"`);
  return segments;
}

/**
 * A dotted field path as the library reads it: no empty part (so no leading, trailing or double
 * dot) and none of the characters tilde, star, slash and brackets.
 */
function fieldPathKeys(fieldPath: string): string[] {
  if (typeof fieldPath !== 'string' || fieldPath === '') {
    throw invalidArgument('Field paths must be non-empty text');
  }
  const keys = fieldPath.split('.');
  if (keys.some((key) => key === '') || /[~*/[\]]/.test(fieldPath)) {
    throw invalidArgument(`Invalid field path "${fieldPath}"`);
  }
  return keys;
}

function joinParent(parent: string | {path: string}, segments: string[]): string[] {
  const base = typeof parent === 'string' ? splitPath(parent) : splitPath(parent.path);
  return [...base, ...segments.flatMap((segment) => splitPath(segment))];
}

class MemoryDocumentReference<T = DocumentData> implements DocumentReference<T> {
  readonly type = 'document' as const;
  readonly id: string;
  constructor(readonly path: string) {
    const segments = splitPath(path);
    if (segments.length % 2 !== 0) throw invalidArgument(`"${path}" is not a document path`);
    this.id = segments[segments.length - 1];
  }
  get parent(): CollectionReference<T> {
    return new MemoryCollectionReference<T>(this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

class MemoryQuery<T = DocumentData> implements Query<T> {
  readonly type: 'query' | 'collection' = 'query';
  constructor(
    readonly collectionPath: string,
    readonly constraints: readonly QueryConstraint[],
  ) {}
}

class MemoryCollectionReference<T = DocumentData>
  extends MemoryQuery<T>
  implements CollectionReference<T>
{
  override readonly type = 'collection' as const;
  readonly id: string;
  constructor(readonly path: string) {
    super(path, []);
    const segments = splitPath(path);
    if (segments.length % 2 !== 1) throw invalidArgument(`"${path}" is not a collection path`);
    this.id = segments[segments.length - 1];
  }
  get parent(): DocumentReference | null {
    const slash = this.path.lastIndexOf('/');
    return slash < 0 ? null : new MemoryDocumentReference(this.path.slice(0, slash));
  }
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) {
    id += AUTO_ID_ALPHABET[Math.floor(Math.random() * AUTO_ID_ALPHABET.length)];
  }
  return id;
}

type PathParent = Parameters<FirestoreService['doc']>[0];

export function doc<T = DocumentData>(
  parent: PathParent,
  ...pathSegments: string[]
): DocumentReference<T> {
  const segments = joinParent(parent, pathSegments);
  // Only `doc(collectionRef)` takes a new id; any other odd path is a mistake.
  if (parent instanceof MemoryCollectionReference && pathSegments.length === 0) {
    segments.push(autoId());
  }
  return new MemoryDocumentReference<T>(segments.join('/'));
}

export function collection<T = DocumentData>(
  parent: PathParent,
  ...pathSegments: string[]
): CollectionReference<T> {
  return new MemoryCollectionReference<T>(joinParent(parent, pathSegments).join('/'));
}

function asQuery<T>(base: Query<T>): MemoryQuery<T> {
  if (!(base instanceof MemoryQuery)) throw invalidArgument('Not a query of this database');
  return base as MemoryQuery<T>;
}

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  const from = asQuery(base);
  return new MemoryQuery<T>(from.collectionPath, [...from.constraints, ...constraints]);
}

const FILTER_OPS: readonly WhereFilterOp[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
];
/** The most values an "in", "not-in" or "array-contains-any" filter may list. */
const MAX_LISTED_VALUES = 30;

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  fieldPathKeys(field);
  if (!FILTER_OPS.includes(op)) throw invalidArgument(`Invalid query operator "${String(op)}"`);
  if (op === 'in' || op === 'not-in' || op === 'array-contains-any') {
    if (!Array.isArray(value)) throw invalidArgument(`"${op}" needs a list of values`);
    if (value.length === 0 || value.length > MAX_LISTED_VALUES) {
      throw invalidArgument(`"${op}" takes 1 to ${MAX_LISTED_VALUES} values`);
    }
  }
  const stored = toGivenValue(value);
  if ((stored === null || Number.isNaN(stored)) && op !== '==' && op !== '!=') {
    throw invalidArgument("Null and NaN only support '==' and '!=' comparisons");
  }
  return {type: 'where', field, op, value: stored};
}

export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  fieldPathKeys(field);
  if (direction !== 'asc' && direction !== 'desc') {
    throw invalidArgument(`Invalid order direction "${String(direction)}"`);
  }
  return {type: 'orderBy', field, direction};
}

export function limit(count: number): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0) throw invalidArgument('limit must be above 0');
  return {type: 'limit', count};
}

// ---- errors and injected failures ----

function firestoreError(code: string, message: string): FirestoreError {
  return Object.assign(new Error(`[${code}] ${message}`), {code});
}

type FailedOperation = 'read' | 'write' | 'listen';

interface FailureRule {
  operation: FailedOperation;
  code: string;
  pathPrefix: string;
  once: boolean;
}

let failureRules: FailureRule[] = [];

function checkFailure(operation: FailedOperation, paths: readonly string[]): void {
  const rule = failureRules.find(
    (candidate) =>
      candidate.operation === operation &&
      paths.some((path) => path === candidate.pathPrefix || path.startsWith(candidate.pathPrefix)),
  );
  if (rule === undefined) return;
  if (rule.once) failureRules = failureRules.filter((candidate) => candidate !== rule);
  throw firestoreError(rule.code, `${operation} refused`);
}

// ---- access rules ----

/** Reads a stored document by path; what a rule sees of the rest of the database. */
export type DocumentLookup = (path: string) => DocumentData | undefined;

/**
 * Access rules that the in-memory database enforces like the deployed security rules: each says
 * whether the signed-in caller may read a document or write it from `before` to `after`
 * (undefined: absent). `lookupAfter` sees the database as the whole commit would leave it.
 */
export interface FirestoreAccessRules {
  /** Whether the caller may run a query on the collection, whatever it finds. */
  canQuery(
    collectionPath: string,
    constraints: readonly QueryConstraint[],
    lookup: DocumentLookup,
  ): boolean;
  canRead(path: string, data: DocumentData | undefined, lookup: DocumentLookup): boolean;
  canWrite(
    path: string,
    before: DocumentData | undefined,
    after: DocumentData | undefined,
    lookupBefore: DocumentLookup,
    lookupAfter: DocumentLookup,
    /** The commit's time, which its server timestamps take. */
    requestTime: Timestamp,
  ): boolean;
}

let accessRules: FirestoreAccessRules | null = null;

/** Puts access rules in force (null lifts them); seeding and test hooks bypass them. */
export function setFirestoreAccessRules(rules: FirestoreAccessRules | null): void {
  accessRules = rules;
}

function permissionDenied(path: string): FirestoreError {
  return firestoreError(
    'firestore/permission-denied',
    `Missing or insufficient permissions: ${path}`,
  );
}

function checkQuery(target: MemoryQuery<unknown>, listed: readonly {path: string}[]): void {
  if (accessRules === null) return;
  const lookup: DocumentLookup = (path) => documents.get(path);
  if (!accessRules.canQuery(target.collectionPath, target.constraints, lookup)) {
    throw permissionDenied(target.collectionPath);
  }
  checkRead(listed.map(({path}) => path));
}

function checkRead(paths: readonly string[]): void {
  if (accessRules === null) return;
  const lookup: DocumentLookup = (path) => documents.get(path);
  for (const path of paths) {
    if (!accessRules.canRead(path, documents.get(path), lookup)) throw permissionDenied(path);
  }
}

function checkWrites(staged: Map<string, DocumentData | undefined>, requestTime: Timestamp): void {
  if (accessRules === null) return;
  const lookupBefore: DocumentLookup = (path) => documents.get(path);
  const lookupAfter: DocumentLookup = (path) =>
    staged.has(path) ? staged.get(path) : documents.get(path);
  for (const [path, after] of staged) {
    const before = documents.get(path);
    if (!accessRules.canWrite(path, before, after, lookupBefore, lookupAfter, requestTime)) {
      throw permissionDenied(path);
    }
  }
}

// ---- stored documents ----

const documents = new Map<string, DocumentData>();
/** Raised on every write of a path, deletion included; transactions compare it. */
const versions = new Map<string, number>();

function versionOf(path: string): number {
  return versions.get(path) ?? 0;
}

const METADATA = Object.freeze({fromCache: false, hasPendingWrites: false});

function readField(data: DocumentData | undefined, fieldPath: string): unknown {
  let value: unknown = data;
  for (const key of fieldPathKeys(fieldPath)) {
    if (!isPlainMap(value)) return undefined;
    value = ownField(value, key);
  }
  return value;
}

class MemoryDocumentSnapshot<T = DocumentData> implements DocumentSnapshot<T> {
  readonly metadata = METADATA;
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly stored: DocumentData | undefined,
  ) {}
  get id(): string {
    return this.ref.id;
  }
  exists(): boolean {
    return this.stored !== undefined;
  }
  data(): T {
    return (this.stored === undefined ? undefined : cloneData(this.stored)) as T;
  }
  get(fieldPath: string): unknown {
    return cloneValue(readField(this.stored, fieldPath));
  }
}

function snapshotOf<T>(path: string): MemoryDocumentSnapshot<T> {
  return new MemoryDocumentSnapshot<T>(new MemoryDocumentReference<T>(path), documents.get(path));
}

// ---- query evaluation ----

const INEQUALITY_OPS: readonly WhereFilterOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];

function matches(data: DocumentData, constraint: QueryConstraint & {type: 'where'}): boolean {
  const value = readField(data, constraint.field);
  const wanted = constraint.value;
  if (value === undefined) return false;
  switch (constraint.op) {
    case '==':
      return valuesEqual(value, wanted);
    case '!=':
      return value !== null && !valuesEqual(value, wanted);
    case '<':
      return sameKind(value, wanted) && compareValues(value, wanted) < 0;
    case '<=':
      return sameKind(value, wanted) && compareValues(value, wanted) <= 0;
    case '>':
      return sameKind(value, wanted) && compareValues(value, wanted) > 0;
    case '>=':
      return sameKind(value, wanted) && compareValues(value, wanted) >= 0;
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valuesEqual(element, wanted));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        (wanted as unknown[]).some((one) => value.some((element) => valuesEqual(element, one)))
      );
    case 'in':
      return (wanted as unknown[]).some((one) => valuesEqual(value, one));
    case 'not-in':
      return value !== null && !(wanted as unknown[]).some((one) => valuesEqual(value, one));
  }
}

function orderingOf(constraints: readonly QueryConstraint[]) {
  const orders = constraints.filter(
    (constraint): constraint is QueryConstraint & {type: 'orderBy'} =>
      constraint.type === 'orderBy',
  );
  if (orders.length === 0) {
    // Like the library, an inequality filter orders by its field when no order is given.
    const inequality = constraints.find(
      (constraint) => constraint.type === 'where' && INEQUALITY_OPS.includes(constraint.op),
    );
    if (inequality?.type === 'where') {
      return [{type: 'orderBy' as const, field: inequality.field, direction: 'asc' as const}];
    }
  }
  return orders;
}

interface QueryResult {
  paths: string[];
}

function runQuery(target: MemoryQuery<unknown>): QueryResult {
  const prefix = `${target.collectionPath}/`;
  const filters = target.constraints.filter(
    (constraint): constraint is QueryConstraint & {type: 'where'} => constraint.type === 'where',
  );
  const orders = orderingOf(target.constraints);
  const limits = target.constraints.filter((constraint) => constraint.type === 'limit');
  const lastLimit = limits[limits.length - 1];
  const lastDirection = orders.length > 0 ? orders[orders.length - 1].direction : 'asc';

  const found = [...documents.entries()].filter(
    ([path, data]) =>
      path.startsWith(prefix) &&
      !path.slice(prefix.length).includes('/') &&
      filters.every((filter) => matches(data, filter)) &&
      orders.every((order) => readField(data, order.field) !== undefined),
  );
  found.sort(([pathA, dataA], [pathB, dataB]) => {
    for (const order of orders) {
      const result = compareValues(readField(dataA, order.field), readField(dataB, order.field));
      if (result !== 0) return order.direction === 'desc' ? -result : result;
    }
    const byId = compareValues(pathA, pathB);
    return lastDirection === 'desc' ? -byId : byId;
  });
  const paths = found.map(([path]) => path);
  return {paths: lastLimit?.type === 'limit' ? paths.slice(0, lastLimit.count) : paths};
}

interface ListedDocument {
  path: string;
  data: DocumentData;
}

class MemoryQuerySnapshot<T = DocumentData> implements QuerySnapshot<T> {
  readonly metadata = METADATA;
  readonly docs: QueryDocumentSnapshot<T>[];
  constructor(
    listed: readonly ListedDocument[],
    private readonly changes: () => DocumentChange<T>[],
  ) {
    this.docs = listed.map(
      ({path, data}) =>
        new MemoryDocumentSnapshot<T>(
          new MemoryDocumentReference<T>(path),
          data,
        ) as QueryDocumentSnapshot<T>,
    );
  }
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  docChanges(): DocumentChange<T>[] {
    return this.changes();
  }
  forEach(callback: (snapshot: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach(callback);
  }
}

function listQuery(target: MemoryQuery<unknown>): ListedDocument[] {
  return runQuery(target).paths.map((path) => ({path, data: documents.get(path) as DocumentData}));
}

function diffListings<T>(
  before: readonly ListedDocument[],
  after: readonly ListedDocument[],
): DocumentChange<T>[] {
  const asSnapshot = ({path, data}: ListedDocument) =>
    new MemoryDocumentSnapshot<T>(
      new MemoryDocumentReference<T>(path),
      data,
    ) as QueryDocumentSnapshot<T>;
  const changes: DocumentChange<T>[] = [];
  const afterIndex = new Map(after.map((entry, index) => [entry.path, index]));
  const beforeIndex = new Map(before.map((entry, index) => [entry.path, index]));
  before.forEach((entry, oldIndex) => {
    if (!afterIndex.has(entry.path)) {
      changes.push({type: 'removed', doc: asSnapshot(entry), oldIndex, newIndex: -1});
    }
  });
  after.forEach((entry, newIndex) => {
    const oldIndex = beforeIndex.get(entry.path);
    if (oldIndex === undefined) {
      changes.push({type: 'added', doc: asSnapshot(entry), oldIndex: -1, newIndex});
    } else if (oldIndex !== newIndex || !valuesEqual(before[oldIndex].data, entry.data)) {
      changes.push({type: 'modified', doc: asSnapshot(entry), oldIndex, newIndex});
    }
  });
  return changes;
}

function sameListing(a: readonly ListedDocument[], b: readonly ListedDocument[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, index) => entry.path === b[index].path && valuesEqual(entry.data, b[index].data),
    )
  );
}

// ---- reads ----

function asDocumentRef<T>(ref: DocumentReference<T>): MemoryDocumentReference<T> {
  if (!(ref instanceof MemoryDocumentReference)) {
    throw invalidArgument('Not a document reference of this database');
  }
  return ref as MemoryDocumentReference<T>;
}

export async function getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  const path = asDocumentRef(ref).path;
  checkFailure('read', [path]);
  checkRead([path]);
  return snapshotOf<T>(path);
}

export const getDocFromServer: FirestoreService['getDocFromServer'] = getDoc;

export async function getDocs<T>(target: Query<T>): Promise<QuerySnapshot<T>> {
  const memoryQuery = asQuery(target);
  checkFailure('read', [memoryQuery.collectionPath]);
  const listed = listQuery(memoryQuery);
  checkQuery(memoryQuery, listed);
  return new MemoryQuerySnapshot<T>(listed, () => diffListings<T>([], listed));
}

export const getDocsFromServer: FirestoreService['getDocsFromServer'] = getDocs;

// ---- writes ----

type PendingWrite =
  | {kind: 'set'; path: string; data: DocumentData; merge: boolean}
  | {kind: 'update'; path: string; data: UpdateData}
  | {kind: 'delete'; path: string};

function applyTransform(existing: unknown, value: MemoryFieldValue, now: Timestamp): unknown {
  const transform = value.transform;
  switch (transform.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment':
      return typeof existing === 'number' ? existing + transform.by : transform.by;
    case 'arrayUnion': {
      const list = Array.isArray(existing) ? [...existing] : [];
      for (const element of transform.elements) {
        if (!list.some((present) => valuesEqual(present, element))) list.push(element);
      }
      return list;
    }
    case 'arrayRemove':
      return Array.isArray(existing)
        ? existing.filter(
            (present) => !transform.elements.some((gone) => valuesEqual(present, gone)),
          )
        : [];
    case 'delete':
      return undefined;
  }
}

/** Writes `value` over `existing`: field values are applied, maps merged when `merge` is set. */
function writeValue(existing: unknown, value: unknown, merge: boolean, now: Timestamp): unknown {
  if (value instanceof MemoryFieldValue) return applyTransform(existing, value, now);
  if (isPlainMap(value)) {
    const base: Record<string, unknown> = merge && isPlainMap(existing) ? {...existing} : {};
    for (const [key, inner] of Object.entries(value)) {
      const written = writeValue(ownField(base, key), inner, merge, now);
      if (written === undefined) delete base[key];
      else setOwnField(base, key, written);
    }
    return base;
  }
  return value;
}

function writeAtPath(data: DocumentData, fieldPath: string, value: unknown, now: Timestamp): void {
  const keys = fieldPathKeys(fieldPath);
  let holder: Record<string, unknown> = data;
  for (const key of keys.slice(0, -1)) {
    const next = ownField(holder, key);
    const copy: Record<string, unknown> = isPlainMap(next) ? {...next} : {};
    setOwnField(holder, key, copy);
    holder = copy;
  }
  const last = keys[keys.length - 1];
  const written = writeValue(ownField(holder, last), value, false, now);
  if (written === undefined) delete holder[last];
  else setOwnField(holder, last, written);
}

function stage(
  writes: readonly PendingWrite[],
  now: Timestamp,
): Map<string, DocumentData | undefined> {
  const staged = new Map<string, DocumentData | undefined>();
  const current = (path: string) => (staged.has(path) ? staged.get(path) : documents.get(path));
  for (const write of writes) {
    if (write.kind === 'delete') {
      staged.set(write.path, undefined);
    } else if (write.kind === 'set') {
      const base = write.merge ? current(write.path) : undefined;
      staged.set(write.path, writeValue(base, write.data, write.merge, now) as DocumentData);
    } else {
      const existing = current(write.path);
      if (existing === undefined) {
        throw firestoreError('firestore/not-found', `No document to update: ${write.path}`);
      }
      const next: DocumentData = {...existing};
      for (const [fieldPath, value] of Object.entries(write.data)) {
        writeAtPath(next, fieldPath, value, now);
      }
      staged.set(write.path, next);
    }
  }
  return staged;
}

function commitWrites(writes: readonly PendingWrite[], checked: boolean): void {
  if (checked)
    checkFailure(
      'write',
      writes.map((write) => write.path),
    );
  const now = Timestamp.now();
  const staged = stage(writes, now);
  if (checked) checkWrites(staged, now);
  for (const [path, data] of staged) {
    if (data === undefined) documents.delete(path);
    else documents.set(path, data);
    versions.set(path, versionOf(path) + 1);
  }
  refreshListeners();
  commitListener?.();
}

let commitListener: (() => void) | null = null;

/** Local mode: called after every committed write, to keep the documents across page loads. */
export function setFirestoreCommitListener(listener: (() => void) | null): void {
  commitListener = listener;
}

/** Local mode: copies of every stored document, by path. */
export function exportFirestoreDocuments(): [path: string, data: DocumentData][] {
  return [...documents.entries()].map(([path, data]) => [path, cloneData(data)]);
}

/** Local mode: replaces every stored document with kept copies; listeners answer. */
export function restoreFirestoreDocuments(kept: readonly [string, DocumentData][]): void {
  const paths = new Set([...documents.keys(), ...kept.map(([path]) => path)]);
  documents.clear();
  for (const [path, data] of kept) documents.set(path, cloneData(data));
  for (const path of paths) versions.set(path, versionOf(path) + 1);
  refreshListeners();
}

/** Whether a map holds `deleteField()` anywhere below it. */
function holdsDeletion(value: unknown): boolean {
  if (value instanceof MemoryFieldValue) return value.transform.kind === 'delete';
  return isPlainMap(value) && Object.values(value).some(holdsDeletion);
}

function pendingSet(ref: DocumentReference<unknown>, data: DocumentData, options?: SetOptions) {
  if (!isPlainMap(data)) throw invalidArgument('Document data must be a map');
  if (options?.merge !== true && holdsDeletion(data)) {
    throw invalidArgument('deleteField() can only be used with update() and set() with merge');
  }
  return {
    kind: 'set' as const,
    path: asDocumentRef(ref).path,
    data: toStoredValue(data) as DocumentData,
    merge: options?.merge === true,
  };
}

function pendingUpdate(ref: DocumentReference<unknown>, data: UpdateData) {
  if (!isPlainMap(data)) throw invalidArgument('Update data must be a map');
  const stored: UpdateData = {};
  for (const [fieldPath, value] of Object.entries(data)) {
    for (const key of fieldPathKeys(fieldPath)) {
      if (/^__.*__$/.test(key)) throw invalidArgument(`Reserved field name "${key}"`);
    }
    if (isPlainMap(value) && holdsDeletion(value)) {
      throw invalidArgument('deleteField() can only appear at the top level of update data');
    }
    if (value !== undefined) setOwnField(stored, fieldPath, toStoredValue(value));
  }
  return {kind: 'update' as const, path: asDocumentRef(ref).path, data: stored};
}

function pendingDelete(ref: DocumentReference<unknown>) {
  return {kind: 'delete' as const, path: asDocumentRef(ref).path};
}

export async function setDoc<T>(
  ref: DocumentReference<T>,
  data: DocumentData,
  options?: SetOptions,
): Promise<void> {
  commitWrites([pendingSet(ref, data, options)], true);
}

export async function updateDoc<T>(ref: DocumentReference<T>, data: UpdateData): Promise<void> {
  commitWrites([pendingUpdate(ref, data)], true);
}

export async function deleteDoc<T>(ref: DocumentReference<T>): Promise<void> {
  commitWrites([pendingDelete(ref)], true);
}

export async function addDoc<T>(
  ref: CollectionReference<T>,
  data: DocumentData,
): Promise<DocumentReference<T>> {
  const created = doc<T>(ref);
  commitWrites([pendingSet(created, data)], true);
  return created;
}

interface WriteQueue<S> {
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): S;
  update<T>(ref: DocumentReference<T>, data: UpdateData): S;
  delete<T>(ref: DocumentReference<T>): S;
}

/** The writes of a batch or a transaction: each is checked and queued, and answers `self()`. */
function queuedWrites<S>(writes: PendingWrite[], self: () => S): WriteQueue<S> {
  return {
    set(ref, data, options) {
      writes.push(pendingSet(ref, data, options));
      return self();
    },
    update(ref, data) {
      writes.push(pendingUpdate(ref, data));
      return self();
    },
    delete(ref) {
      writes.push(pendingDelete(ref));
      return self();
    },
  };
}

export function writeBatch(): WriteBatch {
  const writes: PendingWrite[] = [];
  let committed = false;
  const batch: WriteBatch = {
    ...queuedWrites(writes, () => batch),
    async commit() {
      if (committed)
        throw firestoreError('firestore/failed-precondition', 'Batch already committed');
      committed = true;
      commitWrites(writes, true);
    },
  };
  return batch;
}

const TRANSACTION_ATTEMPTS = 5;

export async function runTransaction<R>(
  update: (transaction: Transaction) => Promise<R>,
): Promise<R> {
  for (let attempt = 0; attempt < TRANSACTION_ATTEMPTS; attempt += 1) {
    const readVersions = new Map<string, number>();
    const writes: PendingWrite[] = [];
    const transaction: Transaction = {
      async get<D>(ref: DocumentReference<D>) {
        if (writes.length > 0) {
          throw invalidArgument('Every read of a transaction must come before its writes');
        }
        const path = asDocumentRef(ref).path;
        checkFailure('read', [path]);
        checkRead([path]);
        readVersions.set(path, versionOf(path));
        return snapshotOf<D>(path);
      },
      ...queuedWrites(writes, () => transaction),
    };
    const result = await update(transaction);
    const untouched = [...readVersions].every(([path, version]) => versionOf(path) === version);
    if (untouched) {
      commitWrites(writes, true);
      return result;
    }
  }
  throw firestoreError('firestore/aborted', 'The transaction met too much contention');
}

export function serverTimestamp(): FieldValue {
  return new MemoryFieldValue({kind: 'serverTimestamp'});
}

export function increment(by: number): FieldValue {
  if (typeof by !== 'number') throw invalidArgument('increment() needs a number');
  return new MemoryFieldValue({kind: 'increment', by});
}

export function deleteField(): FieldValue {
  return new MemoryFieldValue({kind: 'delete'});
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  return new MemoryFieldValue({kind: 'arrayUnion', elements: elements.map(toGivenValue)});
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new MemoryFieldValue({kind: 'arrayRemove', elements: elements.map(toGivenValue)});
}

// ---- listeners ----

interface Listener {
  active: boolean;
  /** The path that listen failures are matched against. */
  path: string;
  refresh(initial: boolean): void;
  fail(error: FirestoreError): void;
}

const listeners = new Set<Listener>();

function later(task: () => void): void {
  void Promise.resolve().then(task);
}

function refreshListeners(): void {
  for (const listener of [...listeners]) listener.refresh(false);
}

function startListener(listener: Listener): Unsubscribe {
  listeners.add(listener);
  later(() => {
    if (!listener.active) return;
    try {
      checkFailure('listen', [listener.path]);
    } catch (error) {
      listener.fail(error as FirestoreError);
      return;
    }
    listener.refresh(true);
  });
  return () => {
    listener.active = false;
    listeners.delete(listener);
  };
}

function makeListener(
  path: string,
  compute: (initial: boolean) => (() => void) | null,
  onError: ((error: FirestoreError) => void) | undefined,
): Listener {
  let started = false;
  const listener: Listener = {
    active: true,
    path,
    refresh(initial) {
      if (!listener.active || (!initial && !started)) return;
      started = true;
      let deliver: (() => void) | null;
      try {
        deliver = compute(initial);
      } catch (error) {
        // Access lost (or never had): the listener stops with the error, as the library's does.
        listener.fail(error as FirestoreError);
        return;
      }
      if (deliver !== null) {
        later(() => {
          if (listener.active) deliver();
        });
      }
    },
    fail(error) {
      listener.active = false;
      listeners.delete(listener);
      onError?.(error);
    },
  };
  return listener;
}

export function onSnapshot<T>(
  ref: DocumentReference<T>,
  onNext: (snapshot: DocumentSnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot<T>(
  target: Query<T>,
  onNext: (snapshot: QuerySnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  onNext: ((snapshot: DocumentSnapshot<T>) => void) | ((snapshot: QuerySnapshot<T>) => void),
  onError?: (error: FirestoreError) => void,
): Unsubscribe {
  if (target instanceof MemoryDocumentReference) {
    const path = target.path;
    const next = onNext as (snapshot: DocumentSnapshot<T>) => void;
    let last: DocumentData | undefined;
    const listener = makeListener(
      path,
      (initial) => {
        checkRead([path]);
        const now = documents.get(path);
        const unchanged =
          !initial &&
          (now === undefined ? last === undefined : last !== undefined && valuesEqual(now, last));
        if (unchanged) return null;
        last = now;
        const snapshot = new MemoryDocumentSnapshot<T>(new MemoryDocumentReference<T>(path), now);
        return () => next(snapshot);
      },
      onError,
    );
    return startListener(listener);
  }
  const memoryQuery = asQuery(target as Query<T>);
  const next = onNext as (snapshot: QuerySnapshot<T>) => void;
  let last: ListedDocument[] = [];
  const listener = makeListener(
    memoryQuery.collectionPath,
    (initial) => {
      const now = listQuery(memoryQuery);
      checkQuery(memoryQuery, now);
      if (!initial && sameListing(now, last)) return null;
      const before = last;
      last = now;
      const changes = diffListings<T>(before, now);
      const snapshot = new MemoryQuerySnapshot<T>(now, () => changes);
      return () => next(snapshot);
    },
    onError,
  );
  return startListener(listener);
}

// ---- test hooks ----

/**
 * Test hook: from now on, operations of the kind on paths that start with the prefix fail with the
 * code (such as "firestore/permission-denied"); `once` limits it to the next such operation.
 * A refused write changes nothing.
 */
export function failFirestore(
  operation: FailedOperation,
  code: string,
  options: {pathPrefix?: string; once?: boolean} = {},
): void {
  failureRules.push({
    operation,
    code,
    pathPrefix: options.pathPrefix ?? '',
    once: options.once ?? false,
  });
}

/** Test hook: stops every active listener on the prefix with an error, as a revoked access would. */
export function breakFirestoreListeners(code: string, pathPrefix = ''): void {
  for (const listener of [...listeners]) {
    if (listener.path.startsWith(pathPrefix)) {
      listener.fail(firestoreError(code, 'listener stopped'));
    }
  }
}

/** Test hook: writes a document as the back end would (no failure rules); listeners answer. */
export function seedFirestoreDocument(
  path: string,
  data: DocumentData,
  options: SetOptions = {},
): void {
  commitWrites([pendingSet(new MemoryDocumentReference(path), data, options)], false);
}

/** Test hook: deletes a document as the back end would; listeners answer. */
export function removeFirestoreDocument(path: string): void {
  commitWrites([{kind: 'delete', path}], false);
}

/** Test hook: a copy of a stored document, or undefined. */
export function peekFirestoreDocument(path: string): DocumentData | undefined {
  const data = documents.get(path);
  return data === undefined ? undefined : cloneData(data);
}

/** Test hook: the paths of the stored documents under a prefix, sorted. */
export function listFirestorePaths(prefix = ''): string[] {
  return [...documents.keys()].filter((path) => path.startsWith(prefix)).sort();
}

/** Test hook: how many listeners are active (to check that screens stop theirs). */
export function countFirestoreListeners(): number {
  return listeners.size;
}

/** Test hook: empties the database and forgets listeners and failure rules. */
export function resetFirestore(): void {
  documents.clear();
  versions.clear();
  for (const listener of listeners) listener.active = false;
  listeners.clear();
  failureRules = [];
  commitListener = null;
}
