import {Image, StyleSheet, View} from 'react-native';
import {utils, type AvatarProps} from 'react-native-gifted-chat';

import type {ChatDisplayMessage} from '../logic/displayMessage';

/**
 * The sender's picture beside a message, named by the sender; a run of one sender's messages
 * shows it by the last one only and keeps its room by the others. The kit's own picture is a
 * focus stop without a name, and leaves an unnamed picture where it keeps the room.
 */
export function renderChatAvatar({currentMessage, nextMessage}: AvatarProps<ChatDisplayMessage>) {
  const user = currentMessage?.user;
  const runGoesOn =
    currentMessage !== undefined &&
    utils.isSameUser(currentMessage, nextMessage) &&
    utils.isSameDay(currentMessage, nextMessage);
  if (!user?.avatar || runGoesOn) return <View style={styles.avatar} />;
  return (
    <Image
      source={typeof user.avatar === 'string' ? {uri: user.avatar} : user.avatar}
      style={styles.avatar}
      accessibilityLabel={user.name}
    />
  );
}

// The kit's own size and round shape.
const styles = StyleSheet.create({avatar: {width: 36, height: 36, borderRadius: 18}});
