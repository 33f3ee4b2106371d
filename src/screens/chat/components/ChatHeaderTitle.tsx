/*
 * Draws a small round picture and, beside it, a one-line name that shrinks when the header is
 * short of space.
 */
import {StyleSheet, View} from 'react-native';

import {AppTextMedium} from '../../../components/AppText';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import type {Chat} from '../model/chatRecords';
import {getChatName} from '../services/chatService';
import {ChatRowPicture, useChatPicture} from './ChatRowPicture';

/** The chat's picture and name, in the chat screen's header. */
export function ChatHeaderTitle({chat, userId}: {chat: Chat; userId: string | null}) {
  // With true, the first draw takes the picture a list row already found for this user and chat;
  // without one, it is looked up after mounting.
  const picture = useChatPicture(chat, userId, true);
  return (
    <View style={styles.row} testID="chat-header-title">
      <ChatRowPicture path={picture} size={30} />
      <AppTextMedium style={styles.name} numberOfLines={1}>
        {getChatName(chat, userId)}
      </AppTextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  name: {color: COLORS.headerBlackColor, marginLeft: DEVICE_WIDTH * 0.02, flexShrink: 1},
});
