/**
 * Cloud Storage as the app uses it, shaped like the modular API of @react-native-firebase/storage
 * with the default bucket implied: `ref(path)` stands for `ref(getStorage(), path)`.
 */

export interface StorageReference {
  /** Path from the bucket's root, such as "chats/ab/pic.jpg"; "" for the root. */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
  readonly bucket: string;
}

export interface SettableMetadata {
  contentType?: string | null;
  /** Text values; null removes a key on update. */
  customMetadata?: Record<string, string | null>;
}

export interface FullMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  size: number;
  contentType?: string;
  timeCreated: string;
  updated: string;
  /** Absent when the object has none. */
  customMetadata?: Record<string, string>;
}

export interface ListOptions {
  maxResults?: number;
  pageToken?: string | null;
}

export interface ListResult {
  /** The objects directly inside the folder, by name. */
  items: StorageReference[];
  /** The sub-folders directly inside it. */
  prefixes: StorageReference[];
  nextPageToken: string | null;
}

export type TaskState = 'running' | 'paused' | 'success' | 'cancelled' | 'error';

export interface TaskSnapshot {
  bytesTransferred: number;
  totalBytes: number;
  state: TaskState;
  ref: StorageReference;
  metadata: FullMetadata | null;
}

/** A failure of the service; `code` is the library's, such as "storage/object-not-found". */
export interface StorageError extends Error {
  code: string;
}

export type Unsubscribe = () => void;

/** A running upload: follow its progress with `on`, or await it (it settles with the last snapshot). */
export interface UploadTask extends PromiseLike<TaskSnapshot> {
  readonly snapshot: TaskSnapshot;
  on(
    event: 'state_changed',
    next?: (snapshot: TaskSnapshot) => void,
    error?: (error: StorageError) => void,
    complete?: () => void,
  ): Unsubscribe;
  catch(onRejected: (error: StorageError) => void): Promise<TaskSnapshot | void>;
  pause(): boolean;
  resume(): boolean;
  cancel(): boolean;
}

export interface CloudStorageService {
  ref(path?: string): StorageReference;
  child(parent: StorageReference, path: string): StorageReference;
  getDownloadURL(ref: StorageReference): Promise<string>;
  getMetadata(ref: StorageReference): Promise<FullMetadata>;
  updateMetadata(ref: StorageReference, metadata: SettableMetadata): Promise<FullMetadata>;
  list(ref: StorageReference, options?: ListOptions): Promise<ListResult>;
  listAll(ref: StorageReference): Promise<ListResult>;
  deleteObject(ref: StorageReference): Promise<void>;
  /** Uploads a local file (a file:, content:, blob: or data: address) to the reference. */
  putFile(ref: StorageReference, localUri: string, metadata?: SettableMetadata): UploadTask;
}
