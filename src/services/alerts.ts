import {Alert, type AlertButton as RNAlertButton} from 'react-native';

/** `positive` and `negative` are Android's names for the two sides of a question. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive' | 'positive' | 'negative';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button may close the alert without a choice. */
  cancelable?: boolean;
}

// The platform's alert takes every style name above as it is.
function platformButton(button: AlertButton): RNAlertButton {
  return {...button, style: button.style as RNAlertButton['style']};
}

/** Shows a system alert; the one place through which services raise one. */
export function showAlert(
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  // Only what the caller gave is passed on, so the platform applies its own defaults.
  const rest: [RNAlertButton[]?, AlertOptions?] = [];
  if (buttons !== undefined) rest.push(buttons.map(platformButton));
  if (options !== undefined) rest.push(options);
  Alert.alert(title, message, ...rest);
}
