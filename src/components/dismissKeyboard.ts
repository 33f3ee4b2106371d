import {Keyboard, type GestureResponderEvent} from 'react-native';

interface ElementLike {
  closest?: (selector: string) => unknown;
}

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press started in a text field. On the web a click bubbles through the React tree to
 * every pressable around it, sheets drawn over the screen included, so a "tap outside closes the
 * keyboard" area also hears the click that puts the cursor in a field.
 */
export function pressIsInTextField(event: Pick<GestureResponderEvent, 'target'>): boolean {
  const target = event.target as unknown as ElementLike | null;
  return typeof target?.closest === 'function' && target.closest(TEXT_FIELD) != null;
}

/** A press beside the fields closes the keyboard; one in a field leaves it to type. */
export function dismissKeyboardOnPress(event: Pick<GestureResponderEvent, 'target'>): void {
  if (!pressIsInTextField(event)) Keyboard.dismiss();
}
