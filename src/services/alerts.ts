import {Alert} from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button may close the alert without a choice. */
  cancelable?: boolean;
}

/** Shows a system alert; the one place through which services raise one. */
export function showAlert(
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons === undefined ? undefined : [...buttons], options);
}
