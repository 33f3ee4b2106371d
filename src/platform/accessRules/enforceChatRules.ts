import {currentAccountClaims} from '../auth/memory';
import {setStorageAccessRules} from '../cloudStorage/memory';
import {
  peekFirestoreDocument,
  setFirestoreAccessRules,
  type FirestoreAccessRules,
} from '../firestore/memory';
import {chatFirestoreRules, chatStorageRules} from './chatRules';

/** The back-end user id the rules know the caller by: the `mv_uid` claim of the signed-in user. */
function callerId(): string | null {
  const uid = currentAccountClaims()?.mv_uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

let actingMember: string | null = null;

/**
 * The rules, with the writes (and only the writes) of `actAsChatMember` judged as that member's:
 * the app's own listeners keep being judged as the signed-in user meanwhile.
 */
function firestoreRules(): FirestoreAccessRules {
  const asSignedIn = chatFirestoreRules(callerId);
  const asActing = chatFirestoreRules(() => actingMember);
  return {
    canQuery: asSignedIn.canQuery,
    canRead: asSignedIn.canRead,
    canWrite: (...args) =>
      actingMember === null ? asSignedIn.canWrite(...args) : asActing.canWrite(...args),
  };
}

/** Puts the chat's access rules in force on the in-memory Firestore and Storage (Jest, local mode). */
export function enforceChatRules(): void {
  setFirestoreAccessRules(firestoreRules());
  setStorageAccessRules(
    chatStorageRules(callerId, (chatId) => peekFirestoreDocument(`chats/${chatId}`)),
  );
}

/**
 * Local mode's browser tests: runs `write` with its writes judged as `userId`'s, so a test can
 * write as another member (through the same chat service) while the app stays signed in. Its
 * reads are the signed-in user's, so the chat must be one that user belongs to; a write of the
 * app itself that lands meanwhile would be judged as `userId`'s too.
 */
export async function actAsChatMember<T>(userId: string, write: () => Promise<T>): Promise<T> {
  actingMember = userId;
  try {
    return await write();
  } finally {
    actingMember = null;
  }
}
