/*
 * Shared by the Jest suites of the services that save an experience with its gallery: a gallery
 * folder in the in-memory cloud storage with one picture kept and one removed by the host.
 */
import {listStoragePaths, seedStorageObject} from '../../src/platform/cloudStorage/memory';

export const GALLERY_FOLDER = 'experiences/test-gallery';
export const NEW_LOCAL_PICTURE = 'file:///data/picked/new-picture.jpg';

/** A download address of a file stored in the gallery folder. */
export function storedAddress(name: string): string {
  const path = encodeURIComponent(`${GALLERY_FOLDER}/${name}`);
  return `https://firebasestorage.googleapis.com/v0/b/memory-bucket.appspot.com/o/${path}?alt=media&token=t`;
}

/** Stores "kept.jpg" and "removed.jpg"; the gallery fields keep the first, add a local picture and drop the second. */
export function galleryEdit() {
  seedStorageObject(`${GALLERY_FOLDER}/kept.jpg`, {customMetadata: {order: '0', cover: 'true'}});
  seedStorageObject(`${GALLERY_FOLDER}/removed.jpg`, {
    customMetadata: {order: '1', cover: 'false'},
  });
  return {
    mediaUrl: GALLERY_FOLDER,
    images: [NEW_LOCAL_PICTURE, storedAddress('kept.jpg')],
    imagesToDelete: [storedAddress('removed.jpg')],
  };
}

/** The names of the files directly in the gallery folder. */
export function galleryFiles(): string[] {
  return listStoragePaths(`${GALLERY_FOLDER}/`).map((path) =>
    path.slice(GALLERY_FOLDER.length + 1),
  );
}
