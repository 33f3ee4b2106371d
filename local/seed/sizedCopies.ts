import {
  peekStorageObject,
  seedStorageObject,
  setUploadListener,
} from '../../src/platform/cloudStorage/memory';
import {BUCKETS, sizedCopyPaths} from '../../src/services/storageService';

/*
 * The back end's resize function makes a small, a medium and a big copy of every picture stored
 * in an experience's gallery; the app asks for those copies (a draft's row, the cards). Local
 * mode makes them too, as copies of the picture itself.
 */

const GALLERY_ROOT = 'experiences/';
const SIZED_FOLDERS = new Set<string>(Object.values(BUCKETS));

function split(path: string): {folder: string; name: string} | null {
  const cut = path.lastIndexOf('/');
  if (!path.startsWith(GALLERY_ROOT) || cut < 0) return null;
  return {folder: path.slice(0, cut), name: path.slice(cut + 1)};
}

/** A copy the resize function made, rather than a picture of the gallery. */
export function isSizedCopy(path: string): boolean {
  const at = split(path);
  return at !== null && SIZED_FOLDERS.has(at.folder.slice(at.folder.lastIndexOf('/') + 1));
}

/** Makes the sized copies of the picture at `path`, if it is one of a gallery. */
export function makeSizedCopies(path: string): void {
  const at = split(path);
  const object = peekStorageObject(path);
  if (at === null || isSizedCopy(path) || !object?.contentType?.startsWith('image/')) return;
  for (const copy of sizedCopyPaths(at.folder, at.name)) {
    seedStorageObject(copy, {
      sourceUri: object.sourceUri,
      size: object.size,
      contentType: object.contentType,
    });
  }
}

/** Every picture uploaded to a gallery from now on gets its sized copies. */
export function installSizedCopies(): void {
  setUploadListener(makeSizedCopies);
}
