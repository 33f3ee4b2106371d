import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {GlyphButton, type GlyphButtonBaseProps} from './GlyphButton';

export type InfoButtonProps = GlyphButtonBaseProps;

/** The info glyph at the right of a title; it ends flush with the row's right edge. */
export function InfoButton({
  size = 22,
  color = COLORS.accentColor,
  style,
  testID = 'info-button',
  ...rest
}: InfoButtonProps) {
  return (
    <GlyphButton
      {...rest}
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
