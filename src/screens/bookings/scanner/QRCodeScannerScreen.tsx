/*
 * Scans a QR code with the camera and passes its text to the callback named in the route's params.
 * The permission decides what is drawn: the camera once granted, nothing under the title while it
 * is still unknown, and otherwise a panel that opens the app's settings. Two refs limit each
 * opening to one handled code and one permission dialog. If no callback can be found, the screen
 * draws nothing, shows an alert and goes back.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {Icon} from '../../../components/Icon';
import {useRouteCallback} from '../../../components/navigation/routeCallbacks';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {QrScannerView, useCameraPermission} from '../../../platform/qrScanner';
import {openAppSettings} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The param is typed unknown because it is not called directly: useRouteCallback turns it into the
 * function, or into undefined.
 */
interface ScannerRoute {
  params?: {onQRCodeScanner?: unknown};
}

/** Reads a coupon's QR code and hands its text back to the booking summary. */
export function QRCodeScannerScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: ScannerRoute;
}) {
  const onScanned = useRouteCallback<(text: string) => void>(route.params?.onQRCodeScanner);
  const [permission, requestPermission] = useCameraPermission();
  // A ref changes at once, so a second code arriving before the next render already sees it; a
  // state value would still read false there.
  const handled = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton color={COLORS.FFFFFF} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    if (onScanned === undefined) {
      showAlert('', translate('COMMON_ErrorMessage2'), [
        {text: translate('COMMON_OK'), onPress: () => navigation.goBack()},
      ]);
    }
  }, [navigation, onScanned]);
  useHardwareBack(() => navigation.goBack());

  // The app says why it wants the camera before the system asks, once per opening.
  const asked = useRef(false);
  // A null permission is not known yet, so the effect waits for the next value. After a refusal
  // that still allows asking, the permission changes and the effect runs again, but the flag set
  // before the alert stops a second dialog. With canAskAgain false no dialog opens and the
  // settings panel is the way on.
  useEffect(() => {
    if (asked.current || onScanned === undefined) return;
    if (permission !== null && !permission.granted && permission.canAskAgain) {
      asked.current = true;
      showAlert(
        translate('QRCODE_SCANNER_AllowAuthCamera'),
        translate('QRCODE_SCANNER_AuthorizationCameraNeeded'),
        [
          {
            text: translate('COMMON_OK'),
            // The promise is not awaited, so a failed request is logged here instead of becoming
            // an unhandled rejection.
            onPress: () => void requestPermission().catch((error: unknown) => logError(error)),
          },
        ],
        {cancelable: false},
      );
    }
  }, [onScanned, permission, requestPermission]);

  // The reader repeats a code while it stays in view: only the first one counts.
  const onCode = (text: string) => {
    if (handled.current || onScanned === undefined) return;
    handled.current = true;
    // Going back comes before the callback: if the callback navigates, a later goBack would undo
    // its move instead of closing the scanner.
    navigation.goBack();
    onScanned(text);
  };

  if (onScanned === undefined) return null;
  return (
    <View style={styles.page} testID="qr-scanner">
      <View style={styles.titleBar}>
        <AppTextBold style={styles.title}>{translate('QRCODE_SCANNER_Title')}</AppTextBold>
      </View>
      {permission?.granted ? (
        <View style={styles.camera}>
          <QrScannerView onScanned={onCode} style={styles.camera} testID="qr-scanner-camera" />
          <View pointerEvents="none" style={styles.marker} />
        </View>
      ) : permission === null ? null : (
        <Pressable
          style={styles.denied}
          onPress={() => void openAppSettings().catch((error: unknown) => logError(error))}
          testID="qr-scanner-permission"
        >
          <Icon name={ICON_NAMES.allert} size={35} color={COLORS.infoText} />
          <AppText style={styles.deniedText}>
            {translate('QRCODE_SCANNER_AuthorizationCameraNeeded')}
          </AppText>
          <AppTextBold style={styles.link}>{translate('COMMON_Open_imp')}</AppTextBold>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The marker is a centred square: 15% on the left plus 70% of width leaves 15% on the right, and
 * an aspectRatio of 1 makes the height equal the width. It is only drawn over the camera, and the
 * reader is not told about its area.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.black},
  titleBar: {backgroundColor: COLORS.FFFFFF, padding: 16},
  title: {fontSize: 20, color: COLORS.black},
  camera: {flex: 1},
  marker: {
    position: 'absolute',
    top: '25%',
    left: '15%',
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: COLORS.accentColor,
    backgroundColor: 'transparent',
  },
  denied: {
    margin: 20,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
  },
  deniedText: {textAlign: 'center', marginVertical: 10},
  link: {color: COLORS.accentColor, textDecorationLine: 'underline'},
});
