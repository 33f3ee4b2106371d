import type {StorageAccessRules} from '../cloudStorage/memory';
import {isPicture} from './chatRules';

/** `users/{userId}/profilePicture/{fileName}`: a user's profile photo. */
const PROFILE_PHOTO_PATH = /^users\/([^/]+)\/profilePicture\/[^/]+$/;

export const PROFILE_PHOTO_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Profile photos, as `storage.rules` states them for deployment: anyone signed in (anonymous
 * visitors too, who see hosts' photos) reads them (and lists a user's photo folder); only their
 * owner writes, pictures only, up to the limit. `applies` tells the paths these rules decide.
 */
export function profilePhotoStorageRules(
  callerId: () => string | null,
  signedIn: () => boolean,
): StorageAccessRules & {applies(path: string, listing: boolean): boolean} {
  const ownerOf = (path: string, listing = false) =>
    PROFILE_PHOTO_PATH.exec(listing ? `${path}/*` : path)?.[1];
  return {
    applies: (path, listing) => ownerOf(path, listing) !== undefined,
    canRead: (path, listing) => ownerOf(path, listing) !== undefined && signedIn(),
    canWrite(path, request) {
      const owner = ownerOf(path);
      if (owner === undefined || callerId() !== owner) return false;
      return request === null || isPicture(request, PROFILE_PHOTO_MAX_BYTES);
    },
  };
}
