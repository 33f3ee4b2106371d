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
  testID,
  buttonContainerStyle,
  ...look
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
      {settingRowParts(look)}
    </TouchableOpacity>
  );
}

export type SettingRowProps = Omit<SettingButtonProps, 'onSelect' | 'disabled' | 'testID'>;

/**
 * A setting button's row drawn without a button of its own, for a caller whose one pressable holds
 * more than the row (the row and the setting's value under it).
 */
export function SettingRow({buttonContainerStyle, ...look}: SettingRowProps) {
  return <View style={[styles.row, buttonContainerStyle]}>{settingRowParts(look)}</View>;
}

function settingRowParts({
  iconName,
  iconContainerStyle,
  iconStyle,
  buttonText,
  textStyle,
  rightIcon = ICON_NAMES.arrowRight,
  rowStyle,
}: Omit<SettingRowProps, 'buttonContainerStyle'>) {
  return (
    <>
      <View style={styles.leading}>
        {iconName ? (
          <View style={[styles.iconContainer, iconContainerStyle]}>
            <Icon name={iconName} color={COLORS.black} style={[styles.icon, iconStyle]} />
          </View>
        ) : null}
        <AppText style={textStyle}>{buttonText}</AppText>
      </View>
      <Icon name={rightIcon} color={COLORS.borderInputText} style={[styles.trailing, rowStyle]} />
    </>
  );
}

/** The row's look, for a caller that draws the same row with plain elements. */
export const settingRowStyles = StyleSheet.create({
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

const styles = settingRowStyles;

export default SettingButton;
