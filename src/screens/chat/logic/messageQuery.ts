import {Timestamp, type QueryConstraint, type TimestampValue} from '../../../platform/firestore';
import {orderBy, where, limit as limitTo} from '../../../platform/firestore';
import {CHAT_MEMBER_STATUS} from '../model/chatRecords';
import type {ChatStatus} from '../services/chatService';

/** The earliest message the app ever shows. */
export const FIRST_MESSAGE_DATE = new Date(Date.UTC(2020, 6, 1));
export const FIRST_PAGE = 50;
export const NEXT_PAGE = 10;

const FROZEN_STATUSES: readonly string[] = [
  CHAT_MEMBER_STATUS.ABANDONED,
  CHAT_MEMBER_STATUS.BLOCKED,
  CHAT_MEMBER_STATUS.BLOCKED_BY_USER,
  CHAT_MEMBER_STATUS.DELETED,
  CHAT_MEMBER_STATUS.UNAUTHORIZED,
];

/** The member status the screen starts from, before the chat document answers. */
export const INITIAL_MEMBER_STATUS: ChatStatus = Object.freeze({
  status: CHAT_MEMBER_STATUS.AUTHORIZED,
  fromDt: Timestamp.fromDate(FIRST_MESSAGE_DATE),
});

/**
 * The filters of the message query: newest first, at most `count`; a member who left, was blocked
 * or removed sees the conversation up to that moment only.
 */
export function messageQueryConstraints(status: ChatStatus, count: number): QueryConstraint[] {
  const frozen =
    status.fromDt !== undefined &&
    status.status !== undefined &&
    FROZEN_STATUSES.includes(status.status);
  const bound = frozen
    ? where('createdAt', '<=', status.fromDt)
    : where('createdAt', '>=', Timestamp.fromDate(FIRST_MESSAGE_DATE));
  return [bound, orderBy('createdAt', 'desc'), limitTo(count)];
}

/** A key that changes only when the status text or its time changes, not with each answer. */
export function statusKey(status: ChatStatus): string {
  const time: TimestampValue | undefined = status.fromDt;
  return `${status.status ?? ''}|${time === undefined ? '' : `${time.seconds}.${time.nanoseconds}`}`;
}
