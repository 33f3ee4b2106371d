/*
 * Checks that a press closes the keyboard unless it began in a text field. Fake press events cover
 * a web element inside a field, one outside, and a phone's target, which is no element.
 */
import {Keyboard, type GestureResponderEvent} from 'react-native';

import {dismissKeyboardOnPress} from './dismissKeyboard';

/**
 * The fake closest answers with an object when the selector asks for inputs, as a browser does
 * inside a field, and with null elsewhere. The number 12 has no closest method at all, so the code
 * must test for the method before calling it.
 */
function pressOn(inField: boolean | 'not an element') {
  const target =
    inField === 'not an element'
      ? 12
      : {closest: (selector: string) => (inField && selector.includes('input') ? {} : null)};
  return {target} as unknown as GestureResponderEvent;
}

describe('closing the keyboard by a press beside the fields', () => {
  it.each<[string, boolean | 'not an element', number]>([
    ['a press in a text field keeps it', true, 0],
    ['a press beside the fields closes it', false, 1],
    ['a press whose target is no element (the phone) closes it', 'not an element', 1],
  ])('%s', (_case, inField, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardOnPress(pressOn(inField));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });
});
