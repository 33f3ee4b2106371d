import {DEVICE_LANG} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';
import {Timestamp} from '../../../platform/firestore';
import {CHAT_MEMBER_TYPE, type Message} from '../model/chatRecords';
import {isRefusal} from '../services/chatErrors';
import {SYSTEM_AUTHOR, type ChatDisplayMessage} from './displayMessage';
import {newLocalMessageId} from './localIds';

/** The sender as the message records keep it. */
export interface Sender {
  id: string;
  name?: string | null;
  photoURL?: string | null;
}

function ownerFields(sender: Sender) {
  return {
    ownerId: sender.id,
    ownerInfo: {id: sender.id, name: sender.name ?? '', avatar: sender.photoURL ?? null},
  };
}

/** A text as stored: exactly as typed (masking applies only to showing and copying). */
export function textRecord(sender: Sender, text: string, createdAt: Date): Message {
  return {
    createdAt: Timestamp.fromDate(createdAt),
    ...ownerFields(sender),
    message: text,
    image: null,
    video: null,
    isSystemMessage: false,
    recipientsSystemMsg: [],
    deleted: false,
    deletedForUsers: [],
  };
}

/** A picture as stored, its address set once the upload is done. */
export function pictureRecord(sender: Sender, createdAt: Date, image: string): Message {
  return {...textRecord(sender, '', createdAt), message: null, image};
}

function notice(text: string, recipientId: string, createdAt: Date): ChatDisplayMessage {
  return {
    _id: newLocalMessageId(),
    createdAt,
    text,
    system: true,
    recipientsSystemMsg: [recipientId],
    deleted: false,
    user: {...SYSTEM_AUTHOR},
  };
}

export interface OpeningNotices {
  sender: ChatDisplayMessage;
  recipient: ChatDisplayMessage;
}

/**
 * The two notices that open a private chat: the sender's in the device language, the recipient's
 * in Italian; a guest is told to pay in the app, a host not to share contact details.
 */
export function openingNotices(
  senderType: string | undefined,
  senderId: string,
  recipientId: string,
  now: Date = new Date(),
): OpeningNotices | null {
  const forGuest = 'CHAT_SysMsgForGuest';
  const forHost = 'CHAT_SysMsgForHost';
  let keys: [string, string];
  if (senderType === CHAT_MEMBER_TYPE.GUEST) keys = [forGuest, forHost];
  else if (senderType === CHAT_MEMBER_TYPE.HOST) keys = [forHost, forGuest];
  else return null;
  return {
    sender: notice(translate(keys[0], {locale: DEVICE_LANG}), senderId, now),
    recipient: notice(translate(keys[1], {locale: 'it'}), recipientId, now),
  };
}

/** A notice as stored. */
export function noticeRecord(shown: ChatDisplayMessage): Message {
  return {
    createdAt: Timestamp.fromDate(shown.createdAt),
    deleted: false,
    image: null,
    isSystemMessage: true,
    message: shown.text,
    ownerId: null,
    ownerInfo: null,
    recipientsSystemMsg: [...shown.recipientsSystemMsg],
    video: null,
  };
}

/** The catalogue text of a failed send. */
export function sendFailureText(error: unknown): string {
  return translate(isRefusal(error) ? 'CHAT_NotAuthorized' : 'CHAT_ErrorOnSendMessage');
}
