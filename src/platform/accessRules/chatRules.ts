import type {DocumentData} from '../firestore/types';
import type {DocumentLookup, FirestoreAccessRules} from '../firestore/memory';
import type {StorageAccessRules, StorageObjectFacts} from '../cloudStorage/memory';
import {Timestamp, compareValues, valuesEqual} from '../firestore/values';
import {
  CHAT_MESSAGE_MAX_LENGTH,
  CHAT_PICTURE_OWNER_KEY,
  LEFT_GROUP_NOTICE,
  LEFT_GROUP_NOTICE_SUFFIX,
} from './chatLimits';

/**
 * The chat's access rules, as `firestore.rules` and `storage.rules` state them for deployment,
 * for the in-memory stores. `callerId` is the signed-in user's back-end id (the `mv_uid` claim),
 * null when nobody with one is signed in. Firestore paths outside `chats` are left open, as the
 * deployed rules leave them to their own sections. The table of cases in `chatRuleCases.ts` runs
 * against these functions and is the statement of the rules in docs/deployment.md.
 */

type Data = DocumentData;
type CallerId = () => string | null;

const CHAT_PATH = /^chats\/([^/]+)$/;
const MESSAGE_PATH = /^chats\/([^/]+)\/messages\/([^/]+)$/;
const CHAT_PICTURE_PATH = /^chats\/([^/]+)\/([^/]+)$/;

/** The largest chat picture accepted, in bytes. */
export const CHAT_MEDIA_MAX_BYTES = 10 * 1024 * 1024;

const AUTHORIZED = 'authorized';
const BLOCKED = 'blocked';
const ABANDONED = 'abandoned';
/** After these statuses a member reads nothing newer than the change. */
const READS_UP_TO_CHANGE = ['abandoned', 'blocked', 'deleted', 'unauthorized'];

function isMap(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A field that may be absent and, when present, holds exactly `value`. */
function optional(data: Data, field: string, value: unknown): boolean {
  return data[field] === undefined || valuesEqual(data[field], value);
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

function statusOf(entry: Data | undefined): Data | undefined {
  const status = entry?.status;
  return isMap(status) ? status : undefined;
}

function statusText(entry: Data | undefined): unknown {
  return statusOf(entry)?.status;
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

function privateChatId(ids: unknown[]): string {
  const [a, b] = ids.map(String);
  return a > b ? `${b}${a}` : `${a}${b}`;
}

/** What a write sees: the database before and after the whole commit, and its time. */
interface WriteContext {
  uid: string;
  before: DocumentLookup;
  after: DocumentLookup;
  now: Timestamp;
}

/** A new last message is the message the same commit writes, as it writes it. */
function isWrittenMessage(chatId: string, message: Data, context: WriteContext): boolean {
  if (typeof message.id !== 'string') return false;
  const path = `chats/${chatId}/messages/${message.id}`;
  const written = context.after(path);
  return (
    context.before(path) === undefined && written !== undefined && valuesEqual(written, message)
  );
}

// ---- chats/{chatId} ----

/** The fields of a member entry. */
export const ENTRY_FIELDS = [
  'id',
  'name',
  'photoPath',
  'status',
  'isNotifEnabled',
  'lastReadMessage',
  'msgsToRead',
];

/** The other member of a new private chat starts as the app creates every entry. */
function isNewOtherEntry(entry: Data | undefined, uid: string, firstMessage: boolean): boolean {
  return (
    entry !== undefined &&
    Object.keys(entry).every((key) => ENTRY_FIELDS.includes(key)) &&
    entry.id === uid &&
    typeof entry.name === 'string' &&
    entry.photoPath === `users/${uid}/profilePicture` &&
    statusText(entry) === AUTHORIZED &&
    entry.isNotifEnabled === true &&
    entry.lastReadMessage === null &&
    entry.msgsToRead === (firstMessage ? 1 : 0)
  );
}

/** Only the app creates chats, and only the private chat of the creator and one other user. */
function mayCreateChat(chatId: string, chat: Data, context: WriteContext): boolean {
  const {uid} = context;
  const ids = members(chat);
  const info = chat.membersInfo;
  if (chat.chatType !== 'private' || ids.length !== 2 || !ids.includes(uid)) return false;
  if (ids[0] === ids[1] || privateChatId(ids) !== chatId || !isMap(info)) return false;
  const keys = Object.keys(info).sort();
  if (!valuesEqual(keys, ids.map(String).sort())) return false;
  const own = entryOf(chat, uid);
  const otherId = String(ids[0] === uid ? ids[1] : ids[0]);
  const last = chat.lastMessage;
  return (
    own?.id === uid &&
    statusText(own) === AUTHORIZED &&
    isNewOtherEntry(entryOf(chat, otherId), otherId, last !== null) &&
    chat.mediaPath === `chats/${chatId}` &&
    (last === null ||
      (isMap(last) && last.ownerId === uid && isWrittenMessage(chatId, last, context))) &&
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
  context: WriteContext,
  sending: boolean,
): boolean {
  const changed = changedKeys(before, after);
  if (changed.length === 0) return true;
  const {uid} = context;
  // A status change carries the time of the write: what a member still reads depends on it.
  const stampedNow = () => valuesEqual(statusOf(after)?.fromDt, context.now);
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
          return chat.chatType === 'event' && statusText(after) === ABANDONED && stampedNow();
        default:
          return false;
      }
    });
  }
  return changed.every((field) => {
    switch (field) {
      case 'msgsToRead': {
        const was = before.msgsToRead === undefined ? 0 : before.msgsToRead;
        return sending && typeof was === 'number' && after.msgsToRead === was + 1;
      }
      case 'status': {
        const next = statusText(after);
        if ((next !== BLOCKED && next !== AUTHORIZED) || !stampedNow()) return false;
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
function mayChangeLastMessage(
  chatId: string,
  before: Data,
  after: Data,
  context: WriteContext,
): 'send' | boolean {
  const was = before.lastMessage;
  const now = after.lastMessage;
  if (valuesEqual(was, now)) return true;
  if (!isMap(now)) return false;
  if (isMap(was) && was.id === now.id) return mayMarkDeleted(was, now, context.uid);
  return now.ownerId === context.uid &&
    now.isSystemMessage !== true &&
    isWrittenMessage(chatId, now, context)
    ? 'send'
    : false;
}

// The deployed rules check changed member entries one by one by position (they have no loops),
// up to this many; a chat with more members cannot be updated there, so it cannot be here either.
// Events take at most 12 guests and their host, well within it.
const MAX_CHECKED_MEMBERS = 20;

function mayUpdateChat(chatId: string, before: Data, after: Data, context: WriteContext): boolean {
  const {uid} = context;
  if (!isMember(before, uid)) return false;
  const ids = members(before);
  if (ids.length > MAX_CHECKED_MEMBERS) return false;
  if (!onlyChanged(before, after, ['membersInfo', 'lastMessage'])) return false;
  const lastMessage = mayChangeLastMessage(chatId, before, after, context);
  if (lastMessage === false) return false;
  const sending = lastMessage === 'send';
  if (sending && !maySend(before, uid)) return false;
  const infoBefore = isMap(before.membersInfo) ? before.membersInfo : {};
  const infoAfter = isMap(after.membersInfo) ? after.membersInfo : {};
  if (!valuesEqual(Object.keys(infoBefore).sort(), Object.keys(infoAfter).sort())) return false;
  // Only the entries of listed members change.
  if (!changedKeys(infoBefore, infoAfter).every((key) => ids.includes(key))) return false;
  return Object.keys(infoAfter).every((key) => {
    const was = infoBefore[key];
    const now = infoAfter[key];
    if (valuesEqual(was, now)) return true;
    return isMap(was) && isMap(now) && mayChangeEntry(before, key, was, now, context, sending);
  });
}

// ---- chats/{chatId}/messages/{messageId} ----

function mayMarkDeleted(before: Data, after: Data, uid: string): boolean {
  return changedKeys(before, after).every((field) => {
    if (field === 'deleted') return after.deleted === true && before.ownerId === uid;
    if (field === 'deletedForUsers') {
      if (!Array.isArray(after.deletedForUsers)) return false;
      const was = list(before.deletedForUsers);
      const now = after.deletedForUsers;
      const added = now.filter((id) => !was.includes(id));
      return was.every((id) => now.includes(id)) && added.every((id) => id === uid);
    }
    return false;
  });
}

/** The newest message time a member still reads, or null when nothing bounds it. */
function readsUpTo(chat: Data | undefined, uid: string): unknown {
  const status = statusOf(entryOf(chat, uid));
  return status !== undefined &&
    READS_UP_TO_CHANGE.includes(String(status.status)) &&
    status.fromDt instanceof Timestamp
    ? status.fromDt
    : null;
}

function mayReadMessage(chat: Data | undefined, message: Data | undefined, uid: string): boolean {
  if (!isMember(chat, uid)) return false;
  const until = readsUpTo(chat, uid);
  if (until === null) return true;
  return (
    message !== undefined &&
    message.createdAt instanceof Timestamp &&
    compareValues(message.createdAt, until) <= 0
  );
}

/** A text's length as the deployed rules count it: in characters, not UTF-16 units. */
function textSize(text: string): number {
  let size = 0;
  for (const _ of text) size += 1;
  return size;
}

/** What every message holds, of the types the app writes; the time is the write's own. */
function hasValidFields(messageId: string, message: Data, now: Timestamp): boolean {
  const text = message.message;
  const image = message.image;
  const hidden = message.deletedForUsers;
  return (
    message.id === messageId &&
    valuesEqual(message.createdAt, now) &&
    (text === undefined ||
      text === null ||
      (typeof text === 'string' && textSize(text) <= CHAT_MESSAGE_MAX_LENGTH)) &&
    (image === undefined || image === null || typeof image === 'string') &&
    optional(message, 'video', null) &&
    (message.isSystemMessage === undefined || typeof message.isSystemMessage === 'boolean') &&
    optional(message, 'deleted', false) &&
    (hidden === undefined || (Array.isArray(hidden) && hidden.length === 0)) &&
    (message.recipientsSystemMsg === undefined || Array.isArray(message.recipientsSystemMsg))
  );
}

function isOwnMessage(message: Data, uid: string): boolean {
  const owner = message.ownerInfo;
  return (
    message.ownerId === uid &&
    isMap(owner) &&
    Object.keys(owner).every((key) => ['id', 'name', 'avatar'].includes(key)) &&
    owner.id === uid &&
    (owner.name === undefined || typeof owner.name === 'string') &&
    (owner.avatar === undefined || owner.avatar === null || typeof owner.avatar === 'string') &&
    optional(message, 'isSystemMessage', false) &&
    list(message.recipientsSystemMsg).length === 0
  );
}

/**
 * The app writes notices at two moments only: the opening notices (one member each) in the commit
 * that creates a private chat, and the two notices of a member leaving an event chat in the commit
 * that records the leaving. The text of an opening notice cannot be checked.
 */
function isSystemNotice(
  message: Data,
  chatBefore: Data | undefined,
  chatAfter: Data,
  uid: string,
): boolean {
  const recipients = list(message.recipientsSystemMsg);
  const shaped =
    message.isSystemMessage === true &&
    message.ownerId === null &&
    (message.ownerInfo === undefined || message.ownerInfo === null) &&
    optional(message, 'image', null) &&
    typeof message.message === 'string' &&
    recipients.length > 0 &&
    recipients.every((id) => isMember(chatAfter, String(id)));
  if (!shaped) return false;
  if (chatBefore === undefined) return chatAfter.chatType === 'private' && recipients.length === 1;
  const leaving =
    chatBefore.chatType === 'event' &&
    statusText(entryOf(chatBefore, uid)) !== ABANDONED &&
    statusText(entryOf(chatAfter, uid)) === ABANDONED;
  if (!leaving) return false;
  const others = members(chatBefore).filter((id) => id !== uid);
  const name = entryOf(chatBefore, uid)?.name;
  return (
    (valuesEqual(recipients, [uid]) && message.message === LEFT_GROUP_NOTICE) ||
    (valuesEqual(recipients, others) &&
      typeof name === 'string' &&
      message.message === `${name}${LEFT_GROUP_NOTICE_SUFFIX}`)
  );
}

function mayCreateMessage(
  messageId: string,
  message: Data,
  chatBefore: Data | undefined,
  chatAfter: Data | undefined,
  context: WriteContext,
): boolean {
  const {uid} = context;
  if (chatAfter === undefined || !isMember(chatAfter, uid)) return false;
  if (!hasValidFields(messageId, message, context.now)) return false;
  // A member who is blocked, left or was removed no longer writes, notices included.
  if (chatBefore !== undefined && !maySend(chatBefore, uid)) return false;
  return isOwnMessage(message, uid) || isSystemNotice(message, chatBefore, chatAfter, uid);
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
      return mayReadMessage(lookup(`chats/${message?.[1]}`), data, uid);
    },
    canWrite(path, before, after, lookupBefore, lookupAfter, requestTime) {
      const chat = CHAT_PATH.exec(path);
      const message = MESSAGE_PATH.exec(path);
      if (!chat && !message) return true;
      const uid = callerId();
      if (uid === null || after === undefined) return false;
      const context: WriteContext = {
        uid,
        before: lookupBefore,
        after: lookupAfter,
        now: requestTime,
      };
      if (chat) {
        return before === undefined
          ? mayCreateChat(chat[1], after, context)
          : mayUpdateChat(chat[1], before, after, context);
      }
      const chatPath = `chats/${message?.[1]}`;
      if (before === undefined) {
        return mayCreateMessage(
          message?.[2] ?? '',
          after,
          lookupBefore(chatPath),
          lookupAfter(chatPath),
          context,
        );
      }
      return isMember(lookupBefore(chatPath), uid) && mayMarkDeleted(before, after, uid);
    },
  };
}

export function isPicture(object: StorageObjectFacts, maxBytes: number): boolean {
  return (
    object.size <= maxBytes &&
    typeof object.contentType === 'string' &&
    /^image\/.*$/.test(object.contentType)
  );
}

function ownerOf(object: StorageObjectFacts | null): string | null {
  return object?.customMetadata?.[CHAT_PICTURE_OWNER_KEY] ?? null;
}

/**
 * `chats/{chatId}/{fileName}`: members read; the sender alone writes and deletes, while allowed
 * to write in the chat; pictures only, up to the limit. `applies` tells the paths decided here.
 */
export function chatStorageRules(
  callerId: CallerId,
  lookupChat: (chatId: string) => DocumentData | undefined,
): StorageAccessRules & {applies(path: string, listing: boolean): boolean} {
  const chatIdOf = (path: string) => CHAT_PICTURE_PATH.exec(path)?.[1];
  // A listing of a folder is judged as a read of any object in it.
  const member = (chatId: string, uid: string | null): uid is string =>
    uid !== null && isMember(lookupChat(chatId), uid);
  return {
    applies: (path, listing) => chatIdOf(listing ? `${path}/*` : path) !== undefined,
    canRead(path, listing) {
      const chatId = chatIdOf(listing ? `${path}/*` : path);
      return chatId !== undefined && member(chatId, callerId());
    },
    canWrite(path, request, resource) {
      const chatId = chatIdOf(path);
      const uid = callerId();
      if (chatId === undefined || !member(chatId, uid)) return false;
      const chat = lookupChat(chatId);
      if (chat === undefined || !maySend(chat, uid)) return false;
      if (resource !== null && ownerOf(resource) !== uid) return false;
      if (request === null) return resource !== null;
      return ownerOf(request) === uid && isPicture(request, CHAT_MEDIA_MAX_BYTES);
    },
  };
}
