import {deleteMultiImagesFromFirebase, uploadMultiImagesToFirebase} from './storageService';
import {runRestCall, type RestCallPlan, type RestCallback} from './restCallFrame';

/** What an experience record carries of its picture gallery while a host edits it. */
export interface GalleryFields {
  /** The gallery folder in cloud storage. */
  mediaUrl?: string | null;
  /** The pictures the gallery must hold, in order, the first being the cover. */
  images?: readonly unknown[] | null;
  /** Pictures removed in the wizard. */
  imagesToDelete?: readonly unknown[] | null;
}

/** The pictures of the gallery could not all be stored or removed. */
export class GallerySyncError extends Error {
  constructor(
    message: string,
    readonly reason: unknown,
  ) {
    super(message);
    this.name = 'GallerySyncError';
  }
}

function addressesOf(list: readonly unknown[] | null | undefined): string[] {
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The entries of a storage run that failed; a run that throws fails as a whole. */
async function failedEntries(
  run: () => Promise<readonly {entry: string; outcome: string}[]>,
): Promise<unknown[]> {
  try {
    return (await run()).filter((result) => result.outcome === 'failed');
  } catch (error) {
    return [error];
  }
}

/** The gallery as the record holds it now; later edits of the record do not change it. */
export function gallerySnapshot(record: GalleryFields): GalleryFields {
  return {
    mediaUrl: record.mediaUrl ?? null,
    images: addressesOf(record.images),
    imagesToDelete: addressesOf(record.imagesToDelete),
  };
}

/**
 * Brings the stored gallery in line with the record: uploads (or re-marks) its pictures, then, only
 * when all of them are stored, deletes the removed ones, so a failed upload never costs a picture.
 */
export async function syncGallery(record: GalleryFields): Promise<void> {
  const folder = record.mediaUrl ?? '';
  const images = addressesOf(record.images);
  // A picture that the gallery still holds is never deleted, whatever the removal list says.
  const removed = addressesOf(record.imagesToDelete).filter((entry) => !images.includes(entry));
  if (images.length > 0) {
    const failed = await failedEntries(() => uploadMultiImagesToFirebase(folder, images));
    if (failed.length > 0) {
      throw new GallerySyncError('Gallery upload failed', failed);
    }
  }
  if (removed.length > 0) {
    const failed = await failedEntries(() => deleteMultiImagesFromFirebase(folder, removed));
    if (failed.length > 0) {
      throw new GallerySyncError('Gallery deletion failed', failed);
    }
  }
}

/**
 * A callback that, once the record was saved, syncs the gallery before reporting; a refused save
 * touches no picture, and a failed sync reaches the caller as the error beside the saved answer.
 */
export function syncGalleryAfterSave<T>(
  record: GalleryFields,
  callback: RestCallback<T> | null | undefined,
): RestCallback<T> {
  const gallery = gallerySnapshot(record);
  return (error, data, response) => {
    if (error !== null) {
      callback?.(error, data, response);
      return;
    }
    syncGallery(gallery).then(
      () => callback?.(null, data, response),
      (syncError: unknown) =>
        callback?.(
          syncError instanceof Error ? syncError : new Error(String(syncError)),
          data,
          response,
        ),
    );
  };
}

/**
 * Runs a call that saves the record, reporting to the callback only once the gallery is synced
 * (see `syncGalleryAfterSave`); resolves as `runRestCall` does.
 */
export function runSaveThenSyncGallery<T>(
  record: GalleryFields | null | undefined,
  callback: RestCallback<T> | null | undefined,
  plan: Omit<RestCallPlan<T>, 'callback'>,
): Promise<Error | undefined> {
  return runRestCall<T>({...plan, callback: syncGalleryAfterSave(record ?? {}, callback)});
}
