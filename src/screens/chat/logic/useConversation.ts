import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';

import {logError} from '../../../logger/logger';
import {collection, doc, onSnapshot, query} from '../../../platform/firestore';
import {userImgPlaceholder} from '../../../components/mediaPlaceholders';
import {CHAT_TYPE, type Chat, type ChatPerson} from '../model/chatRecords';
import {hasContent, readChat, readMessage} from '../model/readChatRecords';
import {PERMISSION_DENIED, errorCode} from '../services/chatErrors';
import {
  checkChatStatus,
  checkUserChatPermission,
  createChatDocumentBody,
  type ChatStatus,
} from '../services/chatService';
import {displayMessagesOf, type ChatDisplayMessage} from './displayMessage';
import {markReadOnceShown} from './readMarker';
import type {KeptRecords} from './keptRecords';
import {
  FIRST_PAGE,
  INITIAL_MEMBER_STATUS,
  NEXT_PAGE,
  messageQueryConstraints,
  statusKey,
} from './messageQuery';
import {openingNotices, type OpeningNotices} from './outgoingMessages';

const NO_MESSAGES: ChatDisplayMessage[] = [];

const drawnPart = (chat: Chat) => `${chat.chatType ?? ''}\n${chat.mediaPath ?? ''}`;

const AVATAR_PLACEHOLDER = typeof userImgPlaceholder === 'number' ? userImgPlaceholder : '';

export type ConversationProblem = 'notMember' | 'missingChat' | 'failed';

export interface ConversationInput {
  chatId: string | null;
  userId: string | null;
  /** Who the signed-in user is, for the body of a private chat not created yet. */
  user: ChatPerson | undefined;
  recipient: ChatPerson | undefined;
  senderType: string | undefined;
  /** The guards passed: the listeners may start. */
  enabled: boolean;
  /**
   * The chat's record as the list that opened the screen holds it, if any: the messages are then
   * asked for at once, bounded by the member status it gives, and shown once the chat's document
   * has confirmed that status.
   */
  opened?: Chat;
  onChat: (chat: Chat) => void;
  onProblem: (problem: ConversationProblem) => void;
}

interface Opening {
  chat: Chat;
  status: ChatStatus;
}

/** What the screen may start from before the chat's document answers: a record of a member. */
function openingOf(input: ConversationInput): Opening | null {
  const {opened, chatId, userId} = input;
  if (!opened || chatId === null || userId === null || opened.id !== chatId) return null;
  if (!checkUserChatPermission(opened, userId)) return null;
  const status = checkChatStatus(opened, userId);
  return status ? {chat: {...opened, id: chatId}, status} : null;
}

/**
 * The live state of one conversation: the chat document, then (once the user is known to be a
 * member) its newest messages, bounded by the member's status. Opened with a record of the chat,
 * both are asked for at once; the messages are shown only once the document has confirmed the
 * status they were asked with. What a member who left may read is the access rules' to decide: a
 * query beyond it is refused whole, so nothing beyond it ever arrives.
 */
export function useConversation(input: ConversationInput) {
  const {chatId, userId, enabled} = input;
  const [opening] = useState(() => openingOf(input));
  const [chat, setChat] = useState<Chat>(() => opening?.chat ?? {});
  const [chatExists, setChatExists] = useState(opening !== null);
  const [memberKnown, setMemberKnown] = useState(opening !== null);
  // Whether the chat's document has answered that the user is a member, and whether its status
  // is the one the list's record gave.
  const [confirmation, setConfirmation] = useState<'waiting' | 'same' | 'other'>('waiting');
  const [loading, setLoading] = useState(opening === null);
  // The messages, and whether they were asked for before the document answered.
  const [answer, setAnswer] = useState<{early: boolean; messages: ChatDisplayMessage[]}>({
    early: false,
    messages: NO_MESSAGES,
  });
  const [limit, setLimit] = useState(FIRST_PAGE);
  const [loadingEarlier, setLoadingEarlier] = useState(true);
  const [allLoaded, setAllLoaded] = useState(false);
  const [memberStatus, setMemberStatus] = useState<ChatStatus>(
    opening?.status ?? INITIAL_MEMBER_STATUS,
  );
  // The screen draws the chat's kind and uses its media folder; the rest of each new record
  // (last message, read markers, counts) goes to `onChat` without drawing the screen again.
  const drawnChat = useRef(drawnPart(chat));
  const keepChat = useCallback((next: Chat) => {
    const part = drawnPart(next);
    if (part === drawnChat.current) return;
    drawnChat.current = part;
    setChat(next);
  }, []);
  const wasConfirmed = useRef(false);
  // A refusal of the messages asked for before the document answered, told once it has.
  const earlyRefusal = useRef<unknown>(null);
  const [notices, setNotices] = useState<OpeningNotices | null>(null);
  const [answers, setAnswers] = useState(0);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const noticesPrepared = useRef(false);
  const displayed = useRef<{forChat: string; kept: KeptRecords<ChatDisplayMessage>}>({
    forChat: '',
    kept: new Map(),
  });

  useEffect(() => {
    if (!enabled || chatId === null || userId === null) return undefined;
    let settled = false;
    const stop = onSnapshot(
      doc('chats', chatId),
      (snapshot) => {
        const raw = snapshot.data();
        const data = raw === undefined ? undefined : (readChat(raw, chatId) ?? undefined);
        const {onChat, onProblem, recipient, senderType, user} = latest.current;
        if (data !== undefined) {
          setChatExists(true);
          if (!checkUserChatPermission(data, userId)) {
            if (!settled) onProblem('notMember');
            settled = true;
            return;
          }
          const status = checkChatStatus(data, userId) || {...INITIAL_MEMBER_STATUS};
          if (!wasConfirmed.current) {
            wasConfirmed.current = true;
            // The list's record was behind when the statuses differ: what was asked with it stays
            // unseen, and the messages are asked for again with the document's status.
            const same = opening === null || statusKey(opening.status) === statusKey(status);
            if (same && earlyRefusal.current !== null) logError(earlyRefusal.current);
            earlyRefusal.current = null;
            setConfirmation(same ? 'same' : 'other');
          }
          // Compared by value: a new record with the same status must not restart the messages.
          setMemberStatus((previous) =>
            statusKey(previous) === statusKey(status) ? previous : status,
          );
          const withId = {...data, id: chatId};
          keepChat(withId);
          onChat(withId);
          setMemberKnown(true);
        } else {
          setChatExists(false);
          if (!recipient?.id || !user?.id) {
            // Nothing to create the chat with: a link or push naming a chat that never was.
            if (!settled) onProblem('missingChat');
            settled = true;
            return;
          }
          const body = createChatDocumentBody(chatId, user, recipient, CHAT_TYPE.PRIVATE);
          keepChat(body);
          onChat(body);
          if (!noticesPrepared.current) {
            noticesPrepared.current = true;
            try {
              setNotices(openingNotices(senderType, userId, String(recipient.id)));
            } catch (error) {
              logError(error);
            }
          }
        }
        settled = true;
        setLoading(false);
      },
      (error) => {
        logError(error);
        latest.current.onProblem(errorCode(error) === PERMISSION_DENIED ? 'notMember' : 'failed');
      },
    );
    return stop;
  }, [enabled, chatId, userId, opening, keepChat]);

  const statusText = statusKey(memberStatus);
  // Started in the commit that brings the member's status, before the page is painted: as a
  // passive effect it would wait for the paint, and the messages would come a frame later.
  useLayoutEffect(() => {
    if (!enabled || chatId === null || userId === null || !chatExists || !memberKnown) {
      return undefined;
    }
    const early = !wasConfirmed.current;
    const stop = onSnapshot(
      query(
        collection('chats', chatId, 'messages'),
        ...messageQueryConstraints(memberStatus, limit),
      ),
      (snapshot) => {
        const forChat = `${chatId}\n${userId}`;
        const previous = displayed.current.forChat === forChat ? displayed.current.kept : new Map();
        const {shown, kept} = displayMessagesOf(
          snapshot.docs.flatMap((document) => {
            const data = readMessage(document.data(), document.id);
            return data !== null && hasContent(data) ? [{id: document.id, data}] : [];
          }),
          userId,
          AVATAR_PLACEHOLDER,
          previous,
        );
        displayed.current = {forChat, kept};
        markReadOnceShown(chatId, userId);
        setAnswer({early, messages: shown});
        setAnswers((count) => count + 1);
        setLoadingEarlier(false);
        setAllLoaded(snapshot.size < limit);
      },
      (error) => {
        // Asked with the list's record, which may be behind the document: the document's answer
        // asks again with its own status, or tells that the user is no member.
        if (early && !wasConfirmed.current && errorCode(error) === PERMISSION_DENIED) {
          earlyRefusal.current = error;
          return;
        }
        logError(error);
      },
    );
    return stop;
    // The status restarts the query by value (statusText), not by record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, chatId, userId, chatExists, memberKnown, limit, statusText]);

  const loadEarlierPress = useCallback(() => {
    setLoadingEarlier(true);
    setLimit((current) => current + NEXT_PAGE);
  }, []);
  const stored =
    confirmation === 'same' || (confirmation === 'other' && !answer.early)
      ? answer.messages
      : NO_MESSAGES;
  const loadEarlierAvailable = !allLoaded && stored.length > 0;
  const loadEarlier = useMemo(
    () => ({
      isAvailable: loadEarlierAvailable,
      isLoading: loadingEarlier,
      onPress: loadEarlierPress,
    }),
    [loadEarlierAvailable, loadingEarlier, loadEarlierPress],
  );

  return {
    /** The chat as the screen draws it: a new record only when its kind or media folder changes. */
    chat,
    chatExists,
    setChatExists,
    loading,
    stored,
    /** How many answers the message query gave; messages shown before one are replaced by it. */
    answers,
    memberStatus,
    notices,
    setNotices,
    loadEarlier,
  };
}
