import dayjs from 'dayjs';

import translate from '../../../i18n/translator';
import type {TimestampValue} from '../../../platform/firestore';
import {CHAT_MEMBER_STATUS, CHAT_TYPE, type Chat} from '../model/chatRecords';
import {checkChatStatus} from '../services/chatService';
import {maskForScreen} from './contactMasking';
import {isDeletedFor} from './displayMessage';

export {countUnreadChats} from './unreadChats';

/** A host's event chat: an event chat of an experience the user hosts. */
export function isHostEventChat(chat: Chat, userId: string): boolean {
  return chat.chatType === CHAT_TYPE.EVENT && chat.experience?.ownerId === userId;
}

/**
 * The message list's rows: a host's event chats of one experience fold into the newest one (in
 * its place), unread when any of them is; every other chat stays one row.
 */
export function foldHostEventChats(chats: readonly Chat[], userId: string): Chat[] {
  const folded = new Map<string, Chat>();
  const rows: Chat[] = [];
  for (const chat of chats) {
    const experienceId = chat.experience?.id;
    if (!isHostEventChat(chat, userId) || experienceId === undefined) {
      rows.push(chat);
      continue;
    }
    const kept = folded.get(experienceId);
    if (kept === undefined) {
      const copy = {...chat};
      folded.set(experienceId, copy);
      rows.push(copy);
    } else if (chat.newMessagesToRead) {
      kept.newMessagesToRead = true;
    }
  }
  return rows;
}

/** A stored time in the chat lists' pattern, in the device's time zone. */
export function chatListTime(time: TimestampValue | undefined): string {
  if (time === undefined) return '';
  return dayjs(time.seconds * 1000).format(translate('COMMON_DateFormat_Chat'));
}

export type SecondLine =
  | {kind: 'deleted'; text: string}
  | {kind: 'status'; text: string}
  | {kind: 'text'; text: string}
  | {kind: 'image'; prefix: string}
  | {kind: 'none'};

const STATUS_TEXTS: Record<string, string> = {
  [CHAT_MEMBER_STATUS.ABANDONED]: 'CHAT_MemberStatus_abandoned',
  [CHAT_MEMBER_STATUS.BLOCKED]: 'CHAT_MemberStatus_blocked',
  [CHAT_MEMBER_STATUS.BLOCKED_BY_USER]: 'CHAT_MemberStatus_blockedByUser',
  [CHAT_MEMBER_STATUS.DELETED]: 'CHAT_MemberStatus_Deleted',
};

const OWN_PREFIX = 'tu: ';

/** The second line of a chat row: deletion, the user's status, or the last message. */
export function chatRowSecondLine(chat: Chat, userId: string): SecondLine {
  const last = chat.lastMessage;
  if (isDeletedFor(last, userId)) return {kind: 'deleted', text: translate('CHAT_DeletedMessage')};
  const status = checkChatStatus(chat, userId);
  if (status && status.status !== CHAT_MEMBER_STATUS.AUTHORIZED) {
    const key = STATUS_TEXTS[status.status ?? ''];
    return {kind: 'status', text: key ? translate(key) : ''};
  }
  if (!last) return {kind: 'none'};
  const own = last.ownerInfo?.id === userId;
  const isPrivate = chat.chatType === CHAT_TYPE.PRIVATE;
  const ownerName = last.ownerInfo?.name;
  const prefix = own ? OWN_PREFIX : !isPrivate && ownerName ? `${ownerName}: ` : '';
  if (last.message) {
    return {kind: 'text', text: prefix + (isPrivate ? maskForScreen(last.message) : last.message)};
  }
  if (last.image) return {kind: 'image', prefix: isPrivate ? '' : prefix};
  return {kind: 'none'};
}
