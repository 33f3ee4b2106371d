import {IMAGES_CONSTRAINT} from '../../../constants/experienceConstants';
import {getStorageFileName} from '../../../services/storageService';

/** The gallery the step edits: the entries in order (first = cover) and those removed. */
export interface GalleryLists {
  images: string[];
  imagesToDelete: string[];
}

/** Adds picked entries; a pick that would pass the limit adds none of them. */
export function addPicked(
  lists: GalleryLists,
  picked: readonly string[],
): {lists: GalleryLists; overLimit: boolean} {
  if (lists.images.length + picked.length > IMAGES_CONSTRAINT.MAX_COUNT) {
    return {lists, overLimit: true};
  }
  return {lists: {...lists, images: [...lists.images, ...picked]}, overLimit: false};
}

export function removeAt(lists: GalleryLists, index: number): GalleryLists {
  const entry = lists.images[index];
  if (entry === undefined) return lists;
  return {
    images: lists.images.filter((_, position) => position !== index),
    imagesToDelete: [...lists.imagesToDelete, entry],
  };
}

/** Moves the entry to the front: it becomes the cover; the others keep their order. */
export function makeCover(images: readonly string[], index: number): string[] {
  const entry = images[index];
  if (entry === undefined) return [...images];
  return [entry, ...images.filter((_, position) => position !== index)];
}

/** The stored name of the cover, the first entry; null for an empty gallery. */
export function coverFileName(images: readonly string[]): string | null {
  return images.length === 0 ? null : getStorageFileName(images[0]);
}

/** The page to show after removing the one on view. */
export function pageAfterRemoval(shown: number): number {
  return shown > 0 ? shown - 1 : 0;
}
