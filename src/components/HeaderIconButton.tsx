import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {GlyphButton, type GlyphButtonBaseProps} from './GlyphButton';

export interface HeaderIconButtonProps extends GlyphButtonBaseProps {
  /** An `ICON_NAMES` value. */
  icon: string;
  /** Merged over the container after `style`, as the other header buttons name it. */
  buttonContainer?: StyleProp<ViewStyle>;
}

/** An icon-only header button (share, options, help, settings). */
export function HeaderIconButton({
  size = 22,
  color = COLORS.headerBlackColor,
  style,
  buttonContainer,
  ...rest
}: HeaderIconButtonProps) {
  return (
    <GlyphButton
      {...rest}
      size={size}
      color={color}
      style={[styles.container, style, buttonContainer]}
    />
  );
}

const styles = StyleSheet.create({
  container: {paddingLeft: DEVICE_WIDTH * 0.05, paddingRight: DEVICE_WIDTH * 0.05},
});

export default HeaderIconButton;
