import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {GlyphButton} from './GlyphButton';

export interface BackButtonProps {
  onPress: () => void;
  /** Said by a screen reader; "back" unless the arrow does something else. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Draws the arrow centred in its glyph box instead of the plain left arrow. */
  arrowCentered?: boolean;
  color?: string;
  buttonContainer?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The back arrow of stack headers and full-page screens. */
export function BackButton({
  onPress,
  disabled = false,
  arrowCentered = false,
  color = COLORS.black,
  buttonContainer,
  iconStyle,
  testID = 'back-button',
  accessibilityLabel = translate('COMMON_A11Y_Back'),
}: BackButtonProps) {
  return (
    <GlyphButton
      accessibilityLabel={accessibilityLabel}
      icon={arrowCentered ? ICON_NAMES.arrowLeftCenter : ICON_NAMES.arrowLeft}
      onPress={onPress}
      size={20}
      color={color}
      disabled={disabled}
      style={[styles.container, buttonContainer]}
      iconStyle={iconStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: {padding: DEVICE_WIDTH * 0.025, alignItems: 'center', justifyContent: 'center'},
});

export default BackButton;
