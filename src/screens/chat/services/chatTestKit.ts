/*
 * Puts chat records straight into the in-memory Firestore and reads them back, so a test can fix
 * the state before a call and inspect it afterwards. `member` and `textMessage` build the parts,
 * which `seedEventChat` assembles into a chat for `seedChat` to store. The readers use the same
 * `chats/<id>` paths as the seeding.
 */
import {signInTestUser} from '../../../platform/auth/memory';
import {
  Timestamp,
  peekFirestoreDocument,
  listFirestorePaths,
  seedFirestoreDocument,
} from '../../../platform/firestore/memory';
import type {Chat, ChatMember, Message} from '../model/chatRecords';
import {textRecord} from '../logic/outgoingMessages';

/** Signs in as the back-end user `userId`, as the chat's rules know the writer. */
export function actAs(userId: string): void {
  // For `me` the account's uid is `firebase-me` while the `mv_uid` claim is `me`, so code that
  // confuses the two ids shows up in a test.
  signInTestUser({uid: `firebase-${userId}`, claims: {mv_uid: userId}});
}

export const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * `fields` is spread last and shallowly: a `status` passed here replaces the whole default object,
 * `fromDt` included.
 */
export function member(id: string, fields: ChatMember = {}): ChatMember {
  return {
    id,
    name: id.toUpperCase(),
    photoPath: `users/${id}/profilePicture`,
    status: {status: 'authorized', fromDt: at('2024-01-01T00:00:00Z')},
    isNotifEnabled: true,
    lastReadMessage: null,
    msgsToRead: 0,
    ...fields,
  };
}

export function textMessage(ownerId: string, text: string, iso = '2024-05-01T10:00:00Z'): Message {
  return textRecord(
    {id: ownerId, name: ownerId.toUpperCase(), photoURL: null},
    text,
    new Date(iso),
  );
}

/** Stores a chat as the back end (or an earlier session) left it. */
export function seedChat(chatId: string, chat: Chat): void {
  seedFirestoreDocument(`chats/${chatId}`, chat as Record<string, unknown>);
}

/**
 * The first member is the experience's owner, so the order of `members` matters. `membersList` and
 * `membersInfo` come from the same array and agree unless `fields` overrides one of them.
 */
export function seedEventChat(chatId: string, members: ChatMember[], fields: Chat = {}): void {
  seedChat(chatId, {
    chatType: 'event',
    createdAt: at('2024-01-01T00:00:00Z'),
    membersList: members.map((entry) => entry.id ?? ''),
    membersInfo: Object.fromEntries(members.map((entry) => [entry.id ?? '', entry])),
    lastMessage: null,
    experience: {
      id: 'exp1',
      ownerId: members[0]?.id,
      title: 'Cena',
      mediaUrl: 'm',
      coverImgFileName: 'c',
    },
    event: {id: chatId, dtStart: at('2024-06-01T18:00:00Z')},
    mediaPath: `chats/${chatId}`,
    deleted: false,
    ...fields,
  });
}

export function storedChat(chatId: string): Chat | undefined {
  return peekFirestoreDocument(`chats/${chatId}`) as Chat | undefined;
}

export function storedMessages(chatId: string): Message[] {
  return listFirestorePaths(`chats/${chatId}/messages/`).map(
    (path) => peekFirestoreDocument(path) as Message,
  );
}
