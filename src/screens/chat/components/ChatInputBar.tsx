import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {TextInput, TextInputProps} from 'react-native';
import {
  InputToolbar,
  type ComposerProps,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import type {ChatDisplayMessage} from '../logic/displayMessage';

type Parts = Pick<
  InputToolbarProps<ChatDisplayMessage>,
  'renderActions' | 'renderComposer' | 'renderSend'
>;

export interface ChatInputBarProps extends Parts {
  textInputProps: Partial<TextInputProps> & {onChangeText: (text: string) => void};
  /** The text as the send button hands it (trimmed), once the field has been emptied. */
  onSend: (text: string) => void;
  /** Receives the bar's text setter (to put a failed text back), and nothing once it closes. */
  onComposer: (setText: ((text: string) => void) | undefined) => void;
}

type Sent = Parameters<NonNullable<SendProps<ChatDisplayMessage>['onSend']>>[0];

/**
 * The text field, its actions and the send button. The bar holds what is typed itself, so a key
 * draws the bar alone, never the conversation above it.
 */
export function ChatInputBar({
  textInputProps,
  onSend,
  onComposer,
  renderActions,
  renderComposer,
  renderSend,
}: ChatInputBarProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const heard = textInputProps.onChangeText;
  const change = useCallback(
    (next: string) => {
      heard(next);
      setText(next);
    },
    [heard],
  );
  useEffect(() => {
    onComposer(change);
    return () => onComposer(undefined);
  }, [onComposer, change]);

  const send = useCallback(
    (sent: Sent, emptyField: boolean) => {
      const first = Array.isArray(sent) ? sent[0] : sent;
      if (emptyField) {
        field.current?.clear();
        change('');
      }
      onSend(first?.text ?? '');
    },
    [change, onSend],
  );
  const fieldProps = useMemo(
    () => ({...textInputProps, onChangeText: change, ref: field}),
    [textInputProps, change],
  );
  // The send button and the text field take the bar's own props, as the kit hands them on.
  const props = {
    text,
    onSend: send,
    textInputProps: fieldProps,
    renderActions,
    renderComposer,
    renderSend,
  } as InputToolbarProps<ChatDisplayMessage> & SendProps<ChatDisplayMessage> & ComposerProps;
  return <InputToolbar {...props} />;
}
