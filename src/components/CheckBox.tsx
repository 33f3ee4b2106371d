/*
 * Draws a box beside its label and keeps no checked state of its own: the caller passes `selected`
 * and has to change it in `onPress`, or the tick stays as it was. The label's view carries a
 * generated id that the box refers to, so a screen reader takes the label as the box's name.
 * Without children that reference is left out, because the label's view is then empty.
 */
import {useId, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {Icon} from './Icon';

export interface CheckBoxProps {
  selected?: boolean;
  /**
   * Called without the press event.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the size and even the border colour of the selected state.
   */
  checkButton?: StyleProp<ViewStyle>;
  checkButtonTextContainerStyle?: StyleProp<ViewStyle>;
  /** The label; it takes no press. */
  children?: ReactNode;
  testID?: string;
}

/** A square check box; only the box reacts to a press. */
export function CheckBox({
  selected = false,
  onPress,
  style,
  checkButton,
  checkButtonTextContainerStyle,
  children,
  testID = 'check-box',
}: CheckBoxProps) {
  // Differs for each mounted box, so several on one screen each point at their own label.
  const labelId = useId();
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-labelledby={children == null ? undefined : labelId}
        onPress={() => onPress()}
        style={[styles.box, selected ? styles.boxSelected : null, checkButton]}
      >
        {selected ? <Icon name={ICON_NAMES.check} size={10} color={COLORS.accentColor} /> : null}
      </TouchableOpacity>
      <View nativeID={labelId} style={[styles.label, checkButtonTextContainerStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: COLORS.infoText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: {borderColor: COLORS.accentColor},
  label: {marginLeft: DEVICE_WIDTH * 0.04, flexShrink: 1},
});

export default CheckBox;
