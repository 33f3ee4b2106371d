/*
 * Draws an outlined row holding a glyph and a label, pressable as one button. The caller's styles
 * are merged after the defaults for the row, the glyph and the label, so they win wherever both
 * set the same property.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {Icon} from './Icon';

/**
 * Size and colour left out fall back to Icon's own defaults, 12 and black, not to the accent
 * colour of the label. A fontSize or color in the style beats both fields.
 */
export interface LeadingGlyph {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconTextButtonProps {
  /**
   * Called without the touch event; when missing, a press does nothing.
   */
  onSelect?: () => void;
  disabled?: boolean;
  icon: LeadingGlyph;
  buttonText?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined full-width button with a leading glyph. */
export function IconTextButton({
  onSelect,
  disabled = false,
  icon,
  buttonText,
  buttonContainerStyle,
  textStyle,
  testID,
}: IconTextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onSelect?.()}
      style={[styles.row, buttonContainerStyle]}
    >
      <Icon
        name={icon.name}
        size={icon.size}
        color={icon.color}
        style={[styles.glyph, icon.style]}
      />
      <AppText style={[styles.label, textStyle]}>{buttonText}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: COLORS.FFFFFF,
    borderWidth: 1,
    borderColor: COLORS.accentColor,
    borderRadius: 5,
    padding: DEVICE_WIDTH * 0.025,
  },
  glyph: {marginRight: 10},
  label: {color: COLORS.accentColor, flexShrink: 1},
});

export default IconTextButton;
