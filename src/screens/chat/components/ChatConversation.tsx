import {ActionSheetProvider, type ActionSheetProviderRef} from '@expo/react-native-action-sheet';
import {memo, useCallback, useMemo, useRef, type ReactNode, type RefObject} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  GiftedChatContext,
  LoadEarlierMessages,
  type IGiftedChatContext,
  type LoadEarlierMessagesProps,
} from 'react-native-gifted-chat';

import type {HeldValue} from '../../../components/heldValue';
import type {ChatDisplayMessage} from '../logic/displayMessage';
import {ChatKeyboardFrame} from './ChatKeyboardFrame';
import {CONVERSATION_CELLS, ConversationRows, type RowSettings} from './ConversationRows';

export interface ChatConversationProps {
  /** The messages, newest first. */
  held: HeldValue<ChatDisplayMessage[]>;
  settings: RowSettings;
  locale: string;
  loadEarlier: LoadEarlierMessagesProps & {isAvailable: boolean};
  /** What stands under the conversation: the input bar, the banner, or nothing. */
  bar: ReactNode;
  listRef: RefObject<FlatList<ChatDisplayMessage> | null>;
}

const cellKey = (cell: ChatDisplayMessage) => cell._id;

/**
 * The conversation, newest message at the bottom, over its input bar: the chat kit's rows, bubbles
 * and bar in a frame of the screen's own. The kit's own frame waits for a layout of its own
 * before it draws anything and sets up providers the app already has; this one draws at once.
 */
export const ChatConversation = memo(function ChatConversation({
  held,
  settings,
  locale,
  loadEarlier,
  bar,
  listRef,
}: ChatConversationProps) {
  const sheet = useRef<ActionSheetProviderRef>(null);
  // What the kit's parts read of their chat: the menu a long press opens, and the language.
  const context = useMemo(
    (): IGiftedChatContext => ({
      actionSheet: () => ({
        showActionSheetWithOptions: (options, callback) =>
          sheet.current?.showActionSheetWithOptions(options, callback),
      }),
      getLocale: () => locale,
      getColorScheme: () => null,
    }),
    [locale],
  );
  const renderItem = useCallback(
    () => <ConversationRows held={held} settings={settings} />,
    [held, settings],
  );
  // The list is upside down: its footer is the top of the conversation.
  const earlier = loadEarlier.isAvailable ? (
    <View style={styles.fill}>
      <LoadEarlierMessages {...loadEarlier} />
    </View>
  ) : null;
  return (
    <GestureHandlerRootView style={[styles.fill, styles.frame]} testID="chat-conversation">
      <GiftedChatContext.Provider value={context}>
        <ActionSheetProvider ref={sheet}>
          <ChatKeyboardFrame>
            <View style={[styles.fill, styles.top]}>
              <FlatList
                ref={listRef}
                inverted
                data={CONVERSATION_CELLS}
                keyExtractor={cellKey}
                renderItem={renderItem}
                ListFooterComponent={earlier}
                automaticallyAdjustContentInsets={false}
                keyboardDismissMode="interactive"
                keyboardShouldPersistTaps="handled"
                style={styles.fill}
                contentContainerStyle={styles.rows}
              />
            </View>
            {bar}
          </ChatKeyboardFrame>
        </ActionSheetProvider>
      </GiftedChatContext.Provider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  frame: {overflow: 'hidden'},
  top: {flexGrow: 1, justifyContent: 'flex-start'},
  rows: {paddingBottom: 10},
});
