import {Pressable, StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import type {Chat} from '../model/chatRecords';
import {chatListTime} from '../logic/chatListRows';
import {ChatRowPicture, useChatPicture} from './ChatRowPicture';
import {UnreadMark} from './UnreadMark';

export interface ExperienceChatsItemProps {
  chat: Chat;
  userId: string;
  onPress: () => void;
}

/** The folded row of a host's event chats of one experience. */
export function ExperienceChatsItem({chat, userId, onPress}: ExperienceChatsItemProps) {
  const picture = useChatPicture(chat, userId);
  const unread = chat.newMessagesToRead === true;
  const Title = unread ? AppTextBold : AppText;
  return (
    <Pressable
      testID={`experience-chats-${chat.experience?.id}`}
      style={styles.row}
      onPress={onPress}
    >
      <ChatRowPicture path={picture} size={53} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Title style={styles.title} numberOfLines={1}>
            {chat.name ?? ''}
          </Title>
          <AppText style={styles.time}>{chatListTime(chat.lastMessage?.createdAt)}</AppText>
        </View>
        <View style={[styles.line, styles.end]}>{unread ? <UnreadMark /> : null}</View>
      </View>
    </Pressable>
  );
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
  end: {justifyContent: 'flex-end', minHeight: 18},
  title: {flex: 1, fontSize: 16, marginRight: 8},
  time: {fontSize: 12, color: COLORS.infoText},
});
