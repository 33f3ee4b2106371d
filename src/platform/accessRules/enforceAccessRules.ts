import {currentAccountClaims, getCurrentUser} from '../auth/memory';
import {setStorageAccessRules, type StorageAccessRules} from '../cloudStorage/memory';
import {
  peekFirestoreDocument,
  setFirestoreAccessRules,
  type FirestoreAccessRules,
} from '../firestore/memory';
import {actingChatMember} from './actingMember';
import {chatFirestoreRules, chatStorageRules} from './chatRules';
import {profilePhotoStorageRules} from './profilePhotoRules';

/** The back-end user id the rules know the caller by: the `mv_uid` claim of the signed-in user. */
function callerId(): string | null {
  const uid = currentAccountClaims()?.mv_uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/**
 * The rules, with the writes (and only the writes) of `actAsChatMember` judged as that member's:
 * the app's own listeners keep being judged as the signed-in user meanwhile.
 */
function firestoreRules(): FirestoreAccessRules {
  const asSignedIn = chatFirestoreRules(callerId);
  const asActing = chatFirestoreRules(actingChatMember);
  return {
    canQuery: asSignedIn.canQuery,
    canRead: asSignedIn.canRead,
    canWrite: (...args) =>
      actingChatMember() === null ? asSignedIn.canWrite(...args) : asActing.canWrite(...args),
  };
}

/**
 * The experience galleries, whose folders the back end names and whose owners only it knows, have
 * no deployed rule yet (see the README); they stay open here so that local mode shows them. Every
 * other path no rule matches is refused, the bucket's root and the `chats` and `users` folders
 * included, as the deployed rules refuse it.
 */
function isGalleryPath(path: string): boolean {
  const top = path.split('/')[0];
  return top !== '' && top !== 'chats' && top !== 'users';
}

/** Chat pictures and profile photos follow their own rules. */
function storageRules(): StorageAccessRules {
  const chat = chatStorageRules(callerId, (chatId) => peekFirestoreDocument(`chats/${chatId}`));
  const photos = profilePhotoStorageRules(callerId, () => getCurrentUser() !== null);
  const ruleFor = (path: string, listing: boolean): StorageAccessRules | null => {
    if (chat.applies(path, listing)) return chat;
    if (photos.applies(path, listing)) return photos;
    return null;
  };
  return {
    canRead: (path, listing) =>
      ruleFor(path, listing)?.canRead(path, listing) ?? isGalleryPath(path),
    canWrite: (path, request, resource) =>
      ruleFor(path, false)?.canWrite(path, request, resource) ?? isGalleryPath(path),
  };
}

/**
 * Puts the deployed access rules (chats, their pictures, profile photos) in force on the in-memory
 * Firestore and Storage (Jest, local mode).
 */
export function enforceAccessRules(): void {
  setFirestoreAccessRules(firestoreRules());
  setStorageAccessRules(storageRules());
}

export {actAsChatMember} from './actingMember';
