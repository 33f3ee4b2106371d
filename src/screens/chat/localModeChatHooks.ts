import {actAsChatMember} from '../../platform/accessRules/enforceAccessRules';
import {
  Timestamp,
  collection,
  doc,
  peekFirestoreDocument,
  seedFirestoreDocument,
} from '../../platform/firestore/memory';
import type {Chat} from './model/chatRecords';
import {textRecord} from './logic/outgoingMessages';
import {
  addNewMessage_writeBatch,
  blockChatMember,
  leaveChatGroup,
  unblockChatMember,
  updateLastReadMessage,
} from './services/chatService';

/** What the browser tests of local mode do as another member of a chat, through the service. */
export interface LocalChatHooks {
  sendAs(chatId: string, userId: string, text: string): Promise<void>;
  readAs(chatId: string, userId: string): Promise<void>;
  blockAs(chatId: string, userId: string, memberId: string): Promise<void>;
  unblockAs(chatId: string, userId: string, memberId: string): Promise<void>;
  leaveAs(chatId: string, userId: string): Promise<void>;
  /**
   * Stores a message (and, with `asLastMessage`, the chat's copy of it) past the rules, as an
   * older app or the back end may have left it; hands back its id.
   */
  storeUnchecked(chatId: string, fields: Record<string, unknown>, asLastMessage?: boolean): string;
  /** The chat document as stored, or null. */
  peek(chatId: string): Chat | null;
}

declare global {
  interface Window {
    __localChat?: LocalChatHooks;
  }
}

function nameOf(chatId: string, userId: string): string {
  const chat = peekFirestoreDocument(`chats/${chatId}`) as Chat | undefined;
  return chat?.membersInfo?.[userId]?.name ?? userId;
}

/** Local mode only: installs the hooks on `window.__localChat`. */
export function installLocalChatHooks(): void {
  if (typeof window === 'undefined') return;
  window.__localChat = {
    sendAs: (chatId, userId, text) =>
      actAsChatMember(userId, () =>
        addNewMessage_writeBatch(
          chatId,
          textRecord({id: userId, name: nameOf(chatId, userId)}, text, new Date()),
          userId,
        ),
      ),
    readAs: (chatId, userId) =>
      actAsChatMember(userId, () => updateLastReadMessage(chatId, userId)),
    blockAs: (chatId, userId, memberId) =>
      actAsChatMember(userId, () => blockChatMember(chatId, memberId, userId)),
    unblockAs: (chatId, userId, memberId) =>
      actAsChatMember(userId, () => unblockChatMember(chatId, memberId, userId)),
    leaveAs: (chatId, userId) => actAsChatMember(userId, () => leaveChatGroup(chatId, userId)),
    storeUnchecked: (chatId, fields, asLastMessage = false) => {
      const id = doc(collection('chats', chatId, 'messages')).id;
      const message = {id, createdAt: Timestamp.now(), ...fields};
      seedFirestoreDocument(`chats/${chatId}/messages/${id}`, message);
      const chat = peekFirestoreDocument(`chats/${chatId}`);
      if (asLastMessage && chat !== undefined) {
        seedFirestoreDocument(`chats/${chatId}`, {...chat, lastMessage: message});
      }
      return id;
    },
    peek: (chatId) => (peekFirestoreDocument(`chats/${chatId}`) as Chat | undefined) ?? null,
  };
}
