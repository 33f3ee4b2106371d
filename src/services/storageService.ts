import {IMAGES_CONSTRAINT} from '../constants/experienceConstants';
import {logDebug, logError} from '../logger/logger';
import {updateExperience} from '../state/actionCreators';
import {getCurrentUser} from '../platform/auth';
import * as storage from '../platform/cloudStorage';
import type {
  SettableMetadata,
  StorageReference,
  TaskSnapshot,
  UploadTask,
} from '../platform/cloudStorage';
import {setUserId} from '../platform/crashReporter';
import {checkVideo, getFileFromURL} from './mediaKind';
import {CHAT_PICTURE_OWNER_KEY} from '../platform/accessRules/chatLimits';
import {isPlainFileName, pictureContentType, storageNameOfLocalFile} from './storageNames';

export {checkVideo, getFileFromURL};

export const DIMENSION = Object.freeze({SMALL: 'SMALL', MEDIUM: 'MEDIUM', BIG: 'BIG'} as const);
export type Dimension = (typeof DIMENSION)[keyof typeof DIMENSION];
/** A size as callers pass it: any other value stands for the full-size file. */
export type SizeSelector = Dimension | '' | null | undefined | (string & {});

export const BUCKETS = Object.freeze({SMALL: 'small', MEDIUM: 'medium', BIG: 'big'} as const);
export const IMAGE_DIMENSION = Object.freeze({
  SMALL: '_small',
  MEDIUM: '_medium',
  BIG: '_big',
} as const);

const SIZES: readonly Dimension[] = [DIMENSION.SMALL, DIMENSION.MEDIUM, DIMENSION.BIG];

const NOT_FOUND = 'storage/object-not-found';
const UNAUTHORIZED = 'storage/unauthorized';
const CANCELED = 'storage/canceled';
const UNKNOWN = 'storage/unknown';

/** The rank of a file without order metadata. */
const UNORDERED = IMAGES_CONSTRAINT.MAX_COUNT;

type Dispatch = (action: ReturnType<typeof updateExperience>) => unknown;
type ImagesCallback = ((images: string[]) => void) | null | undefined;
type LoadingCallback = ((loading: boolean) => void) | null | undefined;

function codeOf(error: unknown): string | undefined {
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Ties the crash report that follows to the signed-in user. */
function tagUser(): void {
  try {
    const user = getCurrentUser();
    if (user) setUserId(user.uid);
  } catch {
    // Tagging only enriches a report; it never stands in the way of one.
  }
}

function isSize(size: SizeSelector): size is Dimension {
  return SIZES.includes(size as Dimension);
}

function sizedFolder(folder: string, size: SizeSelector): string {
  return isSize(size) ? `${folder}/${BUCKETS[size]}` : folder;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The last path segment, URI-decoded. */
export function getImageNameFromPath(path: string): string {
  return decoded(path.slice(path.lastIndexOf('/') + 1));
}

/** The address without its query, unless the "?" opens it. */
export function getVideoUrl(address: string): string {
  const question = address.indexOf('?');
  return question > 0 ? address.slice(0, question) : address;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The name of a sized copy: base name, size suffix, extension. */
function sizedName(fileName: string, size: Dimension): string {
  return `${withoutExtension(decoded(fileName))}${IMAGE_DIMENSION[size]}${extensionOf(fileName)}`;
}

/** Where the back end's resize function puts the sized copies of a picture, smallest first. */
export function sizedCopyPaths(folder: string, fileName: string): string[] {
  return SIZES.map((size) => `${sizedFolder(folder, size)}/${sizedName(fileName, size)}`);
}

/** A debug line for the failures a reader expects now and then; false when it is worth an error. */
function explainReadFailure(code: string | undefined): boolean {
  switch (code) {
    case UNAUTHORIZED:
      logDebug('User doesnt have permission to access the object');
      return true;
    case CANCELED:
      logDebug('User canceled the upload');
      return true;
    case UNKNOWN:
      logDebug('Unknown error occurred, inspect the server response');
      return true;
    default:
      return false;
  }
}

/** The download address of folder/fileName; null when it cannot be had. */
export async function getImg(folder: string, fileName: string): Promise<string | null> {
  let reference: StorageReference;
  try {
    reference = storage.ref(`${folder}/${fileName}`);
  } catch (error) {
    tagUser();
    logError(error);
    return null;
  }
  try {
    return await storage.getDownloadURL(reference);
  } catch (error) {
    const code = codeOf(error);
    if (code === NOT_FOUND) logDebug('File doesnt exist');
    else if (!explainReadFailure(code)) logError(error);
    return null;
  }
}

/** The address of the first file of the folder; null when it is empty or cannot be listed. */
export async function getOneImageFromBucket(folder: string): Promise<string | null> {
  let first: StorageReference | undefined;
  try {
    const listing = await storage.list(storage.ref(folder), {maxResults: 1});
    first = listing.items[0];
  } catch (error) {
    tagUser();
    if (codeOf(error) === CANCELED) logDebug(error);
    else logError(error);
    return null;
  }
  if (first === undefined) return null;
  try {
    return await storage.getDownloadURL(first);
  } catch (error) {
    tagUser();
    logError(error);
    return null;
  }
}

/**
 * The address of an experience's cover in the size asked; when the cover is missing, the first
 * file of the same folder.
 */
export async function getExperienceCoverImg(
  folder: string,
  coverFileName: string,
  size: SizeSelector = '',
): Promise<string | null> {
  let bucket = folder;
  let name = coverFileName;
  let reference: StorageReference;
  try {
    if (typeof coverFileName !== 'string' || coverFileName === '') {
      throw new Error('Nome della copertina mancante');
    }
    if (isSize(size)) {
      bucket = sizedFolder(folder, size);
      name = sizedName(coverFileName, size);
    }
    reference = storage.ref(`${bucket}/${decoded(name)}`);
  } catch (error) {
    tagUser();
    logError(error);
    return null;
  }
  try {
    return await storage.getDownloadURL(reference);
  } catch (error) {
    const code = codeOf(error);
    if (code === NOT_FOUND) {
      logError(
        new Error(
          `é stata richiesta un'immagine di copertina che non esiste.\n BUCKET: ${bucket};\n IMAGE NAME: ${name};\n DIMENSION: ${size}.\n ERROR : ${String((error as Error).message)}`,
        ),
      );
      return getOneImageFromBucket(bucket);
    }
    if (!explainReadFailure(code)) logError(error);
    return null;
  }
}

function orderFromMetadata(custom: Record<string, string> | undefined): number | null {
  const order = custom?.order;
  if (order === undefined || order === '') return null;
  const value = Number(order);
  return Number.isFinite(value) ? value : null;
}

function sortedAddresses(ranked: readonly {address: string; order: number}[]): string[] {
  return [...ranked].sort((a, b) => a.order - b.order).map((entry) => entry.address);
}

/**
 * Fills the draft's `images` with the folder's addresses in gallery order, dispatching after
 * each address so the gallery fills as they arrive; resolves once every file has been read.
 */
export async function dowloadAllImgUrl(folder: string, dispatch: Dispatch): Promise<void> {
  let items: StorageReference[];
  try {
    items = (await storage.listAll(storage.ref(folder))).items;
  } catch (error) {
    tagUser();
    if (codeOf(error) === CANCELED) logDebug('User canceled the upload');
    else logError(error);
    return;
  }
  const ranked: {address: string; order: number}[] = [];
  await Promise.all(
    items.map(async (item) => {
      let order = 0;
      try {
        const metadata = await storage.getMetadata(item);
        order =
          metadata.customMetadata === undefined
            ? UNORDERED
            : (orderFromMetadata(metadata.customMetadata) ?? UNORDERED);
      } catch (error) {
        logError(error);
      }
      try {
        ranked.push({address: await storage.getDownloadURL(item), order});
      } catch (error) {
        logError(error);
      }
      dispatch(updateExperience({images: sortedAddresses(ranked)}));
    }),
  );
}

/** The folder's addresses in listing order, handed over after each file. */
export async function getAllImg(
  folder: string,
  setImages?: ImagesCallback,
  setLoading?: LoadingCallback,
  size: SizeSelector = null,
): Promise<void> {
  logDebug(`get ALL ${folder} con risoluzione ${size}`);
  setLoading?.(true);
  const bucket = sizedFolder(folder, size);
  let items: StorageReference[];
  try {
    items = (await storage.listAll(storage.ref(bucket))).items;
  } catch (error) {
    tagUser();
    if (codeOf(error) === CANCELED) logDebug(error);
    else logError(error);
    setLoading?.(false);
    return;
  }
  if (items.length === 0) {
    setLoading?.(false);
    return;
  }
  const addresses: string[] = [];
  for (const item of items) {
    try {
      addresses.push(await storage.getDownloadURL(item));
    } catch (error) {
      setLoading?.(false);
      logError(error);
    }
    setImages?.([...addresses]);
    setLoading?.(false);
  }
  setLoading?.(false);
}

/** The folder's addresses in gallery order, handed over once. */
export async function getAllImg_ordered(
  folder: string,
  setImages?: ImagesCallback,
  setLoading?: LoadingCallback,
  size: SizeSelector = null,
): Promise<void> {
  setLoading?.(true);
  const bucket = sizedFolder(folder, size);
  let items: StorageReference[];
  try {
    items = (await storage.listAll(storage.ref(bucket))).items;
  } catch (error) {
    tagUser();
    if (codeOf(error) === CANCELED) logDebug('User canceled the upload');
    else logError(error);
    setLoading?.(false);
    return;
  }
  if (items.length === 0) {
    setLoading?.(false);
    return;
  }
  const ranked: {address: string; order: number}[] = [];
  for (const [index, item] of items.entries()) {
    let order: number;
    try {
      const metadata = await storage.getMetadata(item);
      const fallback = UNORDERED - index > 0 ? UNORDERED - index : UNORDERED;
      order = orderFromMetadata(metadata.customMetadata) ?? fallback;
    } catch (error) {
      logError(error);
      order = 0;
    }
    try {
      ranked.push({address: await storage.getDownloadURL(item), order});
    } catch (error) {
      setLoading?.(false);
      tagUser();
      logError(error);
    }
  }
  setImages?.(sortedAddresses(ranked));
  setLoading?.(false);
}

function galleryMetadata(position: number): SettableMetadata {
  return {customMetadata: {order: String(position), cover: position === 0 ? 'true' : 'false'}};
}

/** What became of one gallery entry after a save. */
export interface GalleryEntryOutcome {
  entry: string;
  outcome: 'metadataUpdated' | 'uploaded' | 'failed';
  /** Where the entry is stored; null when it could not be placed in the folder. */
  path: string | null;
}

export interface DeletionOutcome {
  entry: string;
  outcome: 'deleted' | 'missing' | 'failed';
  path: string | null;
}

function isRemoteAddress(entry: string): boolean {
  return /^https?:\/\//i.test(entry);
}

/**
 * The storage path of an entry that names a file directly inside the folder, or null: a path
 * that leaves the folder, or reaches below it, is not the gallery's.
 */
function storedPathInFolder(folder: string, entry: string): string | null {
  const path = getFileFromURL(entry);
  const name = getImageNameFromPath(path);
  const candidate = `${folder}/${name}`;
  return isPlainFileName(name) && decoded(path) === candidate ? candidate : null;
}

/**
 * The name under which an entry is (or will be) stored in its gallery folder: a stored file's
 * own name, or the generated name of a local file. The gallery's cover name is this name of the
 * first entry.
 */
export function getStorageFileName(entry: string): string {
  return isRemoteAddress(entry)
    ? getImageNameFromPath(getFileFromURL(entry))
    : storageNameOfLocalFile(entry);
}

/** Where a chat picture or video of a local file goes: the chat's folder and a generated name. */
export function chatMediaStoragePath(mediaPath: string, localUri: string): string {
  return `${mediaPath}/${storageNameOfLocalFile(localUri)}`;
}

async function syncGalleryEntry(
  folder: string,
  entry: string,
  position: number,
): Promise<GalleryEntryOutcome> {
  const metadata = galleryMetadata(position);
  if (isRemoteAddress(entry)) {
    const path = storedPathInFolder(folder, entry);
    if (path === null) {
      tagUser();
      logError(new Error(`Immagine fuori dalla cartella della galleria: ${folder}`));
      return {entry, outcome: 'failed', path: null};
    }
    const stored = await updateMetaDati(storage.ref(path), metadata);
    return {entry, outcome: stored ? 'metadataUpdated' : 'failed', path};
  }
  const path = `${folder}/${storageNameOfLocalFile(entry)}`;
  const uploaded = await uploadSingleImageToFirebase(path, entry, metadata);
  return {entry, outcome: uploaded ? 'uploaded' : 'failed', path};
}

/**
 * Stores the whole gallery in order: kept files get their new order and cover flag, local files
 * are uploaded under generated names. Resolves, once every entry is done, with what became of
 * each, in gallery order.
 */
export function uploadMultiImagesToFirebase(
  folder: string,
  images: readonly string[] = [],
): Promise<GalleryEntryOutcome[]> {
  return Promise.all(images.map((entry, position) => syncGalleryEntry(folder, entry, position)));
}

/**
 * Uploads a local file to the path. Resolves to true once it is stored, false after a failure
 * (logged); `onProgress` hears the share of bytes sent, from 0 to 1.
 */
export function uploadSingleImageToFirebase(
  path: string,
  localFile: string,
  metadata: SettableMetadata = {},
  onProgress?: (fraction: number) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    let task: UploadTask;
    try {
      task = storage.putFile(storage.ref(path), localFile, metadata);
    } catch (error) {
      tagUser();
      logError(error);
      resolve(false);
      return;
    }
    task.on(
      'state_changed',
      (snapshot: TaskSnapshot) => {
        if (onProgress && snapshot.totalBytes > 0) {
          onProgress(snapshot.bytesTransferred / snapshot.totalBytes);
        }
      },
      (error) => {
        if (codeOf(error) === CANCELED) {
          logDebug('User canceled the upload');
        } else {
          tagUser();
          logError(error);
        }
        resolve(false);
      },
      () => resolve(true),
    );
  });
}

/** Replaces the object's metadata; true when done, false after a failure (logged). */
export async function updateMetaDati(
  reference: StorageReference,
  metadata: SettableMetadata,
): Promise<boolean> {
  try {
    await storage.updateMetadata(reference, metadata);
    return true;
  } catch (error) {
    tagUser();
    logError(error);
    return false;
  }
}

async function deleteIfPresent(path: string): Promise<'deleted' | 'missing'> {
  try {
    await storage.deleteObject(storage.ref(path));
    return 'deleted';
  } catch (error) {
    if (codeOf(error) === NOT_FOUND) return 'missing';
    throw error;
  }
}

async function deleteGalleryEntry(folder: string, entry: string): Promise<DeletionOutcome> {
  const path = storedPathInFolder(folder, entry);
  if (path === null) {
    tagUser();
    logError(new Error(`Immagine da eliminare fuori dalla cartella: ${folder}`));
    return {entry, outcome: 'failed', path: null};
  }
  const name = getImageNameFromPath(path);
  try {
    const outcome = await deleteIfPresent(path);
    if (outcome === 'missing') logDebug('immagine non presente in firebase');
    // The sized copies go with the picture; a size that was never made is no failure.
    await Promise.all(sizedCopyPaths(folder, name).map((copy) => deleteIfPresent(copy)));
    return {entry, outcome, path};
  } catch (error) {
    tagUser();
    logError(error);
    return {entry, outcome: 'failed', path};
  }
}

/** Deletes the removed gallery files with their sized copies; resolves with each outcome. */
export function deleteMultiImagesFromFirebase(
  folder: string,
  images: readonly string[] = [],
): Promise<DeletionOutcome[]> {
  return Promise.all(images.map((entry) => deleteGalleryEntry(folder, entry)));
}

export interface GalleryChangeReport {
  stored: GalleryEntryOutcome[];
  deleted: DeletionOutcome[];
}

/** Stores the gallery and deletes the removed files; resolves once both are done. */
export async function handleImageChange(
  folder: string,
  images: readonly string[] = [],
  imagesToDelete: readonly string[] = [],
): Promise<GalleryChangeReport> {
  const [stored, deleted] = await Promise.all([
    uploadMultiImagesToFirebase(folder, images),
    deleteMultiImagesFromFirebase(folder, imagesToDelete),
  ]);
  return {stored, deleted};
}

/**
 * The metadata of a chat picture: its content type, and its sender, who alone may replace or
 * delete it.
 */
export function chatPictureMetadata(localUri: string, senderId: string): SettableMetadata {
  const contentType = pictureContentType(localUri);
  return {
    ...(contentType === null ? {} : {contentType}),
    customMetadata: {[CHAT_PICTURE_OWNER_KEY]: senderId},
  };
}

/** Starts the upload of a chat picture or video and hands back its task. */
export function uploadChatImage(
  path: string,
  localFile: string,
  metadata: SettableMetadata = {},
): UploadTask {
  return storage.putFile(storage.ref(path), localFile, metadata);
}
