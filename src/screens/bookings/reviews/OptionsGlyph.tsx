import {StyleSheet} from 'react-native';

import {AppText} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {ICON_FONT_FAMILY} from '../../../theme/fontNames';
import {iconCodePoint} from '../../../theme/iconFont';
import {ICON_NAMES} from '../../../theme/iconNames';

const code = iconCodePoint(ICON_NAMES.optionsVertical);
const GLYPH = code === undefined ? '' : String.fromCodePoint(code);

/**
 * A review row's options button: its one glyph is a pressable text, a button by its name for the
 * keyboard and screen readers. A list draws a screen of rows at once, and a text takes a press in
 * a fraction of the time a touchable box around a glyph's text takes to draw.
 */
export function OptionsGlyph({onPress, testID}: {onPress: () => void; testID?: string}) {
  return (
    <AppText
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={translate('COMMON_A11Y_Options')}
      style={styles.glyph}
      testID={testID}
    >
      {GLYPH}
    </AppText>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontSize: 17,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: COLORS.black,
    flexShrink: 0,
  },
});
