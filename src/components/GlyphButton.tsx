import {TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {Icon} from './Icon';

/** What each button of one glyph takes; the size and colour default per button. */
export interface GlyphButtonBaseProps {
  /**
   * What the button does, said by a screen reader: a glyph has no text of its own, so a button
   * of one glyph cannot go without it.
   */
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface GlyphButtonProps extends GlyphButtonBaseProps {
  /** An `ICON_NAMES` value. */
  icon: string;
  size: number;
  color: string;
  disabled?: boolean;
}

/** A button that is one glyph; the press reaches `onPress` without the touch event. */
export function GlyphButton({
  icon,
  onPress,
  size,
  color,
  disabled,
  style,
  iconStyle,
  testID,
  accessibilityLabel,
}: GlyphButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled || undefined}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress()}
      style={style}
    >
      <Icon name={icon} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}
