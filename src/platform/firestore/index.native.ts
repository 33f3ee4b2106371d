import {
  Bytes,
  FieldValue as NativeFieldValue,
  GeoPoint,
  Timestamp as NativeTimestamp,
  addDoc as nativeAddDoc,
  arrayRemove as nativeArrayRemove,
  arrayUnion as nativeArrayUnion,
  collection as nativeCollection,
  deleteDoc as nativeDeleteDoc,
  deleteField as nativeDeleteField,
  doc as nativeDoc,
  getDoc as nativeGetDoc,
  getDocFromServer as nativeGetDocFromServer,
  getDocs as nativeGetDocs,
  getDocsFromServer as nativeGetDocsFromServer,
  getFirestore,
  increment as nativeIncrement,
  limit as nativeLimit,
  onSnapshot as nativeOnSnapshot,
  orderBy as nativeOrderBy,
  query as nativeQuery,
  runTransaction as nativeRunTransaction,
  serverTimestamp as nativeServerTimestamp,
  setDoc as nativeSetDoc,
  updateDoc as nativeUpdateDoc,
  where as nativeWhere,
  writeBatch as nativeWriteBatch,
} from '@react-native-firebase/firestore';

import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  FirestoreError,
  FirestoreService,
  OrderByDirection,
  Query,
  QueryConstraint,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
  WriteBatch,
} from './types';

export type * from './types';
export {Timestamp} from '@react-native-firebase/firestore';

// The library's references, snapshots and field values already have the shapes of ./types, so they
// are handed out as they are; these aliases only name the library's side of each conversion.
type NativeDocRef = Parameters<typeof nativeGetDoc>[0];
type NativeQuery = Parameters<typeof nativeGetDocs>[0];
type NativeCollectionRef = Parameters<typeof nativeAddDoc>[0];
type NativeConstraint = Parameters<typeof nativeQuery>[1];
type NativeParent = ReturnType<typeof getFirestore> | NativeDocRef | NativeCollectionRef;

const toNativeDoc = (ref: DocumentReference<unknown>) => ref as unknown as NativeDocRef;
const toNativeQuery = (target: Query<unknown>) => target as unknown as NativeQuery;

function isSpecialValue(value: object): boolean {
  return (
    value instanceof NativeTimestamp ||
    value instanceof NativeFieldValue ||
    value instanceof GeoPoint ||
    value instanceof Bytes ||
    value instanceof Date
  );
}

/** A copy without absent (undefined) fields, which the library refuses; records become maps. */
function storable(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((element) => (element === undefined ? null : storable(element)));
  if (typeof value !== 'object' || value === null || isSpecialValue(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // Defined, not assigned: a key "__proto__" stays a field (the service then refuses it).
    if (inner !== undefined) {
      Object.defineProperty(copy, key, {
        value: storable(inner),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
  return copy;
}

const storableData = (data: DocumentData) => storable(data) as DocumentData;

function parentOf(parent: string | {path: string}, segments: string[]): [NativeParent, string[]] {
  if (typeof parent === 'string') return [getFirestore(), [parent, ...segments]];
  return [parent as unknown as NativeParent, segments];
}

export function doc<T = DocumentData>(
  parent: Parameters<FirestoreService['doc']>[0],
  ...pathSegments: string[]
): DocumentReference<T> {
  const [base, segments] = parentOf(parent, pathSegments);
  const make = nativeDoc as (parentRef: NativeParent, ...path: string[]) => unknown;
  return make(base, ...segments) as DocumentReference<T>;
}

export function collection<T = DocumentData>(
  parent: Parameters<FirestoreService['collection']>[0],
  ...pathSegments: string[]
): CollectionReference<T> {
  const [base, segments] = parentOf(parent, pathSegments);
  const make = nativeCollection as (parentRef: NativeParent, ...path: string[]) => unknown;
  return make(base, ...segments) as CollectionReference<T>;
}

function toNativeConstraint(constraint: QueryConstraint): NativeConstraint {
  switch (constraint.type) {
    case 'where':
      return nativeWhere(constraint.field, constraint.op, constraint.value);
    case 'orderBy':
      return nativeOrderBy(constraint.field, constraint.direction);
    case 'limit':
      return nativeLimit(constraint.count);
  }
}

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  return nativeQuery(
    toNativeQuery(base),
    ...constraints.map(toNativeConstraint),
  ) as unknown as Query<T>;
}

export const where = (field: string, op: WhereFilterOp, value: unknown): QueryConstraint => ({
  type: 'where',
  field,
  op,
  value,
});

export const orderBy = (field: string, direction: OrderByDirection = 'asc'): QueryConstraint => ({
  type: 'orderBy',
  field,
  direction,
});

export const limit = (count: number): QueryConstraint => ({type: 'limit', count});

export const getDoc = async <T>(ref: DocumentReference<T>) =>
  (await nativeGetDoc(toNativeDoc(ref))) as unknown as DocumentSnapshot<T>;

export const getDocFromServer = async <T>(ref: DocumentReference<T>) =>
  (await nativeGetDocFromServer(toNativeDoc(ref))) as unknown as DocumentSnapshot<T>;

export const getDocs = async <T>(target: Query<T>) =>
  (await nativeGetDocs(toNativeQuery(target))) as unknown as QuerySnapshot<T>;

export const getDocsFromServer = async <T>(target: Query<T>) =>
  (await nativeGetDocsFromServer(toNativeQuery(target))) as unknown as QuerySnapshot<T>;

export const setDoc = <T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions) =>
  options === undefined
    ? nativeSetDoc(toNativeDoc(ref), storableData(data))
    : nativeSetDoc(toNativeDoc(ref), storableData(data), options);

export const updateDoc = <T>(ref: DocumentReference<T>, data: UpdateData) =>
  nativeUpdateDoc(toNativeDoc(ref), storableData(data));

export const deleteDoc = <T>(ref: DocumentReference<T>) => nativeDeleteDoc(toNativeDoc(ref));

export const addDoc = async <T>(ref: CollectionReference<T>, data: DocumentData) =>
  (await nativeAddDoc(
    ref as unknown as NativeCollectionRef,
    storableData(data),
  )) as unknown as DocumentReference<T>;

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
  const listen = nativeOnSnapshot as unknown as (
    target: unknown,
    next: (snapshot: unknown) => void,
    error?: (error: FirestoreError) => void,
  ) => Unsubscribe;
  return listen(target, onNext as (snapshot: unknown) => void, onError);
}

export function writeBatch(): WriteBatch {
  const batch = nativeWriteBatch(getFirestore());
  const wrapper: WriteBatch = {
    set(ref, data, options) {
      if (options === undefined) batch.set(toNativeDoc(ref), storableData(data));
      else batch.set(toNativeDoc(ref), storableData(data), options);
      return wrapper;
    },
    update(ref, data) {
      batch.update(toNativeDoc(ref), storableData(data));
      return wrapper;
    },
    delete(ref) {
      batch.delete(toNativeDoc(ref));
      return wrapper;
    },
    commit: () => batch.commit(),
  };
  return wrapper;
}

export function runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
  return nativeRunTransaction(getFirestore(), (native) => {
    const wrapper: Transaction = {
      get: async <D>(ref: DocumentReference<D>) =>
        (await native.get(toNativeDoc(ref))) as unknown as DocumentSnapshot<D>,
      set(ref, data, options) {
        if (options === undefined) native.set(toNativeDoc(ref), storableData(data));
        else native.set(toNativeDoc(ref), storableData(data), options);
        return wrapper;
      },
      update(ref, data) {
        native.update(toNativeDoc(ref), storableData(data));
        return wrapper;
      },
      delete(ref) {
        native.delete(toNativeDoc(ref));
        return wrapper;
      },
    };
    return update(wrapper);
  });
}

export const serverTimestamp = (): FieldValue => nativeServerTimestamp() as unknown as FieldValue;
export const increment = (by: number): FieldValue => nativeIncrement(by) as unknown as FieldValue;
export const deleteField = (): FieldValue => nativeDeleteField() as unknown as FieldValue;
export const arrayUnion = (...elements: unknown[]): FieldValue =>
  nativeArrayUnion(...elements) as unknown as FieldValue;
export const arrayRemove = (...elements: unknown[]): FieldValue =>
  nativeArrayRemove(...elements) as unknown as FieldValue;
