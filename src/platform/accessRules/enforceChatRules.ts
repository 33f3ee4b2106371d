import {currentAccountClaims} from '../auth/memory';
import {setStorageAccessRules} from '../cloudStorage/memory';
import {peekFirestoreDocument, setFirestoreAccessRules} from '../firestore/memory';
import {chatFirestoreRules, chatStorageRules} from './chatRules';

/** The back-end user id the rules know the caller by: the `mv_uid` claim of the signed-in user. */
function callerId(): string | null {
  const uid = currentAccountClaims()?.mv_uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/** Puts the chat's access rules in force on the in-memory Firestore and Storage (Jest, local mode). */
export function enforceChatRules(): void {
  setFirestoreAccessRules(chatFirestoreRules(callerId));
  setStorageAccessRules(
    chatStorageRules(callerId, (chatId) => peekFirestoreDocument(`chats/${chatId}`)),
  );
}
