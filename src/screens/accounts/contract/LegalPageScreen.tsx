/*
 * Shows the legal pages of the web site inside the app. The exported screens differ only in
 * address and test ID and leave the rest to LegalPage, which puts a back button in the header and
 * covers the web view with a loader until the view reports the end of a load.
 */
import {useLayoutEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {Loader} from '../../../components/Loader';
import {appConfig} from '../../../constants/appConfig';
import {ModalLayer} from '../../../platform/modalLayer';
import {WebView} from '../../../platform/webView';
import {COLORS} from '../../../theme';

interface LegalNavigation {
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

/**
 * The testID is also the stem for the inner parts: "privacy-page" gives "privacy-page-web-view"
 * and "privacy-page-loading".
 */
interface LegalPageProps {
  navigation: LegalNavigation;
  address: string;
  testID: string;
}

/** A page of the maker's web site in a web view, with a spinner until its first load ends. */
export function LegalPage({navigation, address, testID}: LegalPageProps) {
  // Nothing sets this back to true, so following a link inside the page does not bring the loader
  // back. A page that fails to load clears it too, because onLoadEnd is reported either way.
  const [loading, setLoading] = useState(true);
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // this button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton color={COLORS.FFFFFF} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.accentColor} />
      <WebView
        source={{uri: address}}
        style={styles.page}
        showsVerticalScrollIndicator={false}
        onLoadEnd={() => setLoading(false)}
        testID={`${testID}-web-view`}
      />
      <ModalLayer isVisible={loading} testID={`${testID}-loading`}>
        <Loader />
      </ModalLayer>
    </View>
  );
}

type ScreenProps = {navigation: LegalNavigation};

const links = appConfig.MV_WEBSITE_LINKS;

export function PrivacyWebViewScreen({navigation}: ScreenProps) {
  return <LegalPage navigation={navigation} address={links.Privacy} testID="privacy-page" />;
}

/**
 * The sale terms are the ones a host accepts; the contract screen links to them beside its first
 * host switch.
 */
export function TermsAndConditionSaleScreen({navigation}: ScreenProps) {
  return (
    <LegalPage
      navigation={navigation}
      address={links.TermsAndConditions_sale}
      testID="host-terms-page"
    />
  );
}

/**
 * The purchase terms are the user terms, linked from the contract screen when those are missing.
 */
export function TermsAndConditionPurchaseScreen({navigation}: ScreenProps) {
  return (
    <LegalPage
      navigation={navigation}
      address={links.TermsAndConditions_purchase}
      testID="user-terms-page"
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.accentColor},
  page: {flex: 1},
});
