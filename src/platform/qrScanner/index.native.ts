export {QrScannerView, useCameraPermission} from './cameraScanner';
export type {CameraPermission, QrScannerViewProps} from './types';
