// The QR reader's WASM file is served by the app itself, not fetched from a CDN: this runs before
// the camera kit first loads the reader.
import './zxingLocation.web';

export {QrScannerView, useCameraPermission} from './cameraScanner';
export type {CameraPermission, QrScannerViewProps} from './types';
