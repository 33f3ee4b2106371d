import {actAsChatMember} from '../../platform/accessRules/actingMember';
import {peekFirestoreDocument} from '../../platform/firestore/memory';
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

/** The hooks that need no chat code: the start installs them as they are. */
export type StoreLevelHooks = 'peek' | 'storeUnchecked';

/** What the hooks do through the chat's service; the start installs them when first called. */
export const localChatActions: Omit<LocalChatHooks, StoreLevelHooks> = {
  sendAs: (chatId, userId, text) =>
    actAsChatMember(userId, () =>
      addNewMessage_writeBatch(
        chatId,
        textRecord({id: userId, name: nameOf(chatId, userId)}, text, new Date()),
        userId,
      ),
    ),
  readAs: (chatId, userId) => actAsChatMember(userId, () => updateLastReadMessage(chatId, userId)),
  blockAs: (chatId, userId, memberId) =>
    actAsChatMember(userId, () => blockChatMember(chatId, memberId, userId)),
  unblockAs: (chatId, userId, memberId) =>
    actAsChatMember(userId, () => unblockChatMember(chatId, memberId, userId)),
  leaveAs: (chatId, userId) => actAsChatMember(userId, () => leaveChatGroup(chatId, userId)),
};
