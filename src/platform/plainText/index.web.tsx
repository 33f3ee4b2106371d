import {
  createElement,
  useEffect,
  useRef,
  type ElementType,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
// The web kit's own element maker: its styles, names and test ids, without a text component's
// hooks (layout, responder, locale and ref plumbing) for each of a month's forty-odd days.
import {unstable_createElement as createWebElement} from 'react-native-web';

import type {
  PlainBoxProps,
  PlainButtonProps,
  PlainPressBoxProps,
  PlainScrollBoxProps,
  PlainTextProps,
} from './types';

export type * from './types';

/**
 * What presses a plain element that is a button: a click, or Enter or Space with the focus. A box
 * without a role (`boxOnly`) takes Enter alone, and only while it has the focus itself: Space
 * scrolls the page as it does over any box, and a key pressed on a button inside it is that
 * button's.
 */
function pressHandlers(onPress: () => void, boxOnly = false) {
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (boxOnly && (event.key !== 'Enter' || event.target !== event.currentTarget)) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would also scroll the page; the browser presses no role of a plain element.
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}

/** What the web kit makes of an element's fixed props: its tag and its attributes and classes. */
interface Made {
  type: ElementType;
  props: Record<string, unknown>;
}

/** What the kit made, by the element's own style (a style sheet's entry) and its kind. */
const madeByStyle = new WeakMap<object, Map<string, Made>>();

/** What varies between elements of one kind and style: never part of what is kept. */
interface Own {
  key: string;
  /** The writing direction, 'auto' for that of the element's own words. */
  dir?: 'auto';
  testID?: string;
  label?: string;
  onPress?: () => void;
  /** The press of a box without a role: Enter alone, on the box itself. */
  boxOnly?: boolean;
  children?: ReactNode;
}

/**
 * The element the web kit makes of `fixed` (its role and states, the resets `under` its style and
 * what goes `over` it) with `style` and the
 * element's own props. The kit resolves a style into classes on each call; for a style sheet's
 * entry (the same object each time) what it makes of the fixed props is kept, by the entry and
 * `kind`, which names every fixed prop, so that a month's days of one look cost it once.
 */
function plainElement(
  kind: string,
  {under, over, ...fixed}: Record<string, unknown> & {under: object; over?: object},
  style: StyleProp<ViewStyle>,
  {key, testID, label, onPress, boxOnly, dir, children}: Own,
  tag: 'div' | 'span' = 'div',
): ReactElement {
  const own = {
    'aria-label': label,
    dir,
    ...(onPress ? pressHandlers(onPress, boxOnly) : null),
  };
  if (style === null || typeof style !== 'object' || Array.isArray(style)) {
    return createWebElement(tag, {
      ...fixed,
      ...own,
      style: [under, style, over],
      key,
      testID,
      children,
    });
  }
  let kinds = madeByStyle.get(style);
  if (kinds === undefined) {
    kinds = new Map();
    madeByStyle.set(style, kinds);
  }
  let made = kinds.get(kind);
  if (made === undefined) {
    const element = createWebElement(tag, {...fixed, style: [under, style, over]});
    made = {type: element.type as ElementType, props: element.props as Record<string, unknown>};
    kinds.set(kind, made);
  }
  return createElement(made.type, {...made.props, ...own, key, 'data-testid': testID}, children);
}

/**
 * The element of a text with the given key, for a list of many (a month's days). It looks as the
 * web kit's text does (the same resets over a button's own look) and presses as its pressable
 * texts do: a click, or Enter or Space while it has the focus.
 */
export function plainText(
  key: string,
  {text, style, testID, label, disabled, onPress, hidden, live, inline, lines}: PlainTextProps,
): ReactElement {
  const button = onPress !== undefined;
  const run = inline === true;
  const cut = lines ?? 0;
  return plainElement(
    `text ${button} ${disabled === true} ${hidden === true} ${live === true} ${run} ${cut}`,
    {
      role: button ? 'button' : undefined,
      'aria-disabled': disabled === true ? true : undefined,
      'aria-hidden': hidden === true ? true : undefined,
      'aria-live': live === true ? 'polite' : undefined,
      under: [
        run ? styles.run : styles.text,
        cut === 1 && cutStyles.oneLine,
        cut > 1 && [cutStyles.paragraph, clampOf(cut)],
      ],
      over: button ? styles.pressable : undefined,
    },
    style,
    {key, testID, label, onPress, dir: cut > 0 ? 'auto' : undefined, children: text},
    run ? 'span' : 'div',
  );
}

/** The element of a box with the given key, laid out as the web kit's views are. */
export function plainBox(
  key: string,
  {style, testID, disabled, hidden, scrollsSideways, children}: PlainBoxProps,
): ReactElement {
  const sideways = scrollsSideways === true;
  return plainElement(
    `box ${disabled === true} ${hidden === true} ${sideways}`,
    {
      'aria-disabled': disabled === true ? true : undefined,
      'aria-hidden': hidden === true ? true : undefined,
      under: sideways ? [styles.box, sidewaysStyles.strip] : styles.box,
    },
    style,
    {key, testID, children},
  );
}

/** The data attribute the pressed look's rule picks. */
const FADES = 'plainfade';

/**
 * The pressed look of the kit's pressables (a fade while held down), as one page rule for every
 * plain button instead of a pressed state kept by each. It is added as this code loads, not as a
 * screen draws its first button: a new rule makes the browser work out the whole page's styles
 * again.
 */
function addFadeRule() {
  if (typeof document === 'undefined') return;
  const rule = document.createElement('style');
  rule.textContent =
    `[data-${FADES}="on"]:active{opacity:0.2}` +
    `[data-${FADES}="slightly"]:active{opacity:0.8}` +
    `[data-${FADES}="first"]:active>:first-child{opacity:0.9}`;
  document.head.appendChild(rule);
}
addFadeRule();

/**
 * The element of a button around plain elements, for a list of many: a view's layout, a focus
 * stop, pressed by a click, Enter or Space, and faded while held down. (A pointer presses its
 * box: the web kit's pressables take no room around them either.)
 */
export function plainButton(
  key: string,
  {style, testID, label, onPress, disabled = false, fades = true, children}: PlainButtonProps,
): ReactElement {
  return plainElement(
    `button ${fades} ${disabled}`,
    {
      role: 'button',
      // The kit makes a disabled button's element disabled: no press, no focus, greyed when read.
      'aria-disabled': disabled ? true : undefined,
      dataSet: fades === false ? undefined : {[FADES]: fades === true ? 'on' : fades},
      under: styles.box,
      over: disabled ? undefined : styles.pressable,
    },
    style,
    {key, testID, label, onPress: disabled ? undefined : onPress, children},
  );
}

/**
 * A box that scrolls what it holds up and down: the browser's own scrolling box in the web kit's
 * look of a vertical scroll view, around a box of what it holds. The kit's scroll view draws the
 * same two elements with a responder, scroll and wheel handlers and a view's hooks for each, which
 * a wizard step's body does not use; the wheel, a finger and the keys scroll the box as they did.
 */
export function PlainScrollBox({
  style,
  contentStyle,
  endRequest,
  testID,
  children,
}: PlainScrollBoxProps): ReactElement {
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = scroller.current;
    if (endRequest && node) node.scroll({top: node.scrollHeight, left: 0, behavior: 'smooth'});
  }, [endRequest]);
  const content = plainElement(
    'scroll content',
    {under: [styles.box, verticalStyles.content]},
    contentStyle,
    {
      key: 'content',
      children,
    },
  );
  const shell = plainElement('scroll', {under: [styles.box, verticalStyles.scroller]}, style, {
    key: 'scroll',
    testID,
    children: content,
  });
  const Shell = shell.type as ElementType;
  return <Shell {...(shell.props as object)} ref={scroller} />;
}

/**
 * The element of a box that a press opens or shuts, for a list of many: a view's layout, a focus
 * stop without a role, pressed by a click or by Enter while it has the focus, as the kit's
 * touchable without a look of its own is, without that touchable's and its view's hooks.
 */
export function plainPressBox(
  key: string,
  {style, testID, onPress, disabled = false, children}: PlainPressBoxProps,
): ReactElement {
  return plainElement(
    `pressbox ${disabled}`,
    {
      focusable: !disabled,
      'aria-disabled': disabled ? true : undefined,
      under: styles.box,
      over: disabled ? undefined : styles.pressable,
    },
    style,
    {key, testID, onPress: disabled ? undefined : onPress, boxOnly: true, children},
  );
}

// The web kit's texts cut to some lines, in keys of the browser.
const cutStyles = StyleSheet.create({
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  paragraph: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});

/** The browser's cut after `lines` lines, one style sheet entry for each count. */
const clamps = new Map<number, TextStyle>();
function clampOf(lines: number): TextStyle {
  let clamp = clamps.get(lines);
  if (clamp === undefined) {
    clamp = StyleSheet.create({clamp: {WebkitLineClamp: lines} as unknown as TextStyle}).clamp;
    clamps.set(lines, clamp);
  }
  return clamp;
}

/**
 * Makes the page rules of texts cut after these numbers of lines now, as a screen's code loads,
 * instead of as its first such text draws: a rule added while a screen opens makes the browser
 * work out the styles of the whole page again.
 */
export function prepareCuts(counts: readonly number[]): void {
  for (const lines of counts) if (lines > 1) clampOf(lines);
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
  // The web kit's resets of a text inside a text: no font, colour, alignment or spacing of its
  // own, so that the browser gives it those of the text around it.
  run: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    margin: 0,
    padding: 0,
    position: 'relative',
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

// The web kit's own look of a horizontal scroll view, in keys of the browser that its style sheet
// takes and phones do not know: a row that grows and shrinks, scrolls sideways on its own layer,
// and hides its scroll bar.
const sideways = {
  flexDirection: 'row',
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  transform: 'translateZ(0)',
} as ViewStyle;
const sidewaysStyles = StyleSheet.create({strip: sideways});

// The web kit's own look of a vertical scroll view, in keys of the browser: a column that grows and
// shrinks from the height of what it holds, scrolls up and down on its own layer and never
// sideways; what it holds keeps its own height (a view's reset), so the box has something to scroll.
const vertical = {
  flexBasis: 'auto',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
  WebkitOverflowScrolling: 'touch',
} as ViewStyle;
const verticalStyles = StyleSheet.create({
  scroller: vertical,
  content: {flexBasis: 'auto', flexShrink: 0},
});
