/*
 * Draws a paragraph with two pressable page names and opens the pressed one in a sheet inside the
 * same view. A press hands a configured address to openPage, which logs and stops on anything but
 * a web address, and otherwise stores it and opens SocialPageSheet. The open flag and the address
 * are separate states, so closing the sheet clears only the flag.
 */
import {useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {appConfig} from '../../../constants/appConfig';
import {logError} from '../../../logger/logger';
import {AppText} from '../../../components/AppText';
import {SectionTitle} from '../../../components/SectionTitle';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, common} from '../../../theme';
import {DrawGuard} from '../../../components/DrawGuard';
import {SocialPageSheet} from './SocialPageSheet';

export interface SocialsTagBannerProps {
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/** Only web pages are opened from the banner; a setting with another scheme is ignored. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function BannerContent({mainContainerStyle}: SocialsTagBannerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null until the first accepted press; afterwards it keeps the last accepted page, even while
  // the sheet is closed.
  const [address, setAddress] = useState<string | null>(null);

  const openPage = (page: string) => {
    if (!isWebAddress(page)) {
      logError(new Error('Indirizzo della pagina social non valido'));
      return;
    }
    // React batches both updates of one press, so the sheet is not drawn open with the previous
    // address.
    setAddress(page);
    setSheetOpen(true);
  };

  return (
    <View style={[styles.band, mainContainerStyle]} testID="socials-banner">
      <SectionTitle title={translate('EXPERIENCE_VIEW_MV_SOCIALS_TAG_Title')} />
      <AppText style={styles.paragraph}>
        {`${translate('EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt1')} `}
        {`${translate('EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt2')} `}
        <Text
          style={common.link}
          testID="socials-instagram"
          onPress={() => openPage(appConfig.MV_SOCIALS.instagram_page_link)}
        >
          {translate('COMMON_MV_INSTAGRAM_PAGE_NAME')}
        </Text>
        {` ${translate('EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt3')} `}
        <Text
          style={common.link}
          testID="socials-facebook"
          onPress={() => openPage(appConfig.MV_SOCIALS.facebook_page_link)}
        >
          {translate('COMMON_MV_FACEBOOK_PAGE_NAME')}
        </Text>
        {` ${translate('EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt4')}`}
      </AppText>
      <SocialPageSheet visible={sheetOpen} address={address} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/** The invitation to share one's moments with the hashtag and to tag the product's pages. */
export function SocialsTagBanner(props: SocialsTagBannerProps) {
  // The content is a component of its own so that its hooks and drawing run below DrawGuard, not
  // beside it.
  return (
    <DrawGuard>
      <BannerContent {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: DEVICE_WIDTH * 0.08,
    paddingVertical: DEVICE_WIDTH * 0.05,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.borderInputText,
  },
  paragraph: {fontSize: 14, lineHeight: 21},
});
