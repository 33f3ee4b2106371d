import type {DocumentData, DocumentSnapshot, TimestampValue} from '../../../platform/firestore';
import {logError} from '../../../logger/logger';
import {CHAT_MEMBER_STATUS, CHAT_TYPE, type Chat, type ChatMember} from '../model/chatRecords';
import {readChat} from '../model/readChatRecords';

// What a chat's document says to one user, and nothing that writes: the tab bar's unread count
// reads chats from the start, the rest of the chat service loads with the chat screens.

/** The name of an event chat without an experience title. */
export const GROUP_CHAT_NAME = 'Chat di gruppo';

export function membersOf(chat: Chat): ChatMember[] {
  return Object.values(chat.membersInfo ?? {});
}

/** The chat's name for this user: the other member's name, or the experience's title. */
export function getChatName(
  chat: Chat | null | undefined,
  userId: string | null | undefined,
): string {
  if (!chat || !userId) return '';
  if (chat.chatType === CHAT_TYPE.PRIVATE) {
    return membersOf(chat).find((member) => member.id !== userId)?.name ?? '';
  }
  const title = chat.experience?.title;
  return typeof title === 'string' && title !== '' ? title : GROUP_CHAT_NAME;
}

/** Whether the user is a member: `membersList` holds the user's id. */
export function checkUserChatPermission(chat: Chat | null | undefined, userId: string): boolean {
  try {
    if (!chat || !Array.isArray(chat.membersList)) {
      throw new Error(`Chat senza lista dei membri (utente ${userId})`);
    }
    return chat.membersList.includes(userId);
  } catch (error) {
    logError(error);
    return false;
  }
}

export interface ChatStatus {
  status?: string;
  fromDt?: TimestampValue;
}

const AUTHORIZED_STATUS: ChatStatus = Object.freeze({status: CHAT_MEMBER_STATUS.AUTHORIZED});

/**
 * What the user's screens act on. In a private chat the first blocked entry decides, the entries
 * taken in key order so both members' devices agree when both are blocked.
 */
export function checkChatStatus(chat: Chat, userId: string): ChatStatus | false {
  try {
    if (chat.chatType === CHAT_TYPE.PRIVATE) {
      const info = chat.membersInfo ?? {};
      const blockedKey = Object.keys(info)
        .sort()
        .find((key) => info[key]?.status?.status === CHAT_MEMBER_STATUS.BLOCKED);
      if (blockedKey === undefined) return {...AUTHORIZED_STATUS};
      const entry = info[blockedKey];
      const status =
        entry.id === userId ? CHAT_MEMBER_STATUS.BLOCKED : CHAT_MEMBER_STATUS.BLOCKED_BY_USER;
      return withFromDt({status}, entry.status?.fromDt);
    }
    if (chat.chatType === CHAT_TYPE.EVENT) {
      const own = chat.membersInfo?.[userId];
      if (own === undefined) throw new Error(`Nessuna voce per l'utente ${userId}`);
      if (!own.status) return {...AUTHORIZED_STATUS};
      return withFromDt(
        own.status.status === undefined ? {} : {status: own.status.status},
        own.status.fromDt,
      );
    }
    return {...AUTHORIZED_STATUS};
  } catch (error) {
    logError(error);
    return false;
  }
}

function withFromDt(status: ChatStatus, fromDt: TimestampValue | undefined): ChatStatus {
  return fromDt === undefined ? status : {...status, fromDt};
}

/** The chat of a document as one user sees it, with its id, name and unread state; else null. */
export function getChatInfoFromSnapshot(
  snapshot: DocumentSnapshot<DocumentData>,
  userId: string,
): Chat | null {
  try {
    const data = snapshot.data();
    const chat = data === undefined ? null : readChat(data, snapshot.id);
    if (!chat || !checkUserChatPermission(chat, userId)) return null;
    const own = chat.membersInfo?.[userId];
    if (own === undefined) throw new Error(`Chat ${snapshot.id} senza voce per ${userId}`);
    const count = typeof own.msgsToRead === 'number' ? own.msgsToRead : 0;
    const unread = own.lastReadMessage == null || count > 0;
    return {
      ...chat,
      id: snapshot.id,
      newMessagesToRead: unread,
      msgsToRead: unread ? count : 0,
      name: getChatName(chat, userId),
    };
  } catch (error) {
    logError(error);
    return null;
  }
}
