import type {StorageAccessRules} from '../cloudStorage/memory';

/** `users/{userId}/profilePicture/…`: the folder of a user's profile photo. */
const PROFILE_PHOTO_PATH = /^users\/([^/]+)\/profilePicture(?:\/[^/]+)?$/;

export const PROFILE_PHOTO_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Profile photos, as `storage.rules` states them for deployment: anyone signed in (anonymous
 * visitors too, who see hosts' photos) reads them; only their owner writes, pictures only, up to
 * the limit. `applies` tells the paths these rules decide.
 */
export function profilePhotoStorageRules(
  callerId: () => string | null,
  signedIn: () => boolean,
): StorageAccessRules & {applies(path: string): boolean} {
  const ownerOf = (path: string) => PROFILE_PHOTO_PATH.exec(path)?.[1];
  return {
    applies: (path) => ownerOf(path) !== undefined,
    canRead: () => signedIn(),
    canWrite(path, object) {
      const owner = ownerOf(path);
      if (owner === undefined || callerId() !== owner) return false;
      return (
        object === null ||
        (object.size <= PROFILE_PHOTO_MAX_BYTES &&
          (object.contentType ?? 'image/').startsWith('image/'))
      );
    },
  };
}
