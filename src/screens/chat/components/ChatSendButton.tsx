import {useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text} from 'react-native';
import {Color, TEST_ID, useColorScheme, type SendProps} from 'react-native-gifted-chat';

import type {ChatDisplayMessage} from '../logic/displayMessage';

/** The send button fades in and out with the text over this long, as the chat kit's does. */
const FADE_MS = 200;
/** A press dims the label over this long, and it comes back as long once the press is over. */
const PRESS_MS = 150;
const PRESSED_OPACITY = 0.2;

/** What the send button hands over: the text trimmed, or nothing for a text of spaces alone. */
export function textToSend(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed.length > 0 ? trimmed : null;
}

/**
 * The input bar's send button, shown while there is something to send. It looks and answers as the
 * chat kit's button does (its label, its blue, its fade, its screen-reader name), but it is a plain
 * pressable: the kit's button sets up a gesture handler and two animated views on every opening
 * of a chat, and starts an animation of a hidden button at once.
 */
export function ChatSendButton({
  text,
  onSend,
  label,
}: Pick<SendProps<ChatDisplayMessage>, 'text' | 'onSend' | 'label'>) {
  const dark = useColorScheme() === 'dark';
  const sendable = textToSend(text);
  const visible = sendable !== null;
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shownBefore = useRef(visible);
  useEffect(() => {
    if (shownBefore.current === visible) return;
    shownBefore.current = visible;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);
  // The kit's press look: the label dims while held, and comes back once it has dimmed.
  const [pressLook] = useState(() => new Animated.Value(1));
  const dimmed = useRef(false);
  const pressIn = () => {
    dimmed.current = false;
    Animated.timing(pressLook, {
      toValue: PRESSED_OPACITY,
      duration: PRESS_MS,
      useNativeDriver: false,
    }).start(({finished}) => {
      dimmed.current = finished;
    });
  };
  const pressOut = () => {
    setTimeout(
      () =>
        Animated.timing(pressLook, {
          toValue: 1,
          duration: PRESS_MS,
          useNativeDriver: false,
        }).start(),
      dimmed.current ? 0 : PRESS_MS,
    );
  };
  return (
    <Animated.View style={[styles.container, {opacity}]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable
        testID={TEST_ID.SEND_TOUCHABLE}
        accessible
        accessibilityLabel="send"
        accessibilityRole="button"
        style={styles.container}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={() => {
          if (sendable !== null) onSend?.({text: sendable}, true);
        }}
      >
        <Animated.View style={{opacity: pressLook}}>
          <Text style={[styles.label, dark && styles.labelDark]}>{label}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

// The chat kit's look of its send button.
const styles = StyleSheet.create({
  container: {justifyContent: 'flex-end'},
  label: {
    color: Color.defaultBlue,
    fontWeight: '600',
    fontSize: 17,
    backgroundColor: Color.backgroundTransparent,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  // The kit's blue on a dark background.
  labelDark: {color: '#4da6ff'},
});
