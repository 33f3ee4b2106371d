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

export interface InfoButtonProps {
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The info glyph at the right of a title; it ends flush with the row's right edge. */
export function InfoButton({
  onPress,
  size = 22,
  color = COLORS.accentColor,
  style,
  iconStyle,
  testID = 'info-button',
}: InfoButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.container, style]}
    >
      <Icon name={ICON_NAMES.info} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingLeft: DEVICE_WIDTH * 0.025,
    paddingTop: DEVICE_WIDTH * 0.025,
    paddingBottom: DEVICE_WIDTH * 0.025,
    paddingRight: 0,
  },
});

export default InfoButton;
