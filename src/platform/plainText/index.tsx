import {Children, cloneElement, isValidElement, type ReactElement, type ReactNode} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {KeyboardAwareScroll} from '../keyboardAwareScroll';
import type {
  PlainBoxProps,
  PlainButtonProps,
  PlainPressBoxProps,
  PlainScrollBoxProps,
  PlainTextProps,
} from './types';

export type * from './types';

/** The element of a text with the given key, for a list of many (a month's days). */
export function plainText(
  key: string,
  {text, style, testID, label, disabled, onPress, hidden, live, lines}: PlainTextProps,
): ReactElement {
  return (
    <Text
      key={key}
      numberOfLines={lines}
      testID={testID}
      allowFontScaling={false}
      aria-hidden={hidden === true ? true : undefined}
      accessibilityLiveRegion={live === true ? 'polite' : undefined}
      accessibilityLabel={label}
      accessibilityRole={onPress ? 'button' : undefined}
      aria-disabled={disabled === true ? true : undefined}
      onPress={onPress}
      style={style}
    >
      {text}
    </Text>
  );
}

/** The element of a box with the given key, for a list of many. */
export function plainBox(
  key: string,
  {style, testID, disabled, hidden, scrollsSideways, children}: PlainBoxProps,
) {
  const props = {
    testID,
    style,
    'aria-disabled': disabled === true || undefined,
    'aria-hidden': hidden === true || undefined,
    children,
  };
  return scrollsSideways === true ? (
    <ScrollView key={key} {...props} horizontal showsHorizontalScrollIndicator={false} />
  ) : (
    <View key={key} {...props} />
  );
}

/** The element of a button around plain elements, for a list of many. */
export function plainButton(
  key: string,
  {style, testID, label, onPress, disabled, hitSlop, fades = true, children}: PlainButtonProps,
): ReactElement {
  return (
    <Pressable
      key={key}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({pressed}) =>
        !pressed || fades === false || fades === 'first'
          ? style
          : [style, fades === 'slightly' ? styles.pressedSlightly : styles.pressed]
      }
    >
      {fades === 'first'
        ? ({pressed}) => (pressed ? withFirstFaded(children) : children)
        : children}
    </Pressable>
  );
}

/** A scroll view that keeps a focused input above the keyboard, with the taps of its inputs kept. */
export function PlainScrollBox({
  style,
  contentStyle,
  endRequest,
  testID,
  children,
}: PlainScrollBoxProps): ReactElement {
  return (
    <KeyboardAwareScroll
      style={style}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      endRequest={endRequest}
      testID={testID}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

/** The element of a box that a press opens or shuts: the kit's touchable without a look. */
export function plainPressBox(
  key: string,
  {style, testID, onPress, disabled = false, children}: PlainPressBoxProps,
): ReactElement {
  return (
    <TouchableWithoutFeedback key={key} disabled={disabled} onPress={onPress}>
      <View testID={testID} style={[style, !disabled && styles.pointer]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Phones draw a cut text without page rules: nothing to make ahead. */
export function prepareCuts(_counts: readonly number[]): void {}

/** The button's parts with the first one faded a little, as a held setting button's row is. */
function withFirstFaded(children: ReactNode): ReactNode {
  const parts = Children.toArray(children);
  const first = parts[0];
  if (!isValidElement<{style?: StyleProp<ViewStyle>}>(first)) return children;
  return [
    cloneElement(first, {style: [first.props.style, styles.pressedFirst]}),
    ...parts.slice(1),
  ];
}

const styles = StyleSheet.create({
  pressed: {opacity: 0.2},
  pressedSlightly: {opacity: 0.8},
  pressedFirst: {opacity: 0.9},
  pointer: {cursor: 'pointer'},
});
