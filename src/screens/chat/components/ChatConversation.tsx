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

import {useHeldValue, type HeldValue} from '../../../components/heldValue';
import type {ChatDisplayMessage} from '../logic/displayMessage';
import {ChatKeyboardFrame} from './ChatKeyboardFrame';
import {CONVERSATION_CELLS, ConversationRows, type RowSettings} from './ConversationRows';

export type EarlierMessages = LoadEarlierMessagesProps & {isAvailable: boolean};

export interface ChatConversationProps {
  /** The messages, newest first. */
  held: HeldValue<ChatDisplayMessage[]>;
  heldSettings: HeldValue<RowSettings>;
  heldEarlier: HeldValue<EarlierMessages>;
  locale: string;
  /** What stands under the conversation: the input bar, the banner, or nothing. */
  bar: ReactNode;
  listRef: RefObject<FlatList<ChatDisplayMessage> | null>;
}

const cellKey = (cell: ChatDisplayMessage) => cell._id;

/** The button above the oldest message that asks for the earlier ones, while there are more. */
function EarlierButton({held}: {held: HeldValue<EarlierMessages>}) {
  const earlier = useHeldValue(held);
  if (!earlier.isAvailable) return null;
  return (
    <View style={styles.fill}>
      <LoadEarlierMessages {...earlier} />
    </View>
  );
}

/**
 * The list of the conversation. What changes in it (the messages, the rows' settings, the button
 * for earlier messages) is read from held values by the parts that show it, so the list itself
 * is laid out once.
 */
const ConversationList = memo(function ConversationList({
  held,
  heldSettings,
  heldEarlier,
  listRef,
}: Omit<ChatConversationProps, 'locale' | 'bar'>) {
  const renderItem = useCallback(
    () => <ConversationRows held={held} heldSettings={heldSettings} />,
    [held, heldSettings],
  );
  return (
    <FlatList
      ref={listRef}
      inverted
      data={CONVERSATION_CELLS}
      keyExtractor={cellKey}
      renderItem={renderItem}
      // The list is upside down: its footer is the top of the conversation.
      ListFooterComponent={<EarlierButton held={heldEarlier} />}
      automaticallyAdjustContentInsets={false}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      contentContainerStyle={styles.rows}
    />
  );
});

/**
 * The conversation, newest message at the bottom, over its input bar: the chat kit's rows, bubbles
 * and bar in a frame of the screen's own. The kit's own frame waits for a layout of its own
 * before it draws anything and sets up providers the app already has; this one draws at once.
 */
export const ChatConversation = memo(function ChatConversation({
  locale,
  bar,
  ...list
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
  return (
    <GestureHandlerRootView style={[styles.fill, styles.frame]} testID="chat-conversation">
      <GiftedChatContext.Provider value={context}>
        <ActionSheetProvider ref={sheet}>
          <ChatKeyboardFrame>
            <View style={[styles.fill, styles.top]}>
              <ConversationList {...list} />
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
