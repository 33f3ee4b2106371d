import {logError} from '../../../logger/logger';
import {Timestamp, type TimestampValue} from '../../../platform/firestore';
import type {
  Chat,
  ChatEvent,
  ChatExperience,
  ChatMember,
  MemberStatus,
  Message,
  MessageOwnerInfo,
} from './chatRecords';

/**
 * The one way a stored chat or message becomes a record: each field is turned into its type (a
 * text, a list of ids, a time...) or dropped, so that no stored record, whoever wrote it, breaks
 * a screen. What had to be dropped is logged once per record.
 */

type Fields = Record<string, unknown>;

function isMap(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTimestamp(value: unknown): value is TimestampValue {
  if (!isMap(value)) return false;
  return (
    typeof value.seconds === 'number' &&
    Number.isFinite(value.seconds) &&
    typeof value.nanoseconds === 'number' &&
    typeof value.toDate === 'function'
  );
}

/** Collects the fields of one record that were not of their type. */
class Problems {
  private readonly fields: string[] = [];
  constructor(private readonly what: string) {}
  note(field: string): void {
    this.fields.push(field);
  }
  report(): void {
    if (this.fields.length > 0) {
      logError(new Error(`${this.what}: campi non validi ignorati (${this.fields.join(', ')})`));
    }
  }
}

/** A text field: texts stay, numbers and booleans become their text, anything else is dropped. */
function text(value: unknown, field: string, problems: Problems): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  problems.note(field);
  return undefined;
}

/** An address (of a picture, a video): a text or nothing; a number is no address. */
function address(value: unknown, field: string, problems: Problems): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  problems.note(field);
  return null;
}

function nullableText(value: unknown, field: string, problems: Problems): string | null {
  return text(value, field, problems) ?? null;
}

function flag(value: unknown, field: string, problems: Problems): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  problems.note(field);
  return undefined;
}

function ids(value: unknown, field: string, problems: Problems): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    problems.note(field);
    return [];
  }
  const kept = value.filter((id): id is string => typeof id === 'string');
  if (kept.length !== value.length) problems.note(field);
  return kept;
}

function time(value: unknown, field: string, problems: Problems): TimestampValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (isTimestamp(value)) return value;
  problems.note(field);
  return undefined;
}

function ownerInfo(value: unknown, problems: Problems): MessageOwnerInfo | null {
  if (value === undefined || value === null) return null;
  if (!isMap(value)) {
    problems.note('ownerInfo');
    return null;
  }
  return {
    id: text(value.id, 'ownerInfo.id', problems) ?? '',
    name: text(value.name, 'ownerInfo.name', problems) ?? '',
    avatar: address(value.avatar, 'ownerInfo.avatar', problems),
  };
}

/**
 * A stored message, or null when it cannot be placed in a conversation: not a record, or without a
 * time of its own. A time still to come from the server (null while the write is pending on the
 * device) is read as now, so the message shows at the newest end at once.
 */
export function readMessage(
  raw: unknown,
  id: string | undefined,
  now = new Date(),
): Message | null {
  const problems = new Problems(`Messaggio ${id ?? ''}`);
  if (!isMap(raw)) {
    problems.note('record');
    problems.report();
    return null;
  }
  const createdAt =
    raw.createdAt === null ? Timestamp.fromDate(now) : time(raw.createdAt, 'createdAt', problems);
  if (createdAt === undefined) {
    problems.note('createdAt');
    problems.report();
    return null;
  }
  const message: Message = {
    id: text(raw.id, 'id', problems) ?? id,
    createdAt,
    ownerId: nullableText(raw.ownerId, 'ownerId', problems),
    ownerInfo: ownerInfo(raw.ownerInfo, problems),
    message: nullableText(raw.message, 'message', problems),
    image: address(raw.image, 'image', problems),
    video: address(raw.video, 'video', problems),
    isSystemMessage: flag(raw.isSystemMessage, 'isSystemMessage', problems) ?? false,
    recipientsSystemMsg: ids(raw.recipientsSystemMsg, 'recipientsSystemMsg', problems),
    deleted: flag(raw.deleted, 'deleted', problems) ?? false,
    deletedForUsers: ids(raw.deletedForUsers, 'deletedForUsers', problems),
  };
  problems.report();
  return message;
}

function memberStatus(value: unknown, field: string, problems: Problems): MemberStatus {
  if (value === undefined || value === null) return {};
  if (!isMap(value)) {
    problems.note(field);
    return {};
  }
  const status: MemberStatus = {};
  const name = text(value.status, `${field}.status`, problems);
  const fromDt = time(value.fromDt, `${field}.fromDt`, problems);
  if (name !== undefined) status.status = name;
  if (fromDt !== undefined) status.fromDt = fromDt;
  return status;
}

function count(value: unknown, field: string, problems: Problems): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return Math.floor(value);
  problems.note(field);
  return 0;
}

function member(key: string, value: unknown, problems: Problems): ChatMember | null {
  const field = `membersInfo.${key}`;
  if (!isMap(value)) {
    problems.note(field);
    return null;
  }
  const entry: ChatMember = {
    id: text(value.id, `${field}.id`, problems) ?? key,
    status: memberStatus(value.status, `${field}.status`, problems),
  };
  const name = text(value.name, `${field}.name`, problems);
  const photoPath = text(value.photoPath, `${field}.photoPath`, problems);
  const notified = flag(value.isNotifEnabled, `${field}.isNotifEnabled`, problems);
  const unread = count(value.msgsToRead, `${field}.msgsToRead`, problems);
  if (name !== undefined) entry.name = name;
  if (photoPath !== undefined) entry.photoPath = photoPath;
  if (notified !== undefined) entry.isNotifEnabled = notified;
  if (unread !== undefined) entry.msgsToRead = unread;
  if (value.lastReadMessage === null) entry.lastReadMessage = null;
  else if (value.lastReadMessage !== undefined) {
    entry.lastReadMessage = readMessage(value.lastReadMessage, undefined);
  }
  return entry;
}

function experience(value: unknown, problems: Problems): ChatExperience | null {
  if (value === undefined || value === null) return null;
  if (!isMap(value)) {
    problems.note('experience');
    return null;
  }
  const read: ChatExperience = {
    title: nullableText(value.title, 'experience.title', problems),
    mediaUrl: nullableText(value.mediaUrl, 'experience.mediaUrl', problems),
    coverImgFileName: nullableText(value.coverImgFileName, 'experience.coverImgFileName', problems),
  };
  const id = text(value.id, 'experience.id', problems);
  const ownerId = text(value.ownerId, 'experience.ownerId', problems);
  if (id !== undefined) read.id = id;
  if (ownerId !== undefined) read.ownerId = ownerId;
  return read;
}

function event(value: unknown, problems: Problems): ChatEvent | null {
  if (value === undefined || value === null) return null;
  if (!isMap(value)) {
    problems.note('event');
    return null;
  }
  const read: ChatEvent = {};
  const id = text(value.id, 'event.id', problems);
  const dtStart = time(value.dtStart, 'event.dtStart', problems);
  if (id !== undefined) read.id = id;
  if (dtStart !== undefined) read.dtStart = dtStart;
  return read;
}

/** A stored chat, each field of its type; null when the document is not a record at all. */
export function readChat(raw: unknown, chatId: string): Chat | null {
  const problems = new Problems(`Chat ${chatId}`);
  if (!isMap(raw)) {
    problems.note('record');
    problems.report();
    return null;
  }
  const membersInfo: Record<string, ChatMember> = {};
  if (isMap(raw.membersInfo)) {
    for (const [key, value] of Object.entries(raw.membersInfo)) {
      const entry = member(key, value, problems);
      if (entry !== null) membersInfo[key] = entry;
    }
  } else if (raw.membersInfo !== undefined) {
    problems.note('membersInfo');
  }
  const chat: Chat = {
    membersList: ids(raw.membersList, 'membersList', problems),
    membersInfo,
    lastMessage:
      raw.lastMessage === undefined || raw.lastMessage === null
        ? null
        : readMessage(raw.lastMessage, undefined),
    experience: experience(raw.experience, problems),
    event: event(raw.event, problems),
    deleted: flag(raw.deleted, 'deleted', problems) ?? false,
  };
  const chatType = text(raw.chatType, 'chatType', problems);
  const createdAt = time(raw.createdAt, 'createdAt', problems);
  const mediaPath = text(raw.mediaPath, 'mediaPath', problems);
  if (chatType !== undefined) chat.chatType = chatType;
  if (createdAt !== undefined) chat.createdAt = createdAt;
  if (mediaPath !== undefined) chat.mediaPath = mediaPath;
  problems.report();
  return chat;
}

/** Whether a read message has anything to show: a text, a picture, a notice or a deletion. */
export function hasContent(message: Message): boolean {
  return (
    message.isSystemMessage === true ||
    message.deleted === true ||
    (message.message ?? '') !== '' ||
    (message.image ?? '') !== ''
  );
}
