/*
 * Draws a fixed coloured box with a two-weight welcome title and a line about checking the e-mail.
 * It holds no state and takes only an outer style, so when it appears is up to whoever renders it.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';

/** The welcome of a new account that still has to confirm its e-mail address. */
export function ConfirmEmailBox({containerStyle}: {containerStyle?: StyleProp<ViewStyle>}) {
  // `containerStyle` comes last in the array, so its entries override those of `box`; left out, it
  // changes nothing.
  return (
    <View style={[styles.box, containerStyle]} testID="confirm-email-box">
      <AppText style={styles.title}>
        {`${translate('CONFIRM_EMAIL_BOX_Welcome')} `}
        <AppTextBold style={styles.title}>{translate('CONFIRM_EMAIL_BOX_Mirvano')}</AppTextBold>
      </AppText>
      <View style={styles.column}>
        <AppText style={styles.text}>{translate('CONFIRM_EMAIL_BOX_CheckYourEmail')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {color: COLORS.FFFFFF, fontSize: 22, textAlign: 'center'},
  column: {width: '70%', alignItems: 'center', marginTop: 8},
  text: {color: COLORS.FFFFFF, fontSize: 15, textAlign: 'center'},
});
