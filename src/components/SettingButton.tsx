import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {Icon} from './Icon';

export interface SettingButtonProps {
  onSelect?: () => void;
  disabled?: boolean;
  /** Leading glyph; without it the row starts with the label. */
  iconName?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: string;
  /** Merged over the trailing glyph's style. */
  rowStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width row that opens a setting or a sub-page. */
export function SettingButton({
  onSelect,
  disabled = false,
  iconName,
  iconContainerStyle,
  iconStyle,
  buttonText,
  textStyle,
  buttonContainerStyle,
  rightIcon = ICON_NAMES.arrowRight,
  rowStyle,
  testID,
}: SettingButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={disabled}
      onPress={() => onSelect?.()}
      style={[styles.row, buttonContainerStyle]}
    >
      <View style={styles.leading}>
        {iconName ? (
          <View style={[styles.iconContainer, iconContainerStyle]}>
            <Icon name={iconName} color={COLORS.black} style={[styles.icon, iconStyle]} />
          </View>
        ) : null}
        <AppText style={textStyle}>{buttonText}</AppText>
      </View>
      <Icon name={rightIcon} color={COLORS.borderInputText} style={[styles.trailing, rowStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
    paddingTop: DEVICE_WIDTH * 0.05,
    paddingBottom: DEVICE_WIDTH * 0.02,
  },
  leading: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  iconContainer: {marginRight: DEVICE_WIDTH * 0.05},
  icon: {fontSize: 20},
  trailing: {fontSize: 17},
});

export default SettingButton;
