/*
 * Draws a pressable row that puts an optional label before a right arrow and hands presses
 * straight to its caller. The caller's container style is merged after the row's own, so it can
 * override it, and the dimming of a pressed row comes last. An empty label counts as a missing one
 * and leaves the arrow alone.
 */
import {Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {AppText} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';

export interface NextButtonProps {
  text?: string;
  onPress?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An optional text followed by a right arrow. */
export function NextButton({text, onPress, iconStyle, buttonContainer, testID}: NextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.row, buttonContainer, pressed && {opacity: 0.8}]}
    >
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
      <Icon name={ICON_NAMES.arrowRight} size={22} color={COLORS.accentColor} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: DEVICE_WIDTH * 0.025,
    paddingLeft: DEVICE_WIDTH * 0.05,
  },
  text: {color: COLORS.FFFFFF, marginRight: DEVICE_WIDTH * 0.02},
});
