/*
 * Builds the e-mail object for reporting a message, a review, a chat or a chat member. The kind
 * drives everything: it picks the template name from a fixed table, the fields a form needs before
 * it can be drawn, and the part of the data that describes the reported item. That part is placed
 * between the chosen reason and the sender's own details. Nothing is sent here; the caller gets a
 * plain object back.
 */
import {appConfig} from '../../../constants/appConfig';
import type {UserState} from '../../../state/slices/user';

export type ReportKind = 'message' | 'review' | 'chat' | 'member';

interface ChatRecord {
  id?: string | null;
  chatType?: string | null;
}

/** A time as the database keeps it: whole seconds and the nanoseconds after them. */
interface StoredTime {
  seconds: number;
  nanoseconds?: number;
}

/**
 * The report carries a message's time as an ISO 8601 date-time text, whichever form it came in: a
 * date, epoch milliseconds (how route parameters carry it), a date text or a stored time.
 */
export function isoDateTime(value: unknown): string | undefined {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string') time = Date.parse(value);
  else if (typeof value === 'object' && value !== null && 'seconds' in value) {
    const {seconds, nanoseconds} = value as StoredTime;
    // Nanoseconds are cut down to whole milliseconds: 10 seconds and 250999999 nanoseconds give
    // 10000 + 250 = 10250.
    time = Number(seconds) * 1000 + Math.floor(Number(nanoseconds ?? 0) / 1e6);
  } else return undefined;
  // An invalid date or an unreadable text has become NaN by now. It ends as undefined, because
  // toISOString would throw a RangeError on it.
  return Number.isFinite(time) ? new Date(time).toISOString() : undefined;
}

/**
 * Every field is optional because each kind reads its own subset: a message goes with chatId, a
 * member with chat.
 */
export interface ReportParams {
  message?: {
    _id?: string;
    text?: string;
    createdAt?: Date | string | number | StoredTime;
    image?: string;
    user?: {_id?: string};
  };
  chatId?: string;
  review?: Record<string, unknown>;
  chat?: ChatRecord;
  memberToReport?: Record<string, unknown> & {id?: string | null};
}

export interface ReportForm {
  title: string;
  reasons: readonly string[];
  template: string;
}

/**
 * The Record type demands an entry for each ReportKind, so a new kind does not compile until it
 * has its form here.
 */
export const REPORT_FORMS: Readonly<Record<ReportKind, ReportForm>> = Object.freeze({
  message: {
    title: 'REPORT_MESSAGE_Title',
    reasons: ['REPORT_opt1', 'REPORT_opt2', 'REPORT_opt3', 'REPORT_opt4'],
    template: 'IT-costumer-care_chat_message_reporting',
  },
  review: {
    title: 'REPORT_REVIEW_Title',
    reasons: ['REPORT_opt5', 'REPORT_opt3', 'REPORT_opt4'],
    template: 'IT-costumer-care_review_reporting',
  },
  chat: {
    title: 'REPORT_CHAT_Title',
    reasons: ['REPORT_opt1', 'REPORT_opt2', 'REPORT_opt3', 'REPORT_opt4'],
    template: 'IT-costumer-care_chat_reporting',
  },
  member: {
    title: 'REPORT_USER_Title',
    reasons: ['REPORT_opt1', 'REPORT_opt2', 'REPORT_opt3', 'REPORT_opt4'],
    template: 'IT-costumer-care_chat_member_reporting',
  },
});

/** Whether the form has what it reports; a form without it cannot be drawn. */
export function hasRequiredParams(kind: ReportKind, params: ReportParams | undefined): boolean {
  switch (kind) {
    case 'message':
      return Boolean(params?.message) && Boolean(params?.chatId);
    case 'review':
      return Boolean(params?.review);
    case 'chat':
      // A chat whose id is null or empty counts as absent, just like no chat at all.
      return Boolean(params?.chat?.id);
    case 'member':
      return Boolean(params?.memberToReport?.id);
  }
}

function chatPart(chat: ChatRecord | undefined): {id?: string | null; chatType?: string | null} {
  // Reached for the chat and member kinds, so either one fails here when its params carry no chat.
  if (!chat) throw new Error('The report names no chat');
  return {id: chat.id, chatType: chat.chatType};
}

function itemPart(kind: ReportKind, params: ReportParams): Record<string, unknown> {
  switch (kind) {
    case 'message': {
      // With no message the fields below come out undefined instead of the property reads
      // throwing.
      const message = params.message ?? {};
      return {
        chat: {id: params.chatId},
        message: {
          id: message._id,
          ownerId: message.user?._id,
          createdAt: isoDateTime(message.createdAt),
          message: message.text,
          image: message.image,
        },
      };
    }
    case 'review':
      return {review: {...params.review}};
    case 'chat':
      return {chat: chatPart(params.chat)};
    case 'member':
      return {reportedUser: {...params.memberToReport}, chat: chatPart(params.chat)};
  }
}

/** The report e-mail; `comment` stays out when nothing was typed. */
export function reportEmail(
  kind: ReportKind,
  params: ReportParams,
  reason: string,
  comment: string | undefined,
  user: UserState,
) {
  // The comment is tested against undefined, not for emptiness: undefined gives {reason}, while ''
  // gives {reason, comment: ''}.
  return {
    replyTo: user.email,
    to: [appConfig.MV_CONTACT.EMAIL],
    bcc: [appConfig.MV_CONTACT.EMAIL_REPO],
    template: {
      name: REPORT_FORMS[kind].template,
      data: {
        report: {reason, ...(comment === undefined ? {} : {comment})},
        ...itemPart(kind, params),
        user: {
          id: user.id,
          name: user.name,
          lastName: user.lastName,
          email: user.email,
          countryCallingCode: user.countryCallingCode,
          phoneNumber: user.phoneNumber,
        },
      },
    },
  };
}
