import {memo, useCallback, useMemo, useState, type ReactNode, type RefObject} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Color,
  GiftedChatContext,
  type IGiftedChatContext,
  type LoadEarlierMessagesProps,
} from 'react-native-gifted-chat';

import {useHeldValue, type HeldValue} from '../../../components/heldValue';
import {useInvertedWheel} from '../../../platform/invertedScroll';
import type {ChatDisplayMessage} from '../logic/displayMessage';
import {ChatKeyboardFrame} from './ChatKeyboardFrame';
import {MessageMenu, type MenuRequest} from './MessageMenu';
import {ConversationRows, type RowSettings} from './ConversationRows';

export type EarlierMessages = LoadEarlierMessagesProps & {isAvailable: boolean};

export interface ChatConversationProps {
  /** The messages, newest first. */
  held: HeldValue<ChatDisplayMessage[]>;
  heldSettings: HeldValue<RowSettings>;
  heldEarlier: HeldValue<EarlierMessages>;
  locale: string;
  /** What stands under the conversation: the input bar, the banner, or nothing. */
  bar: ReactNode;
  listRef: RefObject<ScrollView | null>;
}

/**
 * The button above the oldest message that asks for the earlier ones, while there are more, as
 * the chat kit draws it (a spinner while they come); a plain pressable, where the kit's sets up a
 * gesture handler and animated views.
 */
export function EarlierButton({held}: {held: HeldValue<EarlierMessages>}) {
  const earlier = useHeldValue(held);
  if (!earlier.isAvailable) return null;
  const loading = earlier.isLoading === true;
  return (
    <View style={styles.fill}>
      <Pressable
        style={({pressed}) => [styles.earlier, pressed && styles.pressed]}
        onPress={earlier.onPress}
        disabled={loading}
        accessibilityRole="button"
      >
        <View style={styles.earlierPill}>
          {loading ? (
            <ActivityIndicator color={Color.white} size="small" style={styles.earlierSpinner} />
          ) : (
            <View style={styles.earlierTextBox}>
              <Text style={styles.earlierText}>{earlier.label}</Text>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The list of the conversation, an upside-down scroll view as an inverted list is: it opens at
 * its newest end and stays there as messages come. What changes in it (the messages, the rows'
 * settings, the button for earlier messages) is read from held values by the parts that show
 * it, so the list itself is laid out once. The rows are one part drawn whole, so the virtual
 * list's windowing had nothing to do but measure its one cell, its footer and its content after
 * the first paint and draw itself again.
 */
const ConversationList = memo(function ConversationList({
  held,
  heldSettings,
  heldEarlier,
  listRef,
}: Omit<ChatConversationProps, 'locale' | 'bar'>) {
  useInvertedWheel(listRef);
  return (
    <ScrollView
      ref={listRef}
      automaticallyAdjustContentInsets={false}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      style={[styles.fill, styles.inverted]}
      contentContainerStyle={styles.rows}
    >
      <View style={styles.inverted}>
        <ConversationRows held={held} heldSettings={heldSettings} />
      </View>
      {/* Upside down, what comes last is the top of the conversation. */}
      <View style={styles.inverted}>
        <EarlierButton held={heldEarlier} />
      </View>
    </ScrollView>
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
  const [menu, setMenu] = useState<MenuRequest | null>(null);
  const menuDone = useCallback(() => setMenu(null), []);
  // What the kit's parts read of their chat: the menu a long press opens, and the language.
  const context = useMemo(
    (): IGiftedChatContext => ({
      actionSheet: () => ({
        showActionSheetWithOptions: (options, callback) => setMenu({options, callback}),
      }),
      getLocale: () => locale,
      getColorScheme: () => null,
    }),
    [locale],
  );
  return (
    <View style={[styles.fill, styles.frame]} testID="chat-conversation">
      <GiftedChatContext.Provider value={context}>
        <ChatKeyboardFrame>
          <View style={[styles.fill, styles.top]}>
            <ConversationList {...list} />
          </View>
          {bar}
        </ChatKeyboardFrame>
        {menu ? <MessageMenu request={menu} onDone={menuDone} /> : null}
      </GiftedChatContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  frame: {overflow: 'hidden'},
  top: {flexGrow: 1, justifyContent: 'flex-start'},
  rows: {paddingBottom: 10},
  inverted: {transform: [{scaleY: -1}]},
  pressed: {opacity: 0.2},
  // The chat kit's look of its button for earlier messages.
  earlier: {alignItems: 'center', marginVertical: 10},
  earlierPill: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Color.defaultColor,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  earlierTextBox: {paddingTop: 3, paddingBottom: 4},
  earlierText: {
    backgroundColor: Color.backgroundTransparent,
    color: Color.white,
    fontSize: 12,
    lineHeight: 13,
  },
  earlierSpinner: {paddingHorizontal: 20},
});
