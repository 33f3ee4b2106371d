import type {DocumentData} from '../firestore/types';
import type {DocumentLookup, FirestoreAccessRules} from '../firestore/memory';
import type {StorageAccessRules} from '../cloudStorage/memory';
import {valuesEqual} from '../firestore/values';

/**
 * The chat's access rules, as `firestore.rules` and `storage.rules` state them for deployment,
 * for the in-memory stores. `callerId` is the signed-in user's back-end id (the `mv_uid` claim),
 * null when nobody with one is signed in. Paths outside `chats` are left open, as the deployed
 * rules leave them to their own sections.
 */

type Data = DocumentData;
type CallerId = () => string | null;

const CHAT_PATH = /^chats\/([^/]+)$/;
const MESSAGE_PATH = /^chats\/([^/]+)\/messages\/([^/]+)$/;
const CHAT_MEDIA_PATH = /^chats\/([^/]+)\/[^/]+$/;
const CHAT_MEDIA_FOLDER = /^chats\/([^/]+)$/;

/** The largest chat picture accepted, in bytes. */
export const CHAT_MEDIA_MAX_BYTES = 10 * 1024 * 1024;

const AUTHORIZED = 'authorized';
const BLOCKED = 'blocked';
const ABANDONED = 'abandoned';

function isMap(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function members(chat: Data | undefined): unknown[] {
  return list(chat?.membersList);
}

function isMember(chat: Data | undefined, uid: string): boolean {
  return members(chat).includes(uid);
}

function entryOf(chat: Data | undefined, uid: string): Data | undefined {
  const info = chat?.membersInfo;
  const entry = isMap(info) ? info[uid] : undefined;
  return isMap(entry) ? entry : undefined;
}

function statusText(entry: Data | undefined): unknown {
  const status = entry?.status;
  return isMap(status) ? status.status : undefined;
}

/** A member whose messages are accepted: no status (or an empty one) or authorized. */
function maySend(chat: Data, uid: string): boolean {
  const status = statusText(entryOf(chat, uid));
  if (!(status === undefined || status === null || status === '' || status === AUTHORIZED)) {
    return false;
  }
  // Nobody writes in a private chat while one of its two members is blocked.
  if (chat.chatType === 'private') {
    return members(chat).every((id) => statusText(entryOf(chat, String(id))) !== BLOCKED);
  }
  return true;
}

/** The fields that differ between two maps. */
function changedKeys(before: Data, after: Data): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !valuesEqual(before[key], after[key]));
}

function onlyChanged(before: Data, after: Data, allowed: readonly string[]): boolean {
  return changedKeys(before, after).every((key) => allowed.includes(key));
}

function privateChatId(list: unknown[]): string {
  const [a, b] = list.map(String);
  return a > b ? `${b}${a}` : `${a}${b}`;
}

// ---- chats/{chatId} ----

/** Only the app creates chats, and only the private chat of the creator and one other user. */
function mayCreateChat(chatId: string, chat: Data, uid: string): boolean {
  const ids = members(chat);
  const info = chat.membersInfo;
  if (chat.chatType !== 'private' || ids.length !== 2 || !ids.includes(uid)) return false;
  if (ids[0] === ids[1] || privateChatId(ids) !== chatId || !isMap(info)) return false;
  const keys = Object.keys(info).sort();
  if (!valuesEqual(keys, ids.map(String).sort())) return false;
  return (
    ids.every((id) => {
      const entry = entryOf(chat, String(id));
      return entry?.id === id && statusText(entry) === AUTHORIZED;
    }) &&
    chat.mediaPath === `chats/${chatId}` &&
    (chat.lastMessage === null || (isMap(chat.lastMessage) && chat.lastMessage.ownerId === uid)) &&
    chat.experience === null &&
    chat.event === null
  );
}

/** What a member may change of a member entry: see the table in firestore.rules. */
function mayChangeEntry(
  chat: Data,
  key: string,
  before: Data,
  after: Data,
  uid: string,
  sending: boolean,
): boolean {
  const changed = changedKeys(before, after);
  if (changed.length === 0) return true;
  if (key === uid) {
    return changed.every((field) => {
      switch (field) {
        case 'lastReadMessage':
        case 'isNotifEnabled':
          return true;
        case 'msgsToRead':
          return after.msgsToRead === 0;
        case 'status':
          // Leaving an event chat is the one change of one's own status.
          return chat.chatType === 'event' && statusText(after) === ABANDONED;
        default:
          return false;
      }
    });
  }
  return changed.every((field) => {
    switch (field) {
      case 'msgsToRead': {
        const was = typeof before.msgsToRead === 'number' ? before.msgsToRead : 0;
        return sending && after.msgsToRead === was + 1;
      }
      case 'status': {
        const next = statusText(after);
        if (next !== BLOCKED && next !== AUTHORIZED) return false;
        // Private chats: either member blocks or unblocks the other. Event chats: the host.
        if (chat.chatType === 'private') return true;
        const experience = chat.experience;
        return isMap(experience) && experience.ownerId === uid;
      }
      default:
        return false;
    }
  });
}

/** The chat's copy of its last message: a new one of the sender, or a deletion mark. */
function mayChangeLastMessage(before: Data, after: Data, uid: string): 'send' | boolean {
  const was = before.lastMessage;
  const now = after.lastMessage;
  if (valuesEqual(was, now)) return true;
  if (!isMap(now)) return false;
  if (isMap(was) && was.id === now.id) return mayMarkDeleted(was, now, uid);
  return now.ownerId === uid && now.isSystemMessage !== true ? 'send' : false;
}

// The deployed rules check changed member entries one by one by position (they have no loops),
// up to this many; a chat with more members cannot be updated there, so it cannot be here either.
// Events take at most 12 guests and their host, well within it.
const MAX_CHECKED_MEMBERS = 20;

function mayUpdateChat(before: Data, after: Data, uid: string): boolean {
  if (!isMember(before, uid)) return false;
  if (members(before).length > MAX_CHECKED_MEMBERS) return false;
  if (!onlyChanged(before, after, ['membersInfo', 'lastMessage'])) return false;
  const lastMessage = mayChangeLastMessage(before, after, uid);
  if (lastMessage === false) return false;
  const sending = lastMessage === 'send';
  if (sending && !maySend(before, uid)) return false;
  const infoBefore = isMap(before.membersInfo) ? before.membersInfo : {};
  const infoAfter = isMap(after.membersInfo) ? after.membersInfo : {};
  if (!valuesEqual(Object.keys(infoBefore).sort(), Object.keys(infoAfter).sort())) return false;
  return Object.keys(infoAfter).every((key) => {
    const was = infoBefore[key];
    const now = infoAfter[key];
    return isMap(was) && isMap(now) && mayChangeEntry(before, key, was, now, uid, sending);
  });
}

// ---- chats/{chatId}/messages/{messageId} ----

function mayMarkDeleted(before: Data, after: Data, uid: string): boolean {
  return changedKeys(before, after).every((field) => {
    if (field === 'deleted') return after.deleted === true && before.ownerId === uid;
    if (field === 'deletedForUsers') {
      const was = list(before.deletedForUsers);
      const now = list(after.deletedForUsers);
      const added = now.filter((id) => !was.includes(id));
      return was.every((id) => now.includes(id)) && added.every((id) => id === uid);
    }
    return false;
  });
}

function isSystemNotice(message: Data, chat: Data): boolean {
  // The app itself writes these notices (the opening notices, the leaving notices); the rules
  // can check their shape and audience but not that the app wrote them.
  const recipients = list(message.recipientsSystemMsg);
  return (
    message.isSystemMessage === true &&
    message.ownerId === null &&
    (message.ownerInfo === undefined || message.ownerInfo === null) &&
    (message.image === undefined || message.image === null) &&
    (message.video === undefined || message.video === null) &&
    recipients.length > 0 &&
    recipients.every((id) => isMember(chat, String(id)))
  );
}

function mayCreateMessage(
  messageId: string,
  message: Data,
  chatBefore: Data | undefined,
  chatAfter: Data | undefined,
  uid: string,
): boolean {
  if (chatAfter === undefined || !isMember(chatAfter, uid)) return false;
  if (message.id !== messageId) return false;
  if (message.deleted === true || list(message.deletedForUsers).length > 0) return false;
  // A member who is blocked, left or was removed no longer writes, notices included.
  if (chatBefore !== undefined && !maySend(chatBefore, uid)) return false;
  if (message.isSystemMessage === true) return isSystemNotice(message, chatAfter);
  const owner = message.ownerInfo;
  return message.ownerId === uid && isMap(owner) && owner.id === uid;
}

// ---- the rule sets ----

const MESSAGES_COLLECTION = /^chats\/([^/]+)\/messages$/;

export function chatFirestoreRules(callerId: CallerId): FirestoreAccessRules {
  return {
    canQuery(collectionPath, constraints, lookup) {
      const messages = MESSAGES_COLLECTION.exec(collectionPath);
      if (collectionPath !== 'chats' && !messages) return true;
      const uid = callerId();
      if (uid === null) return false;
      if (messages) return isMember(lookup(`chats/${messages[1]}`), uid);
      // A list of chats must ask for the caller's own, as the deployed rules demand of a query.
      return constraints.some(
        (constraint) =>
          constraint.type === 'where' &&
          constraint.field === 'membersList' &&
          constraint.op === 'array-contains' &&
          constraint.value === uid,
      );
    },
    canRead(path, data, lookup) {
      const chat = CHAT_PATH.exec(path);
      const message = MESSAGE_PATH.exec(path);
      if (!chat && !message) return true;
      const uid = callerId();
      if (uid === null) return false;
      // A chat that does not exist yet may be looked for: the first message creates it.
      if (chat) return data === undefined || isMember(data, uid);
      return isMember(lookup(`chats/${message?.[1]}`), uid);
    },
    canWrite(path, before, after, lookupBefore: DocumentLookup, lookupAfter: DocumentLookup) {
      const chat = CHAT_PATH.exec(path);
      const message = MESSAGE_PATH.exec(path);
      if (!chat && !message) return true;
      const uid = callerId();
      if (uid === null || after === undefined) return false;
      if (chat) {
        return before === undefined
          ? mayCreateChat(chat[1], after, uid)
          : mayUpdateChat(before, after, uid);
      }
      const chatPath = `chats/${message?.[1]}`;
      if (before === undefined) {
        return mayCreateMessage(
          message?.[2] ?? '',
          after,
          lookupBefore(chatPath),
          lookupAfter(chatPath),
          uid,
        );
      }
      return isMember(lookupBefore(chatPath), uid) && mayMarkDeleted(before, after, uid);
    },
  };
}

export function chatStorageRules(
  callerId: CallerId,
  lookupChat: (chatId: string) => DocumentData | undefined,
): StorageAccessRules {
  const chatIdOf = (path: string) =>
    CHAT_MEDIA_PATH.exec(path)?.[1] ?? CHAT_MEDIA_FOLDER.exec(path)?.[1];
  const allowed = (path: string) => {
    const chatId = chatIdOf(path);
    if (chatId === undefined) return null;
    const uid = callerId();
    return uid !== null && isMember(lookupChat(chatId), uid);
  };
  return {
    canRead(path) {
      return allowed(path) ?? true;
    },
    canWrite(path, object) {
      const member = allowed(path);
      if (member === null) return true;
      if (!member || !CHAT_MEDIA_PATH.test(path)) return false;
      // Pictures only (a deletion has no object), and not larger than the limit.
      return (
        object === null ||
        (object.size <= CHAT_MEDIA_MAX_BYTES &&
          (object.contentType ?? 'image/').startsWith('image/'))
      );
    },
  };
}
