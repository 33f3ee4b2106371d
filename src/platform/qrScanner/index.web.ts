// The web binding; index.web.ts, because the bundler would pick index.ts before index.web.tsx.
export {QrScannerView} from './locatedScanner.web';
export {useCameraPermission} from './cameraScanner';
export type {CameraPermission, QrScannerViewProps} from './types';
