import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle} from 'react-native';

import {AppTextMedium} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';

export interface FilterChipProps {
  text: string;
  /** A glyph of the icon font. */
  iconName: string;
  active: boolean;
  onPress: () => void;
  /** A small accent-coloured dot beside the text. */
  marked?: boolean;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** One chip of the filter row: black border and text when active, light and grey when not. */
export function FilterChip({
  text,
  iconName,
  active,
  onPress,
  marked = false,
  iconColor,
  textStyle,
  testID,
}: FilterChipProps) {
  const colour = active ? COLORS.black : COLORS.g_848484;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-pressed={active}
      onPress={() => onPress()}
      style={[styles.chip, active ? styles.active : styles.inactive]}
    >
      <Icon name={iconName} size={14} color={iconColor ?? colour} />
      <AppTextMedium
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[styles.text, {color: colour}, textStyle]}
      >
        {text}
      </AppTextMedium>
      {marked ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: DEVICE_WIDTH * 0.035,
    marginRight: DEVICE_WIDTH * 0.02,
    backgroundColor: COLORS.FFFFFF,
  },
  active: {borderColor: COLORS.black},
  inactive: {borderColor: COLORS.g_DADADA},
  // A long place name ends in an ellipsis, so the chips after it stay in sight.
  text: {fontSize: 14, marginLeft: 6, maxWidth: DEVICE_WIDTH * 0.45},
  dot: {width: 7, height: 7, borderRadius: 4, marginLeft: 5, backgroundColor: COLORS.accentColor},
});

export default FilterChip;
