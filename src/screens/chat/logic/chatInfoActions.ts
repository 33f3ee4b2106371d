import {Timestamp} from '../../../platform/firestore';
import {
  CHAT_MEMBER_STATUS,
  CHAT_TYPE,
  newChatMember,
  type Chat,
  type ChatMember,
} from '../model/chatRecords';

export type ChatInfoAction = 'leave' | 'left' | 'block' | 'unblock' | 'report' | 'mute' | 'unmute';

/** The counterpart: an event chat's host, or the other member of a private chat. */
export function counterpartOf(
  chat: Chat,
  members: readonly ChatMember[],
  userId: string,
): ChatMember {
  const found =
    chat.chatType === CHAT_TYPE.EVENT
      ? members.find((member) => member.id === chat.experience?.ownerId)
      : members.find((member) => member.id !== userId);
  return found ?? newChatMember({});
}

/** The action rows, in order, for the chat, its members as shown and the counterpart. */
export function chatInfoActions(
  chat: Chat,
  members: readonly ChatMember[],
  counterpart: ChatMember,
  userId: string,
): ChatInfoAction[] {
  const own = members.find((member) => member.id === userId);
  const hasId = typeof chat.id === 'string' && chat.id !== '';
  const rows: ChatInfoAction[] = [];
  if (chat.chatType === CHAT_TYPE.EVENT) {
    rows.push(own && own.status?.status !== CHAT_MEMBER_STATUS.ABANDONED ? 'leave' : 'left');
  } else if (chat.chatType === CHAT_TYPE.PRIVATE) {
    if (hasId) {
      rows.push(counterpart.status?.status === CHAT_MEMBER_STATUS.BLOCKED ? 'unblock' : 'block');
    }
  } else {
    return [];
  }
  if (hasId) {
    rows.push('report');
    rows.push(own?.isNotifEnabled === true ? 'mute' : 'unmute');
  }
  return rows;
}

/** The member list with one entry replaced in place; unchanged when there is no such entry. */
export function replaceMember(
  members: readonly ChatMember[],
  memberId: string,
  change: Partial<ChatMember>,
): ChatMember[] {
  return members.map((member) => (member.id === memberId ? {...member, ...change} : member));
}

export function statusSinceNow(status: string) {
  return {status: {status, fromDt: Timestamp.now()}};
}

/** The texts of each confirmed action (catalogue keys). */
export const ACTION_TEXTS = {
  leave: {
    row: 'LEAVE_GROUP',
    confirmTitle: 'LEAVE_GROUP_POPUP_Title',
    confirmMessage: 'LEAVE_GROUP_POPUP_Message',
    doneTitle: 'LEAVE_GROUP_SUCCESSFUL_POPUP_Title',
    doneMessage: 'LEAVE_GROUP_SUCCESSFUL_POPUP_Message',
    failed: 'LEAVE_GROUP_ERROR_POPUP_Message',
  },
  block: {
    row: 'BLOCK_USER',
    confirmTitle: 'BLOCK_USER_POPUP_Title',
    confirmMessage: 'BLOCK_USER_POPUP_Message',
    doneTitle: 'BLOCK_USER_SUCCESSFUL_POPUP_Title',
    doneMessage: 'BLOCK_USER_SUCCESSFUL_POPUP_Message',
    failed: 'BLOCK_USER_ERROR_POPUP_Message',
  },
  unblock: {
    row: 'UNBLOCK_USER',
    confirmTitle: 'UNBLOCK_USER_POPUP_Title',
    confirmMessage: 'UNBLOCK_USER_POPUP_Message',
    doneTitle: 'UNBLOCK_USER_SUCCESSFUL_POPUP_Title',
    doneMessage: 'UNBLOCK_USER_SUCCESSFUL_POPUP_Message',
    failed: 'UNBLOCK_USER_ERROR_POPUP_Message',
  },
  mute: {
    row: 'DISABLE_CHAT_NOTIF',
    confirmTitle: 'DISABLE_CHAT_NOTIF_POPUP_Title',
    confirmMessage: 'DISABLE_CHAT_NOTIF_POPUP_Message',
    doneTitle: 'DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title',
    doneMessage: 'DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message',
    failed: 'DISABLE_CHAT_NOTIF_ERROR_POPUP_Message',
  },
  unmute: {
    row: 'ENABLE_CHAT_NOTIF',
    confirmTitle: '',
    confirmMessage: 'ENABLE_CHAT_NOTIF_POPUP_Message',
    doneTitle: 'ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title',
    doneMessage: 'ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message',
    failed: 'ENABLE_CHAT_NOTIF_ERROR_POPUP_Message',
  },
} as const;
