/*
 * Lays out a tick and a text in one row that takes no press and keeps no state. The three style
 * props are each merged after the built-in style of their part, so a caller's value wins key by
 * key and the other keys keep their defaults.
 */
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {Icon} from './Icon';

export interface CheckPointProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A text style, not a view style: the tick is sized by `lineHeight`, like a line of text.
   */
  iconStyle?: StyleProp<TextStyle>;
  pointContainerStyle?: StyleProp<ViewStyle>;
}

/** A key point with a white tick, for dark backgrounds. */
export function CheckPoint({text, textStyle, iconStyle, pointContainerStyle}: CheckPointProps) {
  return (
    <View style={[styles.row, pointContainerStyle]}>
      <Icon
        name={ICON_NAMES.check}
        size={17}
        color={COLORS.FFFFFF}
        style={[styles.glyph, iconStyle]}
      />
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: DEVICE_WIDTH * 0.02},
  glyph: {lineHeight: 22},
  text: {fontSize: 19, color: COLORS.FFFFFF, marginLeft: DEVICE_WIDTH * 0.03},
});

export default CheckPoint;
