import type {Chat} from '../model/chatRecords';

/**
 * The record of the chat a list opens, handed to the chat screen in memory instead of in the
 * route's parameters (writing it there would change the navigation state and draw every
 * navigator above again). With it the screen draws its header and input bar at once and asks for
 * the messages together with the chat's document, instead of after it. The screen still follows
 * the document: this record only stands in until it answers.
 */
interface HandedChat {
  chat: Chat;
  at: number;
}

/** A record handed over longer ago than this is no longer taken: the list may have moved on. */
export const HANDED_CHAT_LIFETIME_MS = 5000;

let handed: HandedChat | null = null;

/** What only a list knows of a chat (its name for the user, the unread state): not the record. */
function recordOf(chat: Chat): Chat {
  const {name: _name, newMessagesToRead: _unread, msgsToRead: _count, ...record} = chat;
  return record;
}

/** Hands the chat a list row shows to the chat screen about to open it. */
export function handOverChat(chat: Chat): void {
  handed = chat.id ? {chat: recordOf(chat), at: Date.now()} : null;
}

/** The record last handed over for the chat, while it is recent enough. */
export function handedOverChat(chatId: string | null | undefined): Chat | undefined {
  if (!handed || !chatId || handed.chat.id !== chatId) return undefined;
  if (Date.now() - handed.at > HANDED_CHAT_LIFETIME_MS) return undefined;
  return handed.chat;
}

/** Lets the record go once a screen has taken it. */
export function forgetHandedChat(chatId: string | null | undefined): void {
  if (handed && handed.chat.id === chatId) handed = null;
}

/**
 * The record a chat screen opens with: the one its route names, else the one a list handed over,
 * when either is a record of the chat the route names.
 */
export function openedChat(
  params: {chatId?: unknown; chat?: unknown} | undefined,
): Chat | undefined {
  const chatId = typeof params?.chatId === 'string' ? params.chatId : undefined;
  const given = params?.chat;
  if (typeof given === 'object' && given !== null && !Array.isArray(given)) {
    const chat = given as Chat;
    if (chatId === undefined || chat.id === undefined || chat.id === chatId) return chat;
  }
  return handedOverChat(chatId);
}
