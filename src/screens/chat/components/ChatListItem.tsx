import {Pressable, StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {logInfo} from '../../../logger/logger';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import type {Chat} from '../model/chatRecords';
import {chatListTime, chatRowSecondLine, isHostEventChat} from '../logic/chatListRows';
import {ChatRowPicture, useChatPicture} from './ChatRowPicture';
import {UnreadMark} from './UnreadMark';

export interface ChatListItemProps {
  chat: Chat;
  userId: string;
  onPress: () => void;
}

/** One chat of a list: picture, name (or the event's start), time, last message, unread mark. */
export function ChatListItem({chat, userId, onPress}: ChatListItemProps) {
  const picture = useChatPicture(chat, userId);
  if (chat.membersInfo?.[userId] === undefined) {
    logInfo(
      `errore in una chat. Impossibile effettuare il rendering della chatId: ${chat.id}. Chat: ${JSON.stringify(chat)}`,
    );
    return null;
  }
  const unread = chat.newMessagesToRead === true;
  const Title = unread ? AppTextBold : AppText;
  const hostEvent = isHostEventChat(chat, userId);
  if (hostEvent && chat.event?.dtStart === undefined) {
    throw new Error(`Chat dell'evento ${chat.id} senza evento`);
  }
  const title = hostEvent ? chatListTime(chat.event?.dtStart) : (chat.name ?? '');
  const line = chatRowSecondLine(chat, userId);
  return (
    <Pressable testID={`chat-row-${chat.id}`} style={styles.row} onPress={onPress}>
      <ChatRowPicture path={picture} size={53} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Title style={styles.title} numberOfLines={1}>
            {title}
          </Title>
          <AppText style={styles.time}>{chatListTime(chat.lastMessage?.createdAt)}</AppText>
        </View>
        <View style={styles.line}>
          <SecondLine line={line} unread={unread} />
          {unread ? <UnreadMark count={chat.membersInfo?.[userId]?.msgsToRead} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

function SecondLine({line, unread}: {line: ReturnType<typeof chatRowSecondLine>; unread: boolean}) {
  const Text = unread ? AppTextBold : AppText;
  switch (line.kind) {
    case 'deleted':
      return (
        <Text style={[styles.message, styles.negative]} numberOfLines={1}>
          {line.text}
        </Text>
      );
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
    default:
      return <View style={styles.message} />;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: DEVICE_WIDTH * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.F0F0F0,
  },
  texts: {flex: 1, marginLeft: DEVICE_WIDTH * 0.03},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {flex: 1, fontSize: 16, marginRight: 8},
  time: {fontSize: 12, color: COLORS.infoText},
  message: {flex: 1, fontSize: 14, color: COLORS.g_848484, marginRight: 8},
  negative: {color: COLORS.negative},
  imageLine: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  prefix: {fontSize: 14, color: COLORS.g_848484},
});
