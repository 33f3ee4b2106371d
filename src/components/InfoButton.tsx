import {StyleSheet} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {GlyphButton, type GlyphButtonBaseProps} from './GlyphButton';

export type InfoButtonProps = Omit<GlyphButtonBaseProps, 'accessibilityLabel'> & {
  /** Said by a screen reader; "information" unless the glyph opens something else. */
  accessibilityLabel?: string;
};

/** The info glyph at the right of a title; it ends flush with the row's right edge. */
export function InfoButton({
  size = 22,
  color = COLORS.accentColor,
  style,
  testID = 'info-button',
  accessibilityLabel = translate('COMMON_A11Y_Info'),
  ...rest
}: InfoButtonProps) {
  return (
    <GlyphButton
      {...rest}
      accessibilityLabel={accessibilityLabel}
      icon={ICON_NAMES.info}
      size={size}
      color={color}
      style={[styles.container, style]}
      testID={testID}
    />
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
