import type {StyleProp, ViewStyle} from 'react-native';

/** A camera view that reads QR codes; each code read is reported with its text. */
export interface QrScannerViewProps {
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** The camera permission: null until known, and a function that asks for it. */
export type CameraPermissionHook = () => [CameraPermission | null, () => Promise<CameraPermission>];
