import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';

import {baseTextStyle} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {plainText} from '../../../platform/plainText';
import {COLORS} from '../../../theme/colors';
import {ICON_FONT_FAMILY} from '../../../theme/fontNames';
import {ICON_NAMES} from '../../../theme/iconNames';
import {glyphOf} from '../../calendar/components/plainGlyph';

const GLYPH = glyphOf(ICON_NAMES.optionsVertical);

/**
 * A review row's options button: its one glyph is a plain pressable text, a button by its name
 * for the keyboard and screen readers. A list draws a screen of rows at once, and a plain text
 * takes a press without the text kit's own work, let alone a touchable box's.
 */
export function optionsGlyph(
  key: string,
  {onPress, testID}: {onPress: () => void; testID?: string},
): ReactElement {
  return plainText(key, {
    text: GLYPH,
    onPress,
    label: translate('COMMON_A11Y_Options'),
    style: styles.glyph,
    testID,
  });
}

const styles = StyleSheet.create({
  glyph: {
    ...baseTextStyle,
    fontFamily: ICON_FONT_FAMILY,
    fontSize: 17,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: COLORS.black,
    flexShrink: 0,
  },
});
