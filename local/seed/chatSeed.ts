/*
 * Fills the in-memory Firestore with two ready-made chats whose people, event and experience come
 * from the local store. personOf turns a stored user into the small record that text and member
 * build on, and seedMessages writes the messages before the chat document that embeds the latest
 * of them. The store must therefore hold its users, events and experiences before seedLocalChats
 * runs. A chat whose people or event cannot be found is skipped without an error.
 */
import {peekStorageObject, seedStorageObject} from '../../src/platform/cloudStorage/memory';
import {Timestamp, seedFirestoreDocument} from '../../src/platform/firestore/memory';
import type {LocalStore} from '../store/localStore';
import {DEMO_GUEST, HOST_SEEDS, hostUserId} from './hosts';

const MINUTE = 60_000;

/** The seeded private chat's host and the booked event whose group chat is seeded. */
export const SEEDED_CHATS = Object.freeze({
  privateHostId: hostUserId(HOST_SEEDS[1].slug),
  eventId: 'event-exp-01-past',
});

/**
 * Puts the smaller id first, so the pair gives one chat id in either order: ("u2", "u1") and
 * ("u1", "u2") both become "u1u2".
 */
function privateChatId(a: string, b: string): string {
  return a > b ? `${b}${a}` : `${a}${b}`;
}

interface Person {
  id: string;
  name: string;
  photoURL?: string | null;
}

/**
 * The caller's fields are spread last, so they add the read state and would win over a default of
 * the same name.
 */
function member(person: Person, fields: Record<string, unknown>) {
  return {
    id: person.id,
    name: person.name,
    photoPath: `users/${person.id}/profilePicture`,
    status: {status: 'authorized', fromDt: Timestamp.fromMillis(Date.UTC(2024, 0, 1))},
    isNotifEnabled: true,
    ...fields,
  };
}

/**
 * The same object is stored as a message document and embedded in the chat as its last or last
 * read message, so both copies agree on id and time. An author without a photo gets a null avatar.
 */
function text(id: string, author: Person, message: string, at: number) {
  return {
    id,
    createdAt: Timestamp.fromMillis(at),
    ownerId: author.id,
    ownerInfo: {id: author.id, name: author.name, avatar: author.photoURL ?? null},
    message,
    image: null,
    video: null,
    isSystemMessage: false,
    recipientsSystemMsg: [],
    deleted: false,
    deletedForUsers: [],
  };
}

function seedMessages(chatId: string, messages: ReturnType<typeof text>[]): void {
  for (const message of messages) {
    seedFirestoreDocument(`chats/${chatId}/messages/${message.id}`, message);
  }
}

/**
 * Returns null for an unknown user, which makes the caller skip the chat. It also has a side
 * effect: it may register the user's photo in storage.
 */
function personOf(store: LocalStore, id: string): Person | null {
  const user = store.users.get(id);
  if (!user) return null;
  // The member's photo where chat entries look for it, served from the seeded address; a photo
  // the user uploaded in an earlier page stays.
  const photoPath = `users/${id}/profilePicture/user_${id}`;
  if (user.photoURL && peekStorageObject(photoPath) === undefined) {
    seedStorageObject(photoPath, {downloadUrl: user.photoURL});
  }
  return {id, name: user.name ?? '', photoURL: user.photoURL ?? null};
}

/**
 * The chats local mode starts with: the demo guest's private chat with a host (two unread
 * answers) and the group chat of the guest's booked event (one unread message of the host).
 */
export function seedLocalChats(store: LocalStore, now: Date = new Date()): void {
  const guest = personOf(store, DEMO_GUEST.id);
  const host = personOf(store, SEEDED_CHATS.privateHostId);
  if (guest && host) {
    const chatId = privateChatId(guest.id, host.id);
    // Two days before now; the answers follow 5 and 6 minutes after the question.
    const start = now.getTime() - 2 * 24 * 60 * MINUTE;
    const messages = [
      text('seed-p1', guest, 'Ciao! Il tour è adatto anche ai bambini?', start),
      text('seed-p2', host, 'Certo, è una passeggiata tranquilla.', start + 5 * MINUTE),
      text('seed-p3', host, 'Ci vediamo in piazza alle 10.', start + 6 * MINUTE),
    ];
    seedMessages(chatId, messages);
    // The guest has read up to their own question, messages[0], so the two answers after it give
    // msgsToRead 2. These counts and indices are set by hand and must follow any change to the
    // message list.
    seedFirestoreDocument(`chats/${chatId}`, {
      chatType: 'private',
      createdAt: Timestamp.fromMillis(start),
      membersList: [guest.id, host.id],
      membersInfo: {
        [guest.id]: member(guest, {lastReadMessage: messages[0], msgsToRead: 2}),
        [host.id]: member(host, {lastReadMessage: messages[2], msgsToRead: 0}),
      },
      lastMessage: messages[2],
      experience: null,
      event: null,
      mediaPath: `chats/${chatId}`,
      deleted: false,
    });
  }

  const event = store.events.get(SEEDED_CHATS.eventId);
  // Event, experience and owner are looked up in a chain; a missing link leaves the later ones
  // empty and the group chat is not written.
  const experience = event?.expId ? store.experiences.get(event.expId) : undefined;
  const owner = experience?.ownerId ? personOf(store, experience.ownerId) : null;
  if (guest && event && experience && owner) {
    // A group chat takes the id of its event, unlike a private chat, whose id joins two user ids.
    const chatId = event.id;
    const start = now.getTime() - 4 * 24 * 60 * MINUTE;
    const welcome = text('seed-e1', owner, 'Benvenuti! Portate scarpe comode.', start);
    seedMessages(chatId, [welcome]);
    seedFirestoreDocument(`chats/${chatId}`, {
      chatType: 'event',
      createdAt: Timestamp.fromMillis(start),
      membersList: [owner.id, guest.id],
      membersInfo: {
        [owner.id]: member(owner, {lastReadMessage: welcome, msgsToRead: 0}),
        [guest.id]: member(guest, {lastReadMessage: null, msgsToRead: 1}),
      },
      lastMessage: welcome,
      experience: {
        id: experience.id,
        ownerId: owner.id,
        title: experience.title ?? null,
        mediaUrl: experience.mediaUrl ?? null,
        coverImgFileName: experience.coverImgFileName ?? null,
      },
      event: {
        id: event.id,
        dtStart: Timestamp.fromDate(new Date(event.dtStart as unknown as string)),
      },
      mediaPath: `chats/${chatId}`,
      deleted: false,
    });
  }
}
