import {useCallback, useState} from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextStyle,
} from 'react-native';
import {
  Bubble,
  Color,
  useColorScheme,
  type BubbleProps,
  type ComposerProps,
  type MessageImageProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import {AppText} from '../../../components/AppText';
import {ModalLayer} from '../../../platform/modalLayer';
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
 * The picture of a message; a tap opens it over the whole window, whole, and a tap there (or the
 * back button) closes it. The kit's own viewer sits in a zero-height box in the browser, so both
 * are drawn here.
 */
export function MessagePicture({currentMessage}: MessageImageProps<ChatDisplayMessage>) {
  const [open, setOpen] = useState(false);
  const screen = useWindowDimensions();
  const uri = currentMessage?.image;
  if (!uri) return null;
  const close = () => setOpen(false);
  return (
    <>
      <Pressable testID="chat-message-image-open" onPress={() => setOpen(true)}>
        <Image testID="chat-message-image" source={{uri}} style={styles.image} resizeMode="cover" />
      </Pressable>
      <ModalLayer
        isVisible={open}
        style={styles.viewerLayer}
        onBackButtonPress={close}
        onBackdropPress={close}
        testID="chat-picture-viewer"
      >
        <Pressable testID="chat-picture-viewer-close" style={styles.viewer} onPress={close}>
          <Image
            testID="chat-picture-viewer-image"
            source={{uri}}
            style={{width: screen.width, height: screen.height}}
            resizeMode="contain"
          />
        </Pressable>
      </ModalLayer>
    </>
  );
}

// One line of the text field: its line height and its padding above and below.
const COMPOSER_MIN_HEIGHT = 22 + 8 + 10;

/**
 * In the browser, the field takes the height of its text as each key lands (as the chat kit's
 * field does), before its size is reported.
 */
function fitToText(event: NativeSyntheticEvent<TextInputChangeEventData>): void {
  const field = event.nativeEvent.target as unknown as HTMLTextAreaElement | null;
  if (!field?.style) return;
  requestAnimationFrame(() => {
    field.style.height = '0px';
    field.style.height = `${field.scrollHeight}px`;
  });
}

/**
 * The text field, looking and named as the chat kit's (its placeholder is its name and test id),
 * with its height held here: it grows with what is typed and, once the text is sent (emptied from
 * outside, with no change event), it is one line again. It is a plain text input: the kit's wraps
 * its field in a gesture handler set up on every opening of a chat.
 */
export function ChatComposer({text = '', textInputProps}: ComposerProps) {
  const dark = useColorScheme() === 'dark';
  const [contentHeight, setContentHeight] = useState(COMPOSER_MIN_HEIGHT);
  const onContentSizeChange = useCallback(
    (event: {nativeEvent: {contentSize: {height: number}}}) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const empty = text === '';
  // An empty field is one line: it is not measured. Measuring it (as the field does on every
  // mount it is asked to report its size) lays out the whole page while the chat opens; the
  // first character typed measures it again, from one line.
  if (empty && contentHeight !== COMPOSER_MIN_HEIGHT) setContentHeight(COMPOSER_MIN_HEIGHT);
  const height = empty ? COMPOSER_MIN_HEIGHT : Math.max(COMPOSER_MIN_HEIGHT, contentHeight);
  const placeholder = textInputProps?.placeholder;
  return (
    <View style={styles.fill}>
      <TextInput
        testID={placeholder}
        accessible
        accessibilityLabel={placeholder}
        placeholderTextColor={dark ? '#888' : Color.defaultColor}
        value={text}
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        keyboardAppearance={dark ? 'dark' : 'default'}
        multiline
        onChange={Platform.OS === 'web' ? fitToText : undefined}
        {...textInputProps}
        onContentSizeChange={empty ? undefined : onContentSizeChange}
        style={[
          styles.field,
          styles.noOutline,
          dark && styles.fieldDark,
          textInputProps?.style,
          {height},
        ]}
      />
    </View>
  );
}

export function renderChatBubble(props: BubbleProps<ChatDisplayMessage>) {
  return <ChatBubble {...props} />;
}

export function renderSystemNotice(props: SystemMessageProps<ChatDisplayMessage>) {
  return <SystemNotice {...props} />;
}

export function renderChatComposer(props: ComposerProps) {
  return <ChatComposer {...props} />;
}

export function renderMessagePicture(props: MessageImageProps<ChatDisplayMessage>) {
  return <MessagePicture {...props} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  // The chat kit's look of its text field.
  field: {
    fontSize: 16,
    lineHeight: 22,
    paddingTop: 8,
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
  // The browser's focus ring, which the field does without.
  noOutline: {outlineStyle: 'none'} as unknown as TextStyle,
  fieldDark: {color: '#fff'},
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
  viewerLayer: {margin: 0},
  viewer: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black},
});
