import type {KeyboardEvent, MouseEvent, ReactElement} from 'react';
import {StyleSheet} from 'react-native';
// The web kit's own element maker: its styles, names and test ids, without a text component's
// hooks (layout, responder, locale and ref plumbing) for each of a month's forty-odd days.
import {unstable_createElement as createWebElement} from 'react-native-web';

import type {PlainTextProps} from './types';

export type * from './types';

/**
 * The element of a text with the given key, for a list of many (a month's days). It looks as the
 * web kit's text does (the same resets over a button's own look) and presses as its pressable
 * texts do: a click, or Enter or Space while it has the focus.
 */
export function plainText(
  key: string,
  {text, style, testID, label, disabled, onPress}: PlainTextProps,
): ReactElement {
  return createWebElement('div', {
    key,
    testID,
    role: onPress ? 'button' : undefined,
    'aria-label': label,
    'aria-disabled': disabled === true ? true : undefined,
    style: [styles.text, style, onPress ? styles.pressable : null],
    onClick: onPress
      ? (event: MouseEvent) => {
          event.stopPropagation();
          onPress();
        }
      : undefined,
    onKeyDown: onPress
      ? (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Space would also scroll the page; the browser presses no role of a plain element.
          event.preventDefault();
          event.stopPropagation();
          onPress();
        }
      : undefined,
    children: text,
  });
}

// The web kit's resets of a text, over a button's own border, padding and font.
const styles = StyleSheet.create({
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    color: 'black',
    fontSize: 14,
    fontFamily: 'System',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'left',
    textDecorationLine: 'none',
  },
  pressable: {cursor: 'pointer'},
});
