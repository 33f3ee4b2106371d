import type {TimestampValue} from '../../../platform/firestore';
import translate from '../../../i18n/translator';
import type {Message} from '../model/chatRecords';
import {keepUnchanged, type KeptRecords} from './keptRecords';

/** The author of a display message; `avatar` is an address or a bundled picture. */
export interface DisplayAuthor {
  _id: string;
  name: string;
  avatar?: string | number;
}

/** A message as the chat screen hands it to its message list and to the report form. */
export interface ChatDisplayMessage {
  _id: string;
  createdAt: Date;
  text: string;
  image?: string;
  video?: string;
  system: boolean;
  recipientsSystemMsg: string[];
  deleted: boolean;
  pending?: boolean;
  user: DisplayAuthor;
}

export const SYSTEM_AUTHOR: DisplayAuthor = Object.freeze({_id: '000', name: 'system'});

/** A stored time as a date, at whole seconds. */
export function wholeSecondsDate(time: TimestampValue | undefined): Date {
  return new Date((time?.seconds ?? 0) * 1000);
}

/** Whether the message is deleted for everybody or hidden from this user. */
export function isDeletedFor(message: Message | null | undefined, userId: string): boolean {
  if (!message) return false;
  return message.deleted === true || (message.deletedForUsers ?? []).includes(userId);
}

/** The display form of a stored message for this user. */
export function toDisplayMessage(
  id: string,
  message: Message,
  userId: string,
  userPlaceholder: number | string,
): ChatDisplayMessage {
  const deleted = isDeletedFor(message, userId);
  const system = message.isSystemMessage === true;
  const author: DisplayAuthor = system
    ? {...SYSTEM_AUTHOR}
    : {
        _id: String(message.ownerId ?? ''),
        name: message.ownerInfo?.name ?? '',
        avatar: message.ownerInfo?.avatar ? message.ownerInfo.avatar : userPlaceholder,
      };
  return {
    _id: id,
    createdAt: wholeSecondsDate(message.createdAt),
    text: deleted ? translate('CHAT_DeletedMessage') : (message.message ?? ''),
    image: deleted ? undefined : (message.image ?? undefined),
    video: deleted ? undefined : (message.video ?? undefined),
    system,
    recipientsSystemMsg: [...(message.recipientsSystemMsg ?? [])],
    deleted,
    user: author,
  };
}

/** Whether a message shows to the user: system notices only to their recipients. */
export function isShownTo(message: Message, userId: string): boolean {
  return message.isSystemMessage !== true || (message.recipientsSystemMsg ?? []).includes(userId);
}

/**
 * The opening notices of a private chat are written with its first message, at the same time:
 * among messages of one time (the answer is newest first) a notice goes after the others, so it
 * shows just above the message it came with.
 */
function noticesBelowTheirMessage<T extends {data: Message}>(documents: readonly T[]): T[] {
  const seconds = (message: Message) => message.createdAt?.seconds ?? 0;
  const nanoseconds = (message: Message) => message.createdAt?.nanoseconds ?? 0;
  const notice = (message: Message) => Number(message.isSystemMessage === true);
  return [...documents].sort(
    (a, b) =>
      seconds(b.data) - seconds(a.data) ||
      nanoseconds(b.data) - nanoseconds(a.data) ||
      notice(a.data) - notice(b.data),
  );
}

/**
 * The display messages of a query answer, newest first, for the user; a message whose stored
 * record has not changed keeps the display record of the previous answer.
 */
export function displayMessagesOf(
  documents: readonly {id: string; data: Message}[],
  userId: string,
  userPlaceholder: number | string,
  previous: KeptRecords<ChatDisplayMessage>,
): {shown: ChatDisplayMessage[]; kept: KeptRecords<ChatDisplayMessage>} {
  const {made, kept} = keepUnchanged(
    noticesBelowTheirMessage(documents.filter(({data}) => isShownTo(data, userId))).map(
      ({id, data}) => ({id, record: data}),
    ),
    (data, id) => toDisplayMessage(id ?? '', data, userId, userPlaceholder),
    previous,
  );
  return {shown: made, kept};
}
