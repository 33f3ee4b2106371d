/*
 * Turns one chat record into a list row: it looks up the picture, picks the title and hands both
 * to the shared row frame. The second line arrives as a tagged value, and its kind decides the
 * style and content. A chat without the user's own member entry draws nothing, and a host's event
 * chat without a start throws.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {logInfo} from '../../../logger/logger';
import {COLORS, ICON_NAMES} from '../../../theme';
import type {Chat} from '../model/chatRecords';
import {chatListTime, chatRowSecondLine, isHostEventChat} from '../logic/chatListRows';
import {ChatRowFrame} from './ChatRowFrame';
import {useChatPicture} from './ChatRowPicture';
import {UnreadMark} from './UnreadMark';

export interface ChatListItemProps {
  chat: Chat;
  userId: string;
  /**
   * Keep this function's identity between draws: memo compares props shallowly, so a new one
   * redraws the row even when its chat is unchanged.
   */
  onPress: (chat: Chat) => void;
}

/**
 * One chat of a list: picture, name (or the event's start), time, last message, unread mark.
 * It draws again only when its own chat changes, not when another chat of the list does.
 */
export const ChatListItem = memo(function ChatListItem({chat, userId, onPress}: ChatListItemProps) {
  // Called before the early return below, since hooks must run in the same order on each draw.
  const picture = useChatPicture(chat, userId);
  if (chat.membersInfo?.[userId] === undefined) {
    logInfo(
      `errore in una chat. Impossibile effettuare il rendering della chatId: ${chat.id}. Chat: ${JSON.stringify(chat)}`,
    );
    return null;
  }
  const unread = chat.newMessagesToRead === true;
  const hostEvent = isHostEventChat(chat, userId);
  // Thrown while drawing, so a DrawGuard around the row, as in ChatRows, leaves out this row and
  // keeps the rest.
  if (hostEvent && chat.event?.dtStart === undefined) {
    throw new Error(`Chat dell'evento ${chat.id} senza evento`);
  }
  const title = hostEvent ? chatListTime(chat.event?.dtStart) : (chat.name ?? '');
  const line = chatRowSecondLine(chat, userId);
  return (
    <ChatRowFrame
      testID={`chat-row-${chat.id}`}
      picture={picture}
      title={title}
      time={chatListTime(chat.lastMessage?.createdAt)}
      unread={unread}
      onPress={() => onPress(chat)}
    >
      <SecondLine line={line} unread={unread} />
      {unread ? <UnreadMark count={chat.membersInfo?.[userId]?.msgsToRead} /> : null}
    </ChatRowFrame>
  );
});

function SecondLine({line, unread}: {line: ReturnType<typeof chatRowSecondLine>; unread: boolean}) {
  const Text = unread ? AppTextBold : AppText;
  switch (line.kind) {
    case 'deleted':
      return (
        <Text style={[styles.message, styles.negative]} numberOfLines={1}>
          {line.text}
        </Text>
      );
    // A status keeps the regular weight even when the chat is unread, unlike the other texts.
    case 'status':
      return (
        <AppText style={[styles.message, styles.negative]} numberOfLines={1}>
          {line.text}
        </AppText>
      );
    case 'text':
      return (
        <Text style={styles.message} numberOfLines={1}>
          {line.text}
        </Text>
      );
    case 'image':
      return (
        <View style={styles.imageLine}>
          {line.prefix ? <Text style={styles.prefix}>{line.prefix}</Text> : null}
          <Icon name={ICON_NAMES.images} size={14} color={COLORS.g_848484} />
        </View>
      );
    // Fills the line though it is empty, so the unread mark stays at the right edge.
    default:
      return <View style={styles.message} />;
  }
}

const styles = StyleSheet.create({
  message: {flex: 1, fontSize: 14, color: COLORS.g_848484, marginRight: 8},
  negative: {color: COLORS.negative},
  imageLine: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  prefix: {fontSize: 14, color: COLORS.g_848484},
});
