/*
 * Shows the host and experience guideline PDFs under a header with a back button. Both exported
 * screens pass an address from appConfig to one shared component, which accepts http and https
 * addresses and gives them to the PDF viewer. A refused address and a viewer error take the same
 * path: the error is logged, one alert appears, and its OK leaves the screen.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {PdfDocument} from '../../../platform/pdfDocument';
import {showAlert} from '../../../services/alerts';

type Navigation = StackNavigationProp<ParamListBase>;

/** A guideline document shown inside the app, kept by the viewer after the first download. */
function GuidelineDocument({navigation, address}: {navigation: Navigation; address: string}) {
  // A ref changes at once and without a redraw, so two errors in a row count as one. It stays true
  // until the screen unmounts.
  const failed = useRef(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <BackButton
          testID="guideline-back"
          onPress={() => navigation.goBack()}
          buttonContainer={styles.back}
        />
      ),
    });
  }, [navigation]);
  const fail = (error: unknown) => {
    if (failed.current) return;
    failed.current = true;
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage3'), [
      {text: translate('COMMON_OK'), onPress: () => navigation.goBack()},
    ]);
  };
  const valid = /^https?:\/\//i.test(address);
  // Reported from an effect because logging and alerting must not happen while rendering.
  useEffect(() => {
    if (!valid) fail(new Error('Indirizzo della guida non valido'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once
  }, [valid]);
  // Placed after the hooks, which React needs to run in the same order on each render.
  if (!valid) return null;
  return (
    <ScreenContainer mainContainStyle={styles.edgeToEdge} testID="guideline-document">
      <PdfDocument uri={address} style={styles.full} onError={fail} testID="guideline-pdf" />
    </ScreenContainer>
  );
}

export function HostGuidelineScreen({navigation}: {navigation: Navigation}) {
  return (
    <GuidelineDocument navigation={navigation} address={appConfig.MV_WEBSITE_LINKS.HostGuideLine} />
  );
}

export function ExperienceGuidelineScreen({navigation}: {navigation: Navigation}) {
  return (
    <GuidelineDocument
      navigation={navigation}
      address={appConfig.MV_WEBSITE_LINKS.ExperienceGuideline}
    />
  );
}

const styles = StyleSheet.create({
  back: {marginLeft: 15},
  full: {flex: 1},
  edgeToEdge: {flex: 1, paddingLeft: 0, paddingRight: 0},
});
