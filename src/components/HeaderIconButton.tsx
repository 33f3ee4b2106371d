import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {Icon} from './Icon';

export interface HeaderIconButtonProps {
  /** An `ICON_NAMES` value. */
  icon: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon-only header button (share, options, help, settings). */
export function HeaderIconButton({
  icon,
  onPress,
  size = 22,
  color = COLORS.headerBlackColor,
  style,
  iconStyle,
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.container, style]}
    >
      <Icon name={icon} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {paddingLeft: DEVICE_WIDTH * 0.05, paddingRight: DEVICE_WIDTH * 0.05},
});

export default HeaderIconButton;
