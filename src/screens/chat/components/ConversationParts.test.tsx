import {act, render} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {ChatComposer} from './ConversationParts';

const ONE_LINE = 40;

const field = (screen: ReturnType<typeof render>) => screen.getByTestId('Scrivi');

const heightOf = (screen: ReturnType<typeof render>) =>
  (StyleSheet.flatten(field(screen).props.style) as {height?: number}).height;

const measured = (screen: ReturnType<typeof render>, height: number) =>
  act(() =>
    field(screen).props.onContentSizeChange({nativeEvent: {contentSize: {width: 300, height}}}),
  );

test('the text field is measured only while it holds text, and is one line when emptied', () => {
  const composer = (text: string) => (
    <ChatComposer text={text} textInputProps={{placeholder: 'Scrivi'}} />
  );
  const screen = render(composer(''));
  // Empty: nothing asks the field for its size, so opening the chat lays nothing out for it.
  expect(field(screen).props.onContentSizeChange).toBeUndefined();
  expect(heightOf(screen)).toBe(ONE_LINE);

  screen.rerender(composer('una riga\ne un altra\ne una terza'));
  measured(screen, 90);
  expect(heightOf(screen)).toBe(90);

  // Sent: emptied from outside, one line again, and the next text starts from one line.
  screen.rerender(composer(''));
  expect(field(screen).props.onContentSizeChange).toBeUndefined();
  expect(heightOf(screen)).toBe(ONE_LINE);
  screen.rerender(composer('a'));
  expect(heightOf(screen)).toBe(ONE_LINE);
  measured(screen, 20);
  expect(heightOf(screen)).toBe(ONE_LINE);
});
