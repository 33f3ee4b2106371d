/*
 * Opens the scanner and the map as the second screen of a stack and checks their alerts, the
 * camera permission and the way back. The permission comes from the in-memory scanner's shared
 * state, which a test sets before it renders. Flushing inside act lets pending effects and
 * promises settle before the alerts are counted.
 */
import {act} from '@testing-library/react-native';

import {callbackParam} from '../../../components/navigation/routeCallbacks';
import translate from '../../../i18n/translator';
import {qrScannerState} from '../../../platform/qrScanner/memory';
import {flush, watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {MeetingPointMapScreen} from './MeetingPointMapScreen';
import {QRCodeScannerScreen} from './QRCodeScannerScreen';

// The permission lives in a module object shared by the tests, so without this reset a refusal set
// in one would carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  qrScannerState.permission = {granted: true, canAskAgain: true};
});

describe('opened without what they need, the scanner and the map go back after an alert', () => {
  it.each([
    ['the scanner without a callback', QRCodeScannerScreen, 'COMMON_ErrorMessage2'],
    ['the map without a meeting point', MeetingPointMapScreen, 'COMMON_ErrorMessage'],
  ])('%s', async (_case, Screen, message) => {
    const alerts = watchAlerts();
    // Empty params leave the scanner without its callback. The map looks for its point in the
    // store, not in the params, and finds none there.
    const screen = renderSecondInStack(Screen as never, {});
    await act(() => flush());
    expect(alerts.count()).toBe(1);
    expect(alerts.messageOf(0)).toBe(translate(message));
    expect(alerts.buttonsOf(0).map((button) => button.text)).toEqual([translate('COMMON_OK')]);
    act(() => alerts.press(0));
    await screen.findByText('previous screen');
  });
});

describe('the camera permission', () => {
  it('is asked for after the app’s own dialog says why', async () => {
    qrScannerState.permission = {granted: false, canAskAgain: true};
    const alerts = watchAlerts();
    // A callback that does nothing is enough to keep the missing-callback alert away, so the
    // single alert counted below is the permission dialog.
    const screen = renderSecondInStack(QRCodeScannerScreen as never, {
      onQRCodeScanner: callbackParam(() => undefined),
    });
    await act(() => flush());
    expect(alerts.count()).toBe(1);
    expect(alerts.titleOf(0)).toBe(translate('QRCODE_SCANNER_AllowAuthCamera'));
    expect(alerts.messageOf(0)).toBe(translate('QRCODE_SCANNER_AuthorizationCameraNeeded'));
    // The answer is changed to granted before OK is pressed, because the press starts the request
    // that reads it. Pressing and flushing in one act lets the result reach the screen before the
    // camera is looked for.
    qrScannerState.permission = {granted: true, canAskAgain: true};
    await act(async () => {
      alerts.press(0);
      await flush();
    });
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
  });

  it('is not asked again once refused for good: the screen offers the settings', async () => {
    qrScannerState.permission = {granted: false, canAskAgain: false};
    const alerts = watchAlerts();
    const screen = renderSecondInStack(QRCodeScannerScreen as never, {
      onQRCodeScanner: callbackParam(() => undefined),
    });
    await act(() => flush());
    expect(alerts.count()).toBe(0);
    expect(screen.getByTestId('qr-scanner-permission')).toBeTruthy();
  });
});
