import type {
  CloudStorageService,
  FullMetadata,
  ListResult,
  SettableMetadata,
  StorageError,
  StorageReference,
  TaskSnapshot,
  TaskState,
  UploadTask,
} from './types';

export type * from './types';

/** In-memory Cloud Storage for Jest and local mode: objects kept in a map by path. */

interface StoredObject {
  sourceUri: string;
  size: number;
  contentType?: string;
  customMetadata?: Record<string, string>;
  timeCreated: string;
  updated: string;
  downloadToken: string;
  /** A fixed address given when the object was seeded. */
  downloadUrl?: string;
}

let bucket = 'memory-bucket.appspot.com';
let downloadBase = 'https://firebasestorage.googleapis.com';
let defaultUploadSize = 1024;
let tokenSerial = 0;
const objects = new Map<string, StoredObject>();

type StorageOperation = 'read' | 'write' | 'list' | 'delete' | 'upload';

interface FailureRule {
  operation: StorageOperation;
  code: string;
  pathPrefix: string;
}

let failureRules: FailureRule[] = [];

function storageError(code: string, message: string): StorageError {
  return Object.assign(new Error(`[${code}] ${message}`), {code});
}

function checkFailure(operation: StorageOperation, path: string): void {
  const rule = failureRules.find(
    (candidate) => candidate.operation === operation && path.startsWith(candidate.pathPrefix),
  );
  if (rule !== undefined) throw storageError(rule.code, `${operation} refused for ${path}`);
}

/** What a rule sees of an object: stored (`resource`) or as a write would leave it (`request`). */
export interface StorageObjectFacts {
  size: number;
  contentType?: string;
  customMetadata?: Record<string, string>;
}

/**
 * Access rules that the in-memory store enforces like the deployed storage rules: whether the
 * signed-in caller may read an object (or, `listing`, list a folder), or write one from
 * `resource` (null: absent) to `request` (null: deleted) by an upload or a metadata change.
 */
export interface StorageAccessRules {
  canRead(path: string, listing: boolean): boolean;
  canWrite(
    path: string,
    request: StorageObjectFacts | null,
    resource: StorageObjectFacts | null,
  ): boolean;
}

let accessRules: StorageAccessRules | null = null;
let uploadListener: ((path: string) => void) | null = null;

/** Local mode: hears of each finished upload, as a storage trigger of the back end would. */
export function setUploadListener(listener: ((path: string) => void) | null): void {
  uploadListener = listener;
}

/** Puts access rules in force (null lifts them); seeding and test hooks bypass them. */
export function setStorageAccessRules(rules: StorageAccessRules | null): void {
  accessRules = rules;
}

function refused(kind: string, path: string): StorageError {
  return storageError('storage/unauthorized', `${kind} not allowed for ${path}`);
}

function checkRead(path: string, listing = false): void {
  if (accessRules !== null && !accessRules.canRead(path, listing)) {
    throw refused(listing ? 'list' : 'read', path);
  }
}

function factsOf(object: StoredObject | undefined): StorageObjectFacts | null {
  if (object === undefined) return null;
  const facts: StorageObjectFacts = {size: object.size};
  if (object.contentType !== undefined) facts.contentType = object.contentType;
  if (object.customMetadata !== undefined) facts.customMetadata = {...object.customMetadata};
  return facts;
}

function checkWrite(path: string, request: StorageObjectFacts | null): void {
  if (accessRules !== null && !accessRules.canWrite(path, request, factsOf(objects.get(path)))) {
    throw refused('write', path);
  }
}

function normalise(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

function makeRef(path: string): StorageReference {
  const fullPath = normalise(path);
  return {fullPath, name: fullPath.slice(fullPath.lastIndexOf('/') + 1), bucket};
}

function stored(ref: StorageReference): StoredObject {
  const object = objects.get(ref.fullPath);
  if (object === undefined) {
    throw storageError('storage/object-not-found', `No object at ${ref.fullPath}`);
  }
  return object;
}

function metadataOf(path: string, object: StoredObject): FullMetadata {
  const metadata: FullMetadata = {
    bucket,
    fullPath: path,
    name: path.slice(path.lastIndexOf('/') + 1),
    size: object.size,
    timeCreated: object.timeCreated,
    updated: object.updated,
  };
  if (object.contentType !== undefined) metadata.contentType = object.contentType;
  if (object.customMetadata !== undefined) metadata.customMetadata = {...object.customMetadata};
  return metadata;
}

function mergeCustom(
  current: Record<string, string> | undefined,
  changes: Record<string, string | null> | undefined,
): Record<string, string> | undefined {
  if (changes === undefined) return current;
  const merged: Record<string, string> = {...current};
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) delete merged[key];
    else merged[key] = value;
  }
  return Object.keys(merged).length === 0 ? undefined : merged;
}

function downloadUrlOf(path: string, object: StoredObject): string {
  return (
    object.downloadUrl ??
    `${downloadBase}/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${object.downloadToken}`
  );
}

function newToken(): string {
  tokenSerial += 1;
  return `memory-token-${tokenSerial}`;
}

export const ref: CloudStorageService['ref'] = (path = '') => makeRef(path);

export const child: CloudStorageService['child'] = (parent, path) =>
  makeRef(`${parent.fullPath}/${path}`);

export const getDownloadURL: CloudStorageService['getDownloadURL'] = async (target) => {
  checkFailure('read', target.fullPath);
  checkRead(target.fullPath);
  return downloadUrlOf(target.fullPath, stored(target));
};

export const getMetadata: CloudStorageService['getMetadata'] = async (target) => {
  checkFailure('read', target.fullPath);
  checkRead(target.fullPath);
  return metadataOf(target.fullPath, stored(target));
};

export const updateMetadata: CloudStorageService['updateMetadata'] = async (target, metadata) => {
  checkFailure('write', target.fullPath);
  const current = objects.get(target.fullPath);
  if (current !== undefined) {
    const contentType =
      metadata.contentType === undefined
        ? current.contentType
        : (metadata.contentType ?? undefined);
    const customMetadata = mergeCustom(current.customMetadata, metadata.customMetadata);
    checkWrite(target.fullPath, {size: current.size, contentType, customMetadata});
  } else {
    checkWrite(target.fullPath, null);
  }
  const object = stored(target);
  object.customMetadata = mergeCustom(object.customMetadata, metadata.customMetadata);
  if (metadata.contentType !== undefined) {
    object.contentType = metadata.contentType ?? undefined;
  }
  object.updated = new Date().toISOString();
  return metadataOf(target.fullPath, object);
};

export const list: CloudStorageService['list'] = async (target, options = {}) => {
  checkFailure('list', target.fullPath);
  checkRead(target.fullPath, true);
  const prefix = target.fullPath === '' ? '' : `${target.fullPath}/`;
  const names = new Set<string>();
  const folders = new Set<string>();
  for (const path of objects.keys()) {
    if (!path.startsWith(prefix)) continue;
    const rest = path.slice(prefix.length);
    const slash = rest.indexOf('/');
    if (slash < 0) names.add(rest);
    else folders.add(rest.slice(0, slash));
  }
  const sortedNames = [...names].sort();
  const start =
    options.pageToken == null
      ? 0
      : sortedNames.findIndex((name) => name > (options.pageToken ?? ''));
  const from = start < 0 ? sortedNames.length : start;
  const max = options.maxResults ?? Number.POSITIVE_INFINITY;
  const page = sortedNames.slice(from, from + max);
  const more = from + page.length < sortedNames.length;
  const result: ListResult = {
    items: page.map((name) => makeRef(prefix + name)),
    // Folders come with the first page only.
    prefixes: from === 0 ? [...folders].sort().map((name) => makeRef(prefix + name)) : [],
    nextPageToken: more ? page[page.length - 1] : null,
  };
  return result;
};

export const listAll: CloudStorageService['listAll'] = (target) => list(target);

export const deleteObject: CloudStorageService['deleteObject'] = async (target) => {
  checkFailure('delete', target.fullPath);
  checkWrite(target.fullPath, null);
  stored(target);
  objects.delete(target.fullPath);
};

function sizeOf(localUri: string): number {
  if (localUri.startsWith('data:')) {
    const comma = localUri.indexOf(',');
    const payload = localUri.slice(comma + 1);
    return localUri.slice(0, comma).endsWith(';base64')
      ? Math.floor((payload.replace(/=+$/, '').length * 3) / 4)
      : decodeURIComponent(payload).length;
  }
  return defaultUploadSize;
}

function contentTypeOf(localUri: string): string | undefined {
  const dataType = /^data:([^;,]+)/.exec(localUri);
  return dataType?.[1];
}

type TaskObserver = {
  next?: (snapshot: TaskSnapshot) => void;
  error?: (error: StorageError) => void;
  complete?: () => void;
};

class MemoryUploadTask implements UploadTask {
  private state: TaskState = 'running';
  private transferred = 0;
  private metadata: FullMetadata | null = null;
  private readonly observers = new Set<TaskObserver>();
  private readonly result: Promise<TaskSnapshot>;
  private settle!: {
    resolve: (snapshot: TaskSnapshot) => void;
    reject: (error: StorageError) => void;
  };
  private resumeWaiter: (() => void) | null = null;

  constructor(
    private readonly target: StorageReference,
    private readonly localUri: string,
    private readonly settable: SettableMetadata,
    private readonly total: number,
  ) {
    this.result = new Promise<TaskSnapshot>((resolve, reject) => {
      this.settle = {resolve, reject};
    });
    // Nobody may be listening for a failure; an unobserved rejection must not crash the app.
    this.result.catch(() => undefined);
    void this.run();
  }

  get snapshot(): TaskSnapshot {
    return {
      bytesTransferred: this.transferred,
      totalBytes: this.total,
      state: this.state,
      ref: this.target,
      metadata: this.metadata,
    };
  }

  private emit(): void {
    const snapshot = this.snapshot;
    for (const observer of [...this.observers]) observer.next?.(snapshot);
  }

  private async step(): Promise<boolean> {
    await Promise.resolve();
    while (this.state === 'paused') {
      await new Promise<void>((resolve) => {
        this.resumeWaiter = resolve;
      });
    }
    return this.state === 'running';
  }

  private fail(error: StorageError): void {
    this.state = error.code === 'storage/canceled' ? 'cancelled' : 'error';
    for (const observer of [...this.observers]) observer.error?.(error);
    this.settle.reject(error);
  }

  private async run(): Promise<void> {
    try {
      if (!(await this.step())) return;
      checkFailure('upload', this.target.fullPath);
      const contentType = this.settable.contentType ?? contentTypeOf(this.localUri);
      const customMetadata = mergeCustom(undefined, this.settable.customMetadata);
      checkWrite(this.target.fullPath, {
        size: this.total,
        ...(contentType === undefined ? {} : {contentType}),
        ...(customMetadata === undefined ? {} : {customMetadata}),
      });
      this.emit();
      if (!(await this.step())) return;
      this.transferred = Math.floor(this.total / 2);
      this.emit();
      if (!(await this.step())) return;
      const now = new Date().toISOString();
      const previous = objects.get(this.target.fullPath);
      const object: StoredObject = {
        sourceUri: this.localUri,
        size: this.total,
        contentType: this.settable.contentType ?? contentTypeOf(this.localUri),
        customMetadata: mergeCustom(undefined, this.settable.customMetadata),
        timeCreated: previous?.timeCreated ?? now,
        updated: now,
        downloadToken: newToken(),
      };
      objects.set(this.target.fullPath, object);
      uploadListener?.(this.target.fullPath);
      this.transferred = this.total;
      this.metadata = metadataOf(this.target.fullPath, object);
      this.state = 'success';
      this.emit();
      for (const observer of [...this.observers]) observer.complete?.();
      this.settle.resolve(this.snapshot);
    } catch (error) {
      this.fail(error as StorageError);
    }
  }

  on(
    _event: 'state_changed',
    next?: (snapshot: TaskSnapshot) => void,
    error?: (error: StorageError) => void,
    complete?: () => void,
  ) {
    const observer: TaskObserver = {next, error, complete};
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  then<A = TaskSnapshot, B = never>(
    onFulfilled?: ((snapshot: TaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.result.then(onFulfilled, onRejected);
  }

  catch(onRejected: (error: StorageError) => void): Promise<TaskSnapshot | void> {
    return this.result.catch(onRejected);
  }

  pause(): boolean {
    if (this.state !== 'running') return false;
    this.state = 'paused';
    this.emit();
    return true;
  }

  resume(): boolean {
    if (this.state !== 'paused') return false;
    this.state = 'running';
    this.emit();
    this.resumeWaiter?.();
    this.resumeWaiter = null;
    return true;
  }

  cancel(): boolean {
    if (this.state !== 'running' && this.state !== 'paused') return false;
    const waiter = this.resumeWaiter;
    this.resumeWaiter = null;
    this.fail(storageError('storage/canceled', 'User canceled the upload'));
    waiter?.();
    return true;
  }
}

export const putFile: CloudStorageService['putFile'] = (target, localUri, metadata = {}) =>
  new MemoryUploadTask(target, localUri, metadata, sizeOf(localUri));

// ---- test hooks ----

export interface SeedObject {
  /** What the object holds: any address (default: a placeholder). */
  sourceUri?: string;
  size?: number;
  contentType?: string;
  customMetadata?: Record<string, string>;
  /** A fixed download address (a served seed file); default: a storage address of the path. */
  downloadUrl?: string;
}

/** Test hook: stores an object at once, as if uploaded earlier. */
export function seedStorageObject(path: string, object: SeedObject = {}): void {
  const now = new Date().toISOString();
  objects.set(normalise(path), {
    sourceUri: object.sourceUri ?? `memory://${normalise(path)}`,
    size: object.size ?? defaultUploadSize,
    contentType: object.contentType,
    customMetadata: object.customMetadata === undefined ? undefined : {...object.customMetadata},
    timeCreated: now,
    updated: now,
    downloadToken: newToken(),
    downloadUrl: object.downloadUrl,
  });
}

/** Test hook: what an object was uploaded from, by path; undefined when there is none. */
export function peekStorageObject(path: string): (FullMetadata & {sourceUri: string}) | undefined {
  const object = objects.get(normalise(path));
  return object === undefined
    ? undefined
    : {...metadataOf(normalise(path), object), sourceUri: object.sourceUri};
}

/** The object behind a download address of this store, for a local server that serves it. */
export function objectForDownloadUrl(
  url: string,
): {path: string; sourceUri: string; contentType?: string} | null {
  for (const [path, object] of objects) {
    if (downloadUrlOf(path, object) === url) {
      return {path, sourceUri: object.sourceUri, contentType: object.contentType};
    }
  }
  return null;
}

/** Local mode: the objects whose content is held in their own address (uploads of the page). */
export function exportSelfContainedObjects(): {path: string; object: SeedObject}[] {
  return [...objects.entries()]
    .filter(([, object]) => object.sourceUri.startsWith('data:'))
    .map(([path, object]) => ({
      path,
      object: {
        sourceUri: object.sourceUri,
        size: object.size,
        contentType: object.contentType,
        customMetadata: object.customMetadata,
        // Records keep the address they were given: it must serve the same object after a reload.
        downloadUrl: downloadUrlOf(path, object),
      },
    }));
}

/** Test hook: the stored paths under a prefix, sorted. */
export function listStoragePaths(prefix = ''): string[] {
  return [...objects.keys()].filter((path) => path.startsWith(prefix)).sort();
}

/** Test hook: operations of the kind on paths under the prefix fail with the code. */
export function failStorage(operation: StorageOperation, code: string, pathPrefix = ''): void {
  failureRules.push({operation, code, pathPrefix});
}

/** Local mode: the bucket, the address base of download addresses, the size of uploads. */
export function configureMemoryStorage(settings: {
  bucket?: string;
  downloadBase?: string;
  uploadSize?: number;
}): void {
  bucket = settings.bucket ?? bucket;
  downloadBase = settings.downloadBase ?? downloadBase;
  defaultUploadSize = settings.uploadSize ?? defaultUploadSize;
}

/** Test hook: no objects, no failure rules, default settings. */
export function resetCloudStorage(): void {
  objects.clear();
  uploadListener = null;
  failureRules = [];
  bucket = 'memory-bucket.appspot.com';
  downloadBase = 'https://firebasestorage.googleapis.com';
  defaultUploadSize = 1024;
  tokenSerial = 0;
}
