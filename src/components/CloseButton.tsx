import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {Icon} from './Icon';

export interface CloseButtonProps {
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The close cross of slides, tips sheets and wizard pages. */
export function CloseButton({
  onPress,
  size = 18,
  color = COLORS.headerBlackColor,
  style,
  iconStyle,
  testID = 'close-button',
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.container, style]}
    >
      <Icon name={ICON_NAMES.close} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {padding: DEVICE_WIDTH * 0.025, paddingLeft: DEVICE_WIDTH * 0.05},
});

export default CloseButton;
