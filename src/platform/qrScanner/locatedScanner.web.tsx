import {View} from 'react-native';

import {lazyKit} from '../lazyKit';
import {QrScannerView as CameraScannerView} from './cameraScanner';
import type {QrScannerViewProps} from './types';
import {locateZXingWasm} from './zxingLocation.web';

// The QR reader's WASM file is served by the app itself, not fetched from a CDN: the camera view
// is drawn only once the reader knows where to find it.
const zxingReady = lazyKit(() => locateZXingWasm().then(() => true));

/** The camera scanner, drawn once the QR reader knows where its WASM file is. */
export function QrScannerView(props: QrScannerViewProps) {
  const ready = zxingReady.useKit();
  if (!ready) return <View style={props.style} />;
  return <CameraScannerView {...props} />;
}
