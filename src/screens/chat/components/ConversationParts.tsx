import {Image, StyleSheet, View} from 'react-native';
import {
  Bubble,
  type BubbleProps,
  type MessageImageProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import {AppText} from '../../../components/AppText';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import type {ChatDisplayMessage} from '../logic/displayMessage';

/** A message bubble: deleted ones grey on both sides, the user's own in the primary colour. */
export function ChatBubble(props: BubbleProps<ChatDisplayMessage>) {
  const message = props.currentMessage;
  const deleted = message.deleted;
  const picture = Boolean(message.image);
  return (
    <Bubble
      {...props}
      // Long texts would run off the screen in the browser without shrinking.
      containerStyle={{left: styles.shrink, right: styles.shrink}}
      wrapperStyle={{
        left: [deleted && styles.deleted, picture && styles.picture],
        right: [deleted ? styles.deleted : styles.own, picture && styles.picture],
      }}
      textStyle={{
        left: deleted ? styles.deletedText : undefined,
        right: deleted ? styles.deletedText : styles.ownText,
      }}
    />
  );
}

/** A system notice: a rounded grey box with justified text. */
export function SystemNotice({currentMessage}: SystemMessageProps<ChatDisplayMessage>) {
  return (
    <View style={styles.notice} testID="chat-system-message">
      <AppText style={styles.noticeText}>{currentMessage?.text ?? ''}</AppText>
    </View>
  );
}

/**
 * The picture of a message. The kit's own viewer sits in a zero-height box in the browser, so
 * the picture is drawn here as a plain image.
 */
export function MessagePicture({currentMessage}: MessageImageProps<ChatDisplayMessage>) {
  const uri = currentMessage?.image;
  if (!uri) return null;
  return (
    <Image testID="chat-message-image" source={{uri}} style={styles.image} resizeMode="cover" />
  );
}

const styles = StyleSheet.create({
  shrink: {flexShrink: 1},
  deleted: {backgroundColor: COLORS.g_DADADA},
  deletedText: {color: COLORS.g_848484, fontSize: 13},
  own: {backgroundColor: COLORS.primaryColors},
  ownText: {color: COLORS.FFFFFF},
  picture: {padding: DEVICE_WIDTH * 0.02},
  notice: {
    backgroundColor: COLORS.F0F0F0,
    borderRadius: 15,
    marginHorizontal: DEVICE_WIDTH * 0.05,
    padding: DEVICE_WIDTH * 0.03,
    marginVertical: 6,
  },
  noticeText: {color: COLORS.g_848484, fontSize: 13, textAlign: 'justify'},
  image: {width: DEVICE_WIDTH * 0.5, height: DEVICE_WIDTH * 0.5, borderRadius: 12},
});
