import {CameraView, useCameraPermissions} from 'expo-camera';

import type {CameraPermissionHook, QrScannerViewProps} from './types';

const QR_ONLY = {barcodeTypes: ['qr' as const]};

/** Expo's camera with its QR reader; automatic flash, as a phone's scanner would use. */
export function QrScannerView({onScanned, style, testID}: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="auto"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onScanned(result.data)}
      testID={testID}
    />
  );
}

export const useCameraPermission: CameraPermissionHook = () => {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
};
