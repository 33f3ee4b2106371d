import {TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {Icon} from './Icon';

/** What each button of one glyph takes; the size and colour default per button. */
export interface GlyphButtonBaseProps {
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
}: GlyphButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress()}
      style={style}
    >
      <Icon name={icon} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}
