import {StyleSheet, View} from 'react-native';

import {PlainChatBubbles} from '../../screens/chat/bench/PlainChatBubbles';
import {COLORS} from '../../theme';

export interface BareScreenParams {
  /** A chat whose first page of messages the screen draws as plain bubbles. */
  chatBubbles?: string;
}

/**
 * Local mode only: a pushed screen with its header and nothing else, the yardstick the screens
 * benchmark times each later screen against on the same stack; with `chatBubbles`, the chat
 * benchmark's plain list of a chat's bubbles.
 */
export function BareScreen({route}: {route?: {params?: BareScreenParams}}) {
  const chatId = route?.params?.chatBubbles;
  return (
    <View style={styles.page} testID="bare-screen">
      {chatId ? <PlainChatBubbles chatId={chatId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF},
});

export default BareScreen;
