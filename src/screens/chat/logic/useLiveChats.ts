import {useEffect, useRef, useState} from 'react';

import {logError} from '../../../logger/logger';
import {
  collection,
  onSnapshot,
  orderBy,
  query,
  where,
  type QueryConstraint,
} from '../../../platform/firestore';
import type {Chat} from '../model/chatRecords';
import {getChatInfoFromSnapshot} from '../services/chatReading';
import {keepUnchanged, type KeptRecords} from './keptRecords';

export interface LiveChatsOptions {
  /** Only the chats of this experience. */
  experienceId?: string;
  /** Newest last message first (the lists); the badge needs no order. */
  ordered: boolean;
  /** Called when the query cannot be opened. */
  onOpenFailure?: (error: unknown) => void;
}

/**
 * The user's chats, live, as the user sees them; the query runs only while `userId` is set and
 * stops when it changes or the screen goes. A failed answer keeps the last list.
 */
export function useLiveChats(userId: string | null, options: LiveChatsOptions) {
  const [state, setState] = useState<{forUser: string | null; chats: Chat[]}>({
    forUser: null,
    chats: [],
  });
  const {experienceId, ordered, onOpenFailure} = options;
  const kept = useRef<KeptRecords<Chat>>(new Map());
  useEffect(() => {
    if (userId === null) return undefined;
    kept.current = new Map();
    let stop: (() => void) | undefined;
    try {
      const constraints: QueryConstraint[] = [where('membersList', 'array-contains', userId)];
      if (experienceId !== undefined) constraints.push(where('experience.id', '==', experienceId));
      if (ordered) constraints.push(orderBy('lastMessage.createdAt', 'desc'));
      stop = onSnapshot(
        query(collection('chats'), ...constraints),
        (snapshot) => {
          const found = snapshot.docs
            .map((document) => getChatInfoFromSnapshot(document, userId))
            .filter((chat): chat is Chat => chat !== null);
          const answer = keepUnchanged(
            found.map((chat) => ({id: chat.id, record: chat})),
            (chat) => chat,
            kept.current,
          );
          kept.current = answer.kept;
          const chats = answer.made;
          setState({forUser: userId, chats});
        },
        (error) => logError(error),
      );
    } catch (error) {
      logError(error);
      onOpenFailure?.(error);
    }
    return () => stop?.();
    // The failure callback is read when the query opens; a new function does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, experienceId, ordered]);
  if (userId === null) return {loading: false, chats: []};
  // Until the query answers for this user, nothing of an earlier user shows.
  return state.forUser === userId
    ? {loading: false, chats: state.chats}
    : {loading: true, chats: []};
}
