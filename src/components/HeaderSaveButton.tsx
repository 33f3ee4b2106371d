import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';

export interface HeaderSaveButtonProps {
  /** The label; without it the "save" text of the language in force. */
  title?: string;
  /** May be asynchronous; its outcome is the caller's. */
  onPress: () => void | Promise<unknown>;
  disabled?: boolean;
  buttonContainer?: StyleProp<ViewStyle>;
  textButton?: StyleProp<TextStyle>;
  testID?: string;
}

/** The right-hand text button of headers that saves. */
export function HeaderSaveButton({
  title,
  onPress,
  disabled = false,
  buttonContainer,
  textButton,
  testID = 'header-save-button',
}: HeaderSaveButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => void onPress()}
      style={[styles.container, buttonContainer]}
    >
      <AppText style={[styles.label, textButton]}>{title ?? translate('COMMON_Save')}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {padding: DEVICE_WIDTH * 0.025, marginRight: DEVICE_WIDTH * 0.025},
  label: {fontWeight: '500', color: COLORS.headerBlackColor},
});

export default HeaderSaveButton;
