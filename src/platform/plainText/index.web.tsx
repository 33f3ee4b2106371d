import type {KeyboardEvent, MouseEvent, ReactElement} from 'react';
import {StyleSheet} from 'react-native';
// The web kit's own element maker: its styles, names and test ids, without a text component's
// hooks (layout, responder, locale and ref plumbing) for each of a month's forty-odd days.
import {unstable_createElement as createWebElement} from 'react-native-web';

import type {PlainBoxProps, PlainButtonProps, PlainTextProps} from './types';

export type * from './types';

/** What presses a plain element that is a button: a click, or Enter or Space with the focus. */
function pressHandlers(onPress: () => void) {
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would also scroll the page; the browser presses no role of a plain element.
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}

/**
 * The element of a text with the given key, for a list of many (a month's days). It looks as the
 * web kit's text does (the same resets over a button's own look) and presses as its pressable
 * texts do: a click, or Enter or Space while it has the focus.
 */
export function plainText(
  key: string,
  {text, style, testID, label, disabled, onPress, hidden, live}: PlainTextProps,
): ReactElement {
  return createWebElement('div', {
    key,
    testID,
    role: onPress ? 'button' : undefined,
    'aria-label': label,
    'aria-disabled': disabled === true ? true : undefined,
    'aria-hidden': hidden === true ? true : undefined,
    'aria-live': live === true ? 'polite' : undefined,
    style: [styles.text, style, onPress ? styles.pressable : null],
    ...(onPress ? pressHandlers(onPress) : null),
    children: text,
  });
}

/** The element of a box with the given key, laid out as the web kit's views are. */
export function plainBox(
  key: string,
  {style, testID, disabled, hidden, children}: PlainBoxProps,
): ReactElement {
  return createWebElement('div', {
    key,
    testID,
    'aria-disabled': disabled === true ? true : undefined,
    'aria-hidden': hidden === true ? true : undefined,
    style: [styles.box, style],
    children,
  });
}

/** The data attribute the pressed look's rule picks. */
const FADES = 'plainfade';
let fadeRuleAdded = false;

/**
 * The pressed look of the kit's pressables (a fade while held down), as one page rule for every
 * plain button instead of a pressed state kept by each.
 */
function addFadeRule() {
  if (fadeRuleAdded || typeof document === 'undefined') return;
  fadeRuleAdded = true;
  const rule = document.createElement('style');
  rule.textContent = `[data-${FADES}]:active{opacity:0.2}`;
  document.head.appendChild(rule);
}

/**
 * The element of a button around plain elements, for a list of many: a view's layout, a focus
 * stop, pressed by a click, Enter or Space, and faded while held down. (A pointer presses its
 * box: the web kit's pressables take no room around them either.)
 */
export function plainButton(
  key: string,
  {style, testID, label, onPress, fades = true, children}: PlainButtonProps,
): ReactElement {
  if (fades) addFadeRule();
  return createWebElement('div', {
    key,
    testID,
    role: 'button',
    'aria-label': label,
    dataSet: fades ? {[FADES]: 'on'} : undefined,
    style: [styles.box, style, styles.pressable],
    ...pressHandlers(onPress),
    children,
  });
}

const styles = StyleSheet.create({
  // The web kit's resets of a text, over a button's own border, padding and font.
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
  // The web kit's resets of a view, but for its flex basis and shrink: a long form would win over
  // the short `flex` that a box's own style may give.
  box: {
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
  pressable: {cursor: 'pointer'},
});
