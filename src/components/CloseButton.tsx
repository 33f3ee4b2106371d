import {StyleSheet} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {GlyphButton, type GlyphButtonBaseProps} from './GlyphButton';

export type CloseButtonProps = Omit<GlyphButtonBaseProps, 'accessibilityLabel'> & {
  /** Said by a screen reader; "close" unless the cross does something else. */
  accessibilityLabel?: string;
};

/** The close cross of slides, tips sheets and wizard pages. */
export function CloseButton({
  size = 18,
  color = COLORS.headerBlackColor,
  style,
  testID = 'close-button',
  accessibilityLabel = translate('COMMON_Close'),
  ...rest
}: CloseButtonProps) {
  return (
    <GlyphButton
      {...rest}
      accessibilityLabel={accessibilityLabel}
      icon={ICON_NAMES.close}
      size={size}
      color={color}
      style={[styles.container, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: {padding: DEVICE_WIDTH * 0.025, paddingLeft: DEVICE_WIDTH * 0.05},
});

export default CloseButton;
