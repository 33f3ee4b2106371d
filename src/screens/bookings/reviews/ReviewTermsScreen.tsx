/*
 * Shows a web page inside the app, under a header whose back button leaves the screen. A
 * transparent modal with a loader lies over the page until the web view reports that loading has
 * ended.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useLayoutEffect, useState} from 'react';
import {Modal, StyleSheet} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {Loader} from '../../../components/Loader';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {appConfig} from '../../../constants/appConfig';
import {WebView} from '../../../platform/webView';
import {COLORS} from '../../../theme/colors';

/** The review terms page of the maker's web site. */
export function ReviewTermsScreen({navigation}: {navigation: StackNavigationProp<ParamListBase>}) {
  // Goes from false to true and is never set back, so later loads within the page do not bring the
  // loader up again.
  const [loaded, setLoaded] = useState(false);
  // A layout effect runs before the screen is painted, so the back button is set without a frame
  // of the header lacking it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton color={COLORS.FFFFFF} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <ScreenContainer
      backgroundColor_statusBar={COLORS.accentColor}
      barStyle="light-content"
      mainContainStyle={styles.full}
    >
      <WebView
        source={{uri: appConfig.MV_WEBSITE_LINKS.Review}}
        style={styles.full}
        showsVerticalScrollIndicator={false}
        onLoadEnd={() => setLoaded(true)}
      />
      <Modal transparent visible={!loaded}>
        <Loader />
      </Modal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({full: {flex: 1, paddingLeft: 0, paddingRight: 0}});
