import type {TimestampValue} from '../../../platform/firestore';

/** The two kinds of chat: private chats are made by the app, event chats by the back end. */
export const CHAT_TYPE = Object.freeze({PRIVATE: 'private', EVENT: 'event'} as const);
export type ChatType = (typeof CHAT_TYPE)[keyof typeof CHAT_TYPE];

/** Where a member stands in a chat; `blocked_by_user` is computed for the blocker, never stored. */
export const CHAT_MEMBER_STATUS = Object.freeze({
  AUTHORIZED: 'authorized',
  UNAUTHORIZED: 'unauthorized',
  DELETED: 'deleted',
  BLOCKED: 'blocked',
  ABANDONED: 'abandoned',
  BLOCKED_BY_USER: 'blocked_by_user',
} as const);
export type ChatMemberStatusText = (typeof CHAT_MEMBER_STATUS)[keyof typeof CHAT_MEMBER_STATUS];

/** The opening user's side of a private chat; it picks the opening notices and is never stored. */
export const CHAT_MEMBER_TYPE = Object.freeze({HOST: 'host', GUEST: 'guest'} as const);
export type ChatMemberType = (typeof CHAT_MEMBER_TYPE)[keyof typeof CHAT_MEMBER_TYPE];

export interface MemberStatus {
  status?: string;
  fromDt?: TimestampValue;
}

export interface MessageOwnerInfo {
  id: string;
  name: string;
  avatar?: string | null;
}

/** A document of a chat's `messages`. */
export interface Message {
  id?: string;
  createdAt?: TimestampValue;
  ownerId?: string | null;
  ownerInfo?: MessageOwnerInfo | null;
  message?: string | null;
  image?: string | null;
  video?: string | null;
  isSystemMessage?: boolean;
  recipientsSystemMsg?: string[];
  deleted?: boolean;
  deletedForUsers?: string[];
}

/** A value of a chat's `membersInfo`, keyed by the member's user id. */
export interface ChatMember {
  id?: string;
  name?: string;
  photoPath?: string;
  status?: MemberStatus;
  isNotifEnabled?: boolean;
  lastReadMessage?: Message | null;
  msgsToRead?: number;
}

export interface ChatExperience {
  id?: string;
  ownerId?: string;
  title?: string | null;
  mediaUrl?: string | null;
  coverImgFileName?: string | null;
}

export interface ChatEvent {
  id?: string;
  dtStart?: TimestampValue;
}

/** A document of `chats`, plus the fields worked out for one reader (never stored). */
export interface Chat {
  chatType?: string;
  createdAt?: TimestampValue;
  membersList?: string[];
  membersInfo?: Record<string, ChatMember>;
  lastMessage?: Message | null;
  experience?: ChatExperience | null;
  event?: ChatEvent | null;
  mediaPath?: string;
  deleted?: boolean;
  // Worked out for the reader:
  id?: string;
  name?: string;
  newMessagesToRead?: boolean;
  msgsToRead?: number;
}

/** Any record that names a person: the signed-in `User`, a host profile, a booking's guest. */
export interface ChatPerson {
  id?: string | null;
  name?: string | null;
}

export function newChat(fields: Chat = {}): Chat {
  return {deleted: false, lastMessage: newMessage(), ...fields};
}

export function newMessage(fields: Message = {}): Message {
  return {deleted: false, ...fields};
}

export function newChatMember(fields: ChatMember = {}): ChatMember {
  return {isNotifEnabled: true, status: {}, ...fields};
}

/** The cloud-storage folder of a member's profile photo, and the photo's file name in it. */
export function memberPhotoPath(userId: string): string {
  return `users/${userId}/profilePicture`;
}

export function memberPhotoFileName(userId: string): string {
  return `user_${userId}`;
}

/** The cloud-storage folder of a chat's pictures. */
export function chatMediaPath(chatId: string): string {
  return `chats/${chatId}`;
}
