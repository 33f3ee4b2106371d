import {StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';
import type {InputBanner} from '../logic/inputArea';

/** What stands in place of the input toolbar when the user may not write. */
export function InputBannerView({banner}: {banner: InputBanner}) {
  return (
    <View style={styles.band} testID="chat-input-banner">
      {banner.info ? (
        <>
          <AppTextBold style={styles.text}>{translate(banner.title)}</AppTextBold>
          <AppText style={styles.text}>{translate(banner.info)}</AppText>
        </>
      ) : (
        <AppText style={styles.text}>{translate(banner.title)}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {backgroundColor: COLORS.F8F8F8, paddingVertical: 12, alignItems: 'center'},
  text: {color: COLORS.negative, fontSize: 12, textAlign: 'center'},
});
