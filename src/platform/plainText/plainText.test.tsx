/*
 * Checks the phone's plain button and press box: which part of a held button fades, and whether a
 * press on a text inside reaches the box around it. The button is not drawn; its fade is read from
 * the element's props, where the pressed state is an argument the test can choose. The press box
 * is drawn, since its press has to climb from the text.
 */
import {fireEvent, render} from '@testing-library/react-native';
import {isValidElement, type ReactElement, type ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {plainBox, plainButton, plainPressBox, plainText} from './index';

type Parts = (pressed: {pressed: boolean}) => ReactNode;

/** The opacity each part of a held or resting phone button is drawn with. */
function partOpacities(fades: 'first' | true, pressed: boolean): unknown[] {
  const button = plainButton('b', {
    style: {},
    fades,
    onPress: jest.fn(),
    children: [
      plainBox('row', {style: {flexDirection: 'row'}, children: 'Durata*'}),
      plainText('value', {text: '2:00 ore', style: {color: 'purple'}}),
    ],
  }) as ReactElement<{children: ReactNode | Parts}>;
  const {children} = button.props;
  // Only `'first'` makes the children a function of the pressed state. With `true` they are the
  // plain array, and the fade lies in the button's own style function.
  const parts = typeof children === 'function' ? children({pressed}) : children;
  // A faded part carries an array, its own style and then the opacity, so the style is flattened
  // before it is read.
  return (parts as ReactElement<{style?: StyleProp<ViewStyle>}>[]).map((part) =>
    isValidElement(part) ? StyleSheet.flatten(part.props.style)?.opacity : undefined,
  );
}

describe('a plain button on a phone', () => {
  it.each([
    ['a setting held', 'first', true, [0.9, undefined]],
    ['a setting at rest', 'first', false, [undefined, undefined]],
    // The whole button fades by its own style: its parts stay as they are.
    ['a day held', true, true, [undefined, undefined]],
  ] as const)(
    '%s (fades %p, held %p): its parts drawn with opacities %p',
    (_what, fades, pressed, expected) => {
      expect(partOpacities(fades, pressed)).toEqual(expected);
    },
  );
});

describe('a plain box that a press opens, on a phone', () => {
  it.each([
    ['pressed', false, 1],
    ['greyed, not pressed', true, 0],
  ])('%s: a press on what it holds reaches it %p times', (_case, disabled, presses) => {
    const onPress = jest.fn();
    const box = render(
      plainPressBox('m', {
        style: {paddingVertical: 8},
        testID: 'box',
        onPress,
        disabled,
        children: plainText('t', {text: 'Bellissima esperienza', style: {}, testID: 'text'}),
      }),
    );
    // The text has no press of its own, so the event climbs to the touchable around the box.
    fireEvent.press(box.getByTestId('text'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(box.getByTestId('box').props.style)).toMatchObject({
      paddingVertical: 8,
    });
  });
});
