import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {PLATFORM} from '../constants/commonConstants';
import {COLORS} from '../theme/colors';
import {FONT} from '../theme/fontNames';
import {ICON_NAMES} from '../theme/iconNames';
import {Icon} from './Icon';

export interface LogoProps {
  logoContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** Merged over the style of both logo words. */
  logoTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  // Callers may pass styles the logo does not draw (a beta label's, for one); they are ignored.
  [ignoredProp: string]: unknown;
}

const LOGO_SIZE = 34;

/** The brand mark: the logo glyph and the two words "mir" and "vano", side by side. */
export function Logo({logoContainerStyle, iconStyle, logoTextStyle, testID = 'logo'}: LogoProps) {
  return (
    <View testID={testID} style={[styles.row, logoContainerStyle]}>
      <Icon
        name={ICON_NAMES.mir}
        size={LOGO_SIZE}
        color={COLORS.accentColor}
        style={[styles.mark, iconStyle]}
      />
      <Text allowFontScaling={false} style={[styles.word, styles.firstWord, logoTextStyle]}>
        mir
      </Text>
      <Text allowFontScaling={false} style={[styles.word, styles.secondWord, logoTextStyle]}>
        vano
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  mark: {marginRight: 5},
  word: {
    fontSize: LOGO_SIZE,
    color: COLORS.accentColor,
    marginTop: Platform.OS === PLATFORM.IOS ? 3 : 0,
  },
  firstWord: {fontFamily: FONT.SP_BOLD},
  secondWord: {fontFamily: FONT.SP_LIGHT},
});

export default Logo;
