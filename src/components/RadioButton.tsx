/*
 * Draws a radio button with no state of its own: the parent passes `selected` and learns of a
 * press through `onPress`. The dot is mounted inside the ring only while selected, and the same
 * flag goes to the screen reader as the checked state.
 */
import {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';

export interface RadioButtonProps {
  /**
   * A press doesn't change this; the row looks the same until the parent passes a new value.
   */
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  checkButton?: StyleProp<ViewStyle>;
  /**
   * Merged over the dot, so it has no effect while unselected.
   */
  checkButtonSelected?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A radio button whose whole row, ring and label, takes the press. */
export function RadioButton({
  selected = false,
  onPress,
  style,
  checkButton,
  checkButtonSelected,
  childrenStyle,
  children,
  testID = 'radio-button',
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress()}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, checkButton]}>
        {selected ? <View style={[styles.dot, checkButtonSelected]} /> : null}
      </View>
      <View style={[styles.label, childrenStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * Border and padding leave 18 - 2 - 12 = 4 inside the ring, less than the dot's 12, so the
 * centring on both axes is what keeps the dot in the middle.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', maxWidth: '100%'},
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.infoText,
    padding: 6,
    marginTop: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.accentColor},
  label: {marginLeft: DEVICE_WIDTH * 0.04, flexShrink: 1},
});

export default RadioButton;
