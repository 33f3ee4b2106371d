/*
 * Tests three controls of the conversation: the send button, the button for earlier messages and
 * the text field. Each is rendered alone with mock callbacks, then checked by what it shows and
 * what a press or a typed text hands back. The earlier-messages tests feed their button through a
 * held value, and the fade test runs on fake timers.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {ActivityIndicator, StyleSheet} from 'react-native';

import {heldValue} from '../../../components/heldValue';
import {EarlierButton, type EarlierMessages} from './ChatConversation';
import {ChatSendButton, textToSend} from './ChatSendButton';
import {ChatComposer} from './ConversationParts';

const opacityOf = (element: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(element.props.style) as {opacity?: number}).opacity;

describe('the send button', () => {
  // Each row gives a name, the typed text and what must be sent, null meaning nothing to send. In
  // the last row only the ends are trimmed: the inner line break and space stay.
  test.each<[string, string | undefined, string | null]>([
    ['nothing typed', '', null],
    ['no text at all', undefined, null],
    ['spaces and lines alone', ' \n  ', null],
    ['a word', 'ciao', 'ciao'],
    ['a text between spaces', '  a domani\n alle 8 \n', 'a domani\n alle 8'],
  ])('%s: shown and sent as the kit would', (_name, typed, sent) => {
    expect(textToSend(typed)).toBe(sent);
    const onSend = jest.fn();
    const screen = render(<ChatSendButton text={typed} onSend={onSend} label="Invia" />);
    const button = screen.getByLabelText('send');
    // Hidden and out of the finger's reach while there is nothing to send.
    const frame = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.pointerEvents !== undefined,
    )[0];
    expect(frame?.props.pointerEvents).toBe(sent === null ? 'none' : 'auto');
    // Pressed in the null rows too, where onSend must stay silent. The true sent beside the text
    // is what tells the input bar to empty its field.
    fireEvent.press(button);
    if (sent === null) expect(onSend).not.toHaveBeenCalled();
    else expect(onSend.mock.calls).toEqual([[{text: sent}, true]]);
  });

  test('fades in with the first character and out once the field is empty again', () => {
    jest.useFakeTimers();
    try {
      const button = (text: string) => (
        <ChatSendButton text={text} onSend={jest.fn()} label="Invia" />
      );
      const screen = render(button(''));
      const frame = () =>
        screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && node.props.pointerEvents !== undefined,
        )[0] as {props: {style?: unknown}};
      // Opened with nothing typed: hidden from the first draw, with no animation to run.
      expect(opacityOf(frame())).toBe(0);
      // The button remembers its opening visibility, so its effect returns before starting a fade;
      // a pending timer would mean one had begun.
      expect(jest.getTimerCount()).toBe(0);
      screen.rerender(button('c'));
      // The fade lasts 200 ms, so 250 ms carries it to its end.
      act(() => jest.advanceTimersByTime(250));
      expect(opacityOf(frame())).toBe(1);
      screen.rerender(button(''));
      act(() => jest.advanceTimersByTime(250));
      expect(opacityOf(frame())).toBe(0);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the button for earlier messages', () => {
  const earlier = (state: Partial<EarlierMessages>): EarlierMessages => ({
    isAvailable: true,
    isLoading: false,
    onPress: jest.fn(),
    label: 'carica messaggi precedenti',
    ...state,
  });

  // The last value says whether a press must reach onPress. While loading, the button is still
  // there with its spinner, but a press asks for nothing.
  test.each<[string, Partial<EarlierMessages>, 'label' | 'spinner' | 'nothing', boolean]>([
    ['no earlier messages', {isAvailable: false}, 'nothing', false],
    ['earlier messages to ask for', {}, 'label', true],
    ['earlier messages on their way', {isLoading: true}, 'spinner', false],
  ])('%s', (_name, state, shows, asks) => {
    const held = heldValue(earlier(state));
    const screen = render(<EarlierButton held={held} />);
    const label = screen.queryByText('carica messaggi precedenti');
    const button = screen.queryByRole('button');
    expect(label !== null).toBe(shows === 'label');
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(shows === 'spinner');
    expect(button !== null).toBe(shows !== 'nothing');
    if (button) fireEvent.press(button);
    expect(held.get().onPress).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('shows once more messages can be asked for, read from its held value', () => {
    const held = heldValue(earlier({isAvailable: false}));
    const screen = render(<EarlierButton held={held} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The new value goes into the same holder with no rerender, so the label appears only if the
    // button listens to it.
    act(() => held.set(earlier({})));
    expect(screen.getByText('carica messaggi precedenti')).toBeTruthy();
  });
});

test('the text field is named by its placeholder and shows what the bar holds', () => {
  const onChangeText = jest.fn();
  const screen = render(
    <ChatComposer text="a presto" textInputProps={{placeholder: 'Scrivi', onChangeText}} />,
  );
  const field = screen.getByLabelText('Scrivi');
  expect(field.props.value).toBe('a presto');
  expect(field.props.multiline).toBe(true);
  fireEvent.changeText(field, 'a prestissimo');
  expect(onChangeText).toHaveBeenCalledWith('a prestissimo');
});
