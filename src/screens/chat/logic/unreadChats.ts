import type {Chat} from '../model/chatRecords';

/**
 * The number on the Message tab: chats with something unread, among those the lists can show
 * (the lists order by the last message's time, so a chat without one never shows there).
 */
export function countUnreadChats(chats: readonly (Chat | null)[]): number {
  return chats.filter(
    (chat) =>
      chat !== null && chat.newMessagesToRead === true && chat.lastMessage?.createdAt != null,
  ).length;
}
