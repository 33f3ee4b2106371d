import {
  Timestamp,
  arrayUnion,
  collection,
  doc,
  getDoc,
  getDocFromServer,
  increment,
  runTransaction,
  serverTimestamp,
  updateDoc,
  writeBatch,
  type DocumentData,
  type FieldValue,
  type TimestampValue,
  type UpdateData,
} from '../../../platform/firestore';
import {logError, logInfo} from '../../../logger/logger';
import {
  LEFT_GROUP_NOTICE,
  LEFT_GROUP_NOTICE_SUFFIX,
} from '../../../platform/accessRules/chatLimits';
import {experienceCoverAddress} from '../../../services/experienceLookups';
import {DIMENSION, getImg} from '../../../services/storageService';
import {
  CHAT_MEMBER_STATUS,
  CHAT_MEMBER_TYPE,
  CHAT_TYPE,
  chatMediaPath,
  memberPhotoFileName,
  memberPhotoPath,
  newChatMember,
  type Chat,
  type ChatMember,
  type ChatPerson,
  type MemberStatus,
  type Message,
} from '../model/chatRecords';
import {checkUserChatPermission, membersOf} from './chatReading';
import {CHAT_ERROR_CODE, ChatServiceError} from './chatErrors';

export {CHAT_MEMBER_TYPE, CHAT_TYPE, CHAT_MEMBER_STATUS};

const CHATS = 'chats';
const MESSAGES = 'messages';

export {LEFT_GROUP_NOTICE, LEFT_GROUP_NOTICE_SUFFIX};
export {
  GROUP_CHAT_NAME,
  checkChatStatus,
  checkUserChatPermission,
  getChatInfoFromSnapshot,
  getChatName,
  type ChatStatus,
} from './chatReading';

// ---- pure operations ----

/**
 * The private chat of two users: both ids joined, the smaller first by code units (so capitals
 * come before small letters), whatever the order of the arguments.
 */
export function getChatId(firstUserId: string, secondUserId: string): string {
  return firstUserId > secondUserId
    ? `${secondUserId}${firstUserId}`
    : `${firstUserId}${secondUserId}`;
}

/** The chat's picture for this user: the other member's photo, or the experience's cover. */
export async function getChatImage(
  chat: Chat | null | undefined,
  userId: string | null | undefined,
): Promise<string | null> {
  if (!chat || !userId) return null;
  if (chat.chatType === CHAT_TYPE.PRIVATE) {
    const other = membersOf(chat).find((member) => member.id !== userId);
    if (!other?.id) return null;
    return getImg(other.photoPath ?? memberPhotoPath(other.id), memberPhotoFileName(other.id));
  }
  const experience = chat.experience;
  if (!experience) return null;
  // Shared with the feed and the experience page: one look-up per cover for the session.
  return experienceCoverAddress(
    experience.mediaUrl ?? '',
    experience.coverImgFileName ?? '',
    DIMENSION.SMALL,
  );
}

function statusNow(status: string, now: TimestampValue | FieldValue): MemberStatus {
  return {status, fromDt: now as TimestampValue};
}

function memberEntry(person: ChatPerson, now: TimestampValue): ChatMember {
  const id = String(person.id ?? '');
  return newChatMember({
    id,
    name: person.name ?? '',
    photoPath: memberPhotoPath(id),
    status: statusNow(CHAT_MEMBER_STATUS.AUTHORIZED, now),
  });
}

/** The nine stored fields of a new chat of two members, with their read markers and counts. */
export function createChatDocumentBody(
  chatId: string,
  memberA: ChatPerson,
  memberB: ChatPerson,
  chatType: string,
  firstMessage: Message | null = null,
): Chat {
  const now = Timestamp.now();
  const entries = [memberEntry(memberA, now), memberEntry(memberB, now)];
  for (const entry of entries) {
    const isSender = firstMessage !== null && entry.id === firstMessage.ownerId;
    entry.lastReadMessage = isSender ? firstMessage : null;
    entry.msgsToRead = firstMessage === null || isSender ? 0 : 1;
  }
  return {
    chatType,
    createdAt: now,
    lastMessage: firstMessage,
    membersList: entries.map((entry) => entry.id ?? ''),
    membersInfo: Object.fromEntries(entries.map((entry) => [entry.id ?? '', entry])),
    experience: null,
    event: null,
    mediaPath: chatMediaPath(chatId),
    deleted: false,
  };
}

// ---- writers ----

function chatRef(chatId: string) {
  return doc(CHATS, chatId);
}

function newMessageRef(chatId: string) {
  return doc(collection(CHATS, chatId, MESSAGES));
}

function messageRef(chatId: string, messageId: string) {
  return doc(CHATS, chatId, MESSAGES, messageId);
}

function memberField(memberKey: string, field: keyof ChatMember): string {
  return `membersInfo.${memberKey}.${field}`;
}

function notMember(chatId: string, userId: string): ChatServiceError {
  return new ChatServiceError(
    CHAT_ERROR_CODE.NOT_MEMBER,
    `L'utente ${userId} non fa parte della chat ${chatId}`,
  );
}

/** The chat as stored, when the user belongs to it; a typed refusal otherwise. */
async function memberChat(chatId: string, userId: string): Promise<Chat> {
  const snapshot = await getDoc(chatRef(chatId));
  const chat = snapshot.data() as Chat | undefined;
  if (!chat || !checkUserChatPermission(chat, userId)) throw notMember(chatId, userId);
  return chat;
}

/**
 * The message as written: without undefined fields, which the database refuses (records built by
 * callers may carry them), and at the time of the write, as the rules demand (a device clock
 * cannot set it).
 */
function storable(message: Message): DocumentData {
  const fields = Object.entries(message).filter(([, value]) => value !== undefined);
  return {...Object.fromEntries(fields), createdAt: serverTimestamp()} as DocumentData;
}

/** A member whose count grows with other members' messages: no status, or authorized. */
function countsUnread(member: ChatMember): boolean {
  const status = member.status?.status;
  return (
    status === undefined ||
    status === null ||
    status === '' ||
    status === CHAT_MEMBER_STATUS.AUTHORIZED
  );
}

/**
 * Sends a message to an existing chat. The other members' counts rise by one with the store's
 * increment in the same batch, so messages sent at the same time all count. A caller that holds
 * the chat as its listener sees it passes it as `known`: the batch then commits at once (it shows
 * in the conversation at once, offline too) instead of after a read of the chat.
 */
export async function addNewMessage_writeBatch(
  chatId: string,
  message: Message,
  senderId: string,
  known?: Chat,
): Promise<void> {
  const batch = writeBatch();
  const ref = newMessageRef(chatId);
  message.id = ref.id;
  const stored = storable(message);
  batch.set(ref, stored);
  const chat =
    known !== undefined && checkUserChatPermission(known, senderId)
      ? known
      : await memberChat(chatId, senderId);
  const updates: UpdateData = {};
  const listed = chat.membersList ?? [];
  for (const [key, member] of Object.entries(chat.membersInfo ?? {})) {
    // An entry left over from a member no longer listed is not the sender's to count (the rules
    // refuse a change to it, and the whole message with it).
    if (!listed.includes(key)) continue;
    if (key === senderId) updates[memberField(key, 'lastReadMessage')] = stored;
    else if (countsUnread(member)) updates[memberField(key, 'msgsToRead')] = increment(1);
  }
  updates.lastMessage = stored;
  batch.update(chatRef(chatId), updates);
  await batch.commit();
}

/**
 * Creates the private chat of the two with its first message and notices, in a transaction that
 * sees the chat absent; when it exists by then (the other person wrote first), the first message
 * is added to it instead and the notices are dropped.
 */
export async function createNewPrivateChat_writeBatch(
  sender: ChatPerson,
  recipient: ChatPerson,
  firstMessage: Message,
  furtherMessages: readonly (Message | null)[] | null = null,
): Promise<void> {
  const senderId = String(sender.id ?? '');
  const chatId = getChatId(senderId, String(recipient.id ?? ''));
  const created = await runTransaction(async (transaction) => {
    const existing = await transaction.get(chatRef(chatId));
    if (existing.exists()) return false;
    const firstRef = newMessageRef(chatId);
    firstMessage.id = firstRef.id;
    const first = storable(firstMessage);
    transaction.set(firstRef, first);
    for (const further of furtherMessages ?? []) {
      if (further === null) continue;
      try {
        const ref = newMessageRef(chatId);
        further.id = ref.id;
        transaction.set(ref, storable(further));
      } catch (error) {
        logError(error);
      }
    }
    const body = createChatDocumentBody(chatId, sender, recipient, CHAT_TYPE.PRIVATE, first);
    transaction.set(chatRef(chatId), body as DocumentData);
    return true;
  });
  if (!created) await addNewMessage_writeBatch(chatId, firstMessage, senderId);
}

/**
 * Moves the user's read marker to the chat's last message and clears the count. Also clears a
 * count left above 0 when the marker already is the last message (sent from elsewhere). Never fails.
 */
export async function updateLastReadMessage(chatId: string, userId: string): Promise<void> {
  try {
    const snapshot = await getDocFromServer(chatRef(chatId));
    const chat = snapshot.data() as Chat | undefined;
    if (!chat || !Array.isArray(chat.membersList) || !chat.membersList.includes(userId)) {
      logInfo(
        `L'utente ${userId} non possiede i permessi necessari per accedere alla chat ${chatId}`,
      );
      return;
    }
    const own = chat.membersInfo?.[userId];
    const marker = own?.lastReadMessage;
    const last = chat.lastMessage ?? null;
    const markerBehind = marker == null || (last !== null && last.id !== marker.id);
    const countLeft = typeof own?.msgsToRead === 'number' && own.msgsToRead > 0;
    if (!markerBehind && !countLeft) return;
    await updateDoc(chatRef(chatId), {
      [memberField(userId, 'lastReadMessage')]: last,
      [memberField(userId, 'msgsToRead')]: 0,
    });
  } catch (error) {
    logError(error);
  }
}

/** Logs a failure and hands back what the caller should reject with. */
function failure(error: unknown): Error {
  logError(error);
  if (error instanceof ChatServiceError) return error;
  const copy = new Error(error instanceof Error ? error.message : String(error));
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? Object.assign(copy, {code}) : copy;
}

async function existingMessage(chatId: string, messageId: string): Promise<Message> {
  const snapshot = await getDoc(messageRef(chatId, messageId));
  const message = snapshot.data() as Message | undefined;
  if (!message) {
    throw new ChatServiceError(CHAT_ERROR_CODE.NO_MESSAGE, `Messaggio ${messageId} assente`);
  }
  return message;
}

/** Hides a message from this user alone (and the chat's copy of it, when it is the last one). */
export async function deleteMessageForUser_writeBatch(
  chatId: string,
  messageId: string,
  userId: string,
): Promise<void> {
  try {
    const chat = await memberChat(chatId, userId);
    await existingMessage(chatId, messageId);
    const batch = writeBatch();
    batch.update(messageRef(chatId, messageId), {deletedForUsers: arrayUnion(userId)});
    if (chat.lastMessage?.id === messageId) {
      batch.update(chatRef(chatId), {'lastMessage.deletedForUsers': arrayUnion(userId)});
    }
    await batch.commit();
  } catch (error) {
    throw failure(error);
  }
}

/** Deletes the sender's own message for everybody. */
export async function deleteMessageForAllUser_writeBatch(
  chatId: string,
  messageId: string,
  userId: string,
): Promise<void> {
  try {
    const message = await existingMessage(chatId, messageId);
    const chat = await memberChat(chatId, userId);
    if (message.ownerId !== userId) {
      throw new ChatServiceError(
        CHAT_ERROR_CODE.NOT_MESSAGE_OWNER,
        `Il messaggio ${messageId} non è dell'utente ${userId}`,
      );
    }
    const batch = writeBatch();
    batch.update(messageRef(chatId, messageId), {deleted: true});
    if (chat.lastMessage?.id === messageId) {
      batch.update(chatRef(chatId), {'lastMessage.deleted': true});
    }
    await batch.commit();
  } catch (error) {
    throw failure(error);
  }
}

async function setMemberStatus(
  chatId: string,
  memberId: string,
  requesterId: string,
  status: string,
): Promise<void> {
  try {
    const chat = await memberChat(chatId, requesterId);
    if (chat.membersInfo?.[memberId] === undefined) return;
    const batch = writeBatch();
    // The change holds from the time of the write: the rules bound what the member reads by it.
    batch.update(chatRef(chatId), {
      [memberField(memberId, 'status')]: statusNow(status, serverTimestamp()),
    });
    await batch.commit();
  } catch (error) {
    throw failure(error);
  }
}

export function blockChatMember(chatId: string, memberId: string, requesterId: string) {
  return setMemberStatus(chatId, memberId, requesterId, CHAT_MEMBER_STATUS.BLOCKED);
}

export function unblockChatMember(chatId: string, memberId: string, requesterId: string) {
  return setMemberStatus(chatId, memberId, requesterId, CHAT_MEMBER_STATUS.AUTHORIZED);
}

function systemNotice(id: string, text: string, recipients: string[], now: FieldValue) {
  return {
    id,
    createdAt: now,
    deleted: false,
    deletedForUsers: [],
    image: null,
    video: null,
    isSystemMessage: true,
    ownerId: null,
    message: text,
    recipientsSystemMsg: recipients,
  };
}

/** The user leaves an event chat: the status becomes abandoned and two notices tell it. */
export async function leaveChatGroup(chatId: string, userId: string): Promise<void> {
  try {
    const chat = await memberChat(chatId, userId);
    // The notices and the status take the time of the write, so the member still reads them.
    const now = serverTimestamp();
    const own = chat.membersInfo?.[userId];
    const toUser = newMessageRef(chatId);
    const toOthers = newMessageRef(chatId);
    const others = (chat.membersList ?? []).filter((id) => id !== userId);
    const batch = writeBatch();
    batch.set(toUser, systemNotice(toUser.id, LEFT_GROUP_NOTICE, [userId], now));
    batch.set(
      toOthers,
      systemNotice(toOthers.id, `${own?.name ?? ''}${LEFT_GROUP_NOTICE_SUFFIX}`, others, now),
    );
    if (own !== undefined) {
      batch.update(chatRef(chatId), {
        [memberField(userId, 'status')]: statusNow(CHAT_MEMBER_STATUS.ABANDONED, now),
      });
    }
    await batch.commit();
  } catch (error) {
    throw failure(error);
  }
}

/** Mutes (false) or unmutes (true) the chat's notifications for the user. */
export async function changeChatNotificationPreference(
  chatId: string,
  userId: string,
  enabled: boolean,
): Promise<void> {
  try {
    const chat = await memberChat(chatId, userId);
    if (chat.membersInfo?.[userId] === undefined) return;
    const batch = writeBatch();
    batch.update(chatRef(chatId), {[memberField(userId, 'isNotifEnabled')]: enabled});
    await batch.commit();
  } catch (error) {
    throw failure(error);
  }
}
