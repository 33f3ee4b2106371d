/**
 * Cloud Firestore as the app uses it, shaped like the modular API of @react-native-firebase/firestore.
 * The default database is implied: where the library takes the Firestore instance first
 * (`doc(db, 'chats', id)`, `writeBatch(db)`), these functions take the path or nothing
 * (`doc('chats', id)`, `writeBatch()`).
 */

export type DocumentData = Record<string, unknown>;

/** A point in time as the database keeps it. */
export interface TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: TimestampValue): boolean;
}

export interface TimestampStatics {
  now(): TimestampValue;
  fromDate(date: Date): TimestampValue;
  fromMillis(milliseconds: number): TimestampValue;
}

/** A placeholder that the database replaces when it applies a write. */
export interface FieldValue {
  readonly isFieldValue: true;
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  /** Slash-separated path from the root, such as "chats/ab/messages/m1". */
  readonly path: string;
  readonly parent: CollectionReference<T>;
}

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
  /** Names the type of the documents it reads; never set. */
  _documentType?(document: T): T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  /** The document that holds a sub-collection; null for a root collection. */
  readonly parent: DocumentReference | null;
}

export type WhereFilterOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';

export type OrderByDirection = 'asc' | 'desc';

export type QueryConstraint =
  | {
      readonly type: 'where';
      readonly field: string;
      readonly op: WhereFilterOp;
      readonly value: unknown;
    }
  | {readonly type: 'orderBy'; readonly field: string; readonly direction: OrderByDirection}
  | {readonly type: 'limit'; readonly count: number};

export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** A copy of the document's fields; undefined when it does not exist. */
  data(): T | undefined;
  /** One field by dotted path; undefined when absent. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  /** Position before the change; -1 for an added document. */
  readonly oldIndex: number;
  /** Position after the change; -1 for a removed document. */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  /** What changed since the listener's previous answer; every document is "added" in the first. */
  docChanges(): DocumentChange<T>[];
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
}

export interface SetOptions {
  /** Merge the given fields into the document (nested maps merged too) instead of replacing it. */
  merge?: boolean;
}

/** Field paths (dotted, such as "membersInfo.u1.status") to new values or field values. */
export type UpdateData = Record<string, unknown>;

export interface WriteBatch {
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): WriteBatch;
  update<T>(ref: DocumentReference<T>, data: UpdateData): WriteBatch;
  delete<T>(ref: DocumentReference<T>): WriteBatch;
  /** Applies every write or none. */
  commit(): Promise<void>;
}

export interface Transaction {
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): Transaction;
  update<T>(ref: DocumentReference<T>, data: UpdateData): Transaction;
  delete<T>(ref: DocumentReference<T>): Transaction;
}

/** A failure of the service; `code` is the library's, such as "firestore/permission-denied". */
export interface FirestoreError extends Error {
  code: string;
}

export type Unsubscribe = () => void;

type PathParent = string | CollectionReference<unknown> | DocumentReference<unknown>;

export interface FirestoreService {
  /** `doc('chats', id)`, `doc('chats/ab')`, `doc(chatRef, 'messages', id)`; `doc(collectionRef)` takes a new id. */
  doc<T = DocumentData>(parent: PathParent, ...pathSegments: string[]): DocumentReference<T>;
  collection<T = DocumentData>(
    parent: PathParent,
    ...pathSegments: string[]
  ): CollectionReference<T>;
  query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint;
  orderBy(field: string, direction?: OrderByDirection): QueryConstraint;
  limit(count: number): QueryConstraint;

  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocFromServer<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>;
  getDocsFromServer<T>(query: Query<T>): Promise<QuerySnapshot<T>>;

  setDoc<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with "firestore/not-found" when the document does not exist. */
  updateDoc<T>(ref: DocumentReference<T>, data: UpdateData): Promise<void>;
  deleteDoc<T>(ref: DocumentReference<T>): Promise<void>;
  addDoc<T>(ref: CollectionReference<T>, data: DocumentData): Promise<DocumentReference<T>>;

  /** Answers soon after registration and after every change; returns the function that stops it. */
  onSnapshot<T>(
    ref: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    query: Query<T>,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;

  writeBatch(): WriteBatch;
  /** Runs the function, retrying it when a document it read changed before its writes applied. */
  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R>;

  serverTimestamp(): FieldValue;
  increment(by: number): FieldValue;
  deleteField(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
}
