import {useEffect, useState} from 'react';
import {View} from 'react-native';

import type {CameraPermission, CameraPermissionHook, QrScannerViewProps} from './types';

/** The in-memory camera: tests set the permission and show a code to the view on screen. */
export const qrScannerState = {
  permission: {granted: true, canAskAgain: true} as CameraPermission,
  onScanned: null as ((text: string) => void) | null,
};

/** Shows a code to the camera view that is on screen. */
export function showQrCode(text: string): void {
  qrScannerState.onScanned?.(text);
}

export function QrScannerView({onScanned, style, testID = 'qr-scanner-view'}: QrScannerViewProps) {
  useEffect(() => {
    qrScannerState.onScanned = onScanned;
    return () => {
      qrScannerState.onScanned = null;
    };
  }, [onScanned]);
  return <View style={style} testID={testID} />;
}

export const useCameraPermission: CameraPermissionHook = () => {
  const [permission, setPermission] = useState<CameraPermission | null>(qrScannerState.permission);
  return [
    permission,
    async () => {
      setPermission(qrScannerState.permission);
      return qrScannerState.permission;
    },
  ];
};
