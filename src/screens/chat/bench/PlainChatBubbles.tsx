/*
 * Listens to the first page of a chat's messages and draws them with the benchmark's bubble. Each
 * snapshot replaces the whole list, so changed and removed messages need no merging.
 */
import {useEffect, useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {logError} from '../../../logger/logger';
import {collection, onSnapshot, query} from '../../../platform/firestore';
import {hasContent, readMessage} from '../model/readChatRecords';
import {toDisplayMessage, type ChatDisplayMessage} from '../logic/displayMessage';
import {FIRST_PAGE, INITIAL_MEMBER_STATUS, messageQueryConstraints} from '../logic/messageQuery';
import {useChatUser} from '../logic/useChatUser';
import {PlainBubble} from './ChatBench';

/**
 * Local mode's yardstick of the chat screen: the messages of the chat's first page, read by the
 * chat's own query, as plain bubbles in a plain list (no kit, composer or day labels).
 */
export function PlainChatBubbles({chatId}: {chatId: string}) {
  const {userId} = useChatUser();
  const [messages, setMessages] = useState<ChatDisplayMessage[]>([]);
  useEffect(() => {
    // Without a user id there is nobody to read for; the effect runs again once it is known.
    if (!userId) return undefined;
    // The returned unsubscribe function is the effect's cleanup, so a change of chat or user ends
    // the old listener.
    return onSnapshot(
      query(
        collection('chats', chatId, 'messages'),
        ...messageQueryConstraints(INITIAL_MEMBER_STATUS, FIRST_PAGE),
      ),
      (snapshot) =>
        setMessages(
          snapshot.docs.flatMap((document) => {
            // Unreadable or empty records give an empty array, which flatMap drops.
            const data = readMessage(document.data(), document.id);
            return data !== null && hasContent(data)
              ? [toDisplayMessage(document.id, data, userId, '')]
              : [];
          }),
        ),
      (error) => logError(error),
    );
  }, [chatId, userId]);
  // The bubble's default compares with the benchmark's 'me', so mine is passed from the real user
  // id.
  return (
    <FlatList
      testID="plain-chat-bubbles"
      style={styles.list}
      inverted
      data={messages}
      keyExtractor={(message) => message._id}
      renderItem={({item}) => <PlainBubble message={item} mine={item.user._id === userId} />}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({list: {flex: 1}});
