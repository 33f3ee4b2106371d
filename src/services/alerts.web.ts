import type {AlertButton, AlertOptions} from './alerts';

export type {AlertButton, AlertButtonStyle, AlertOptions} from './alerts';

function textOf(title: string, message: string): string {
  return [title, message].filter((part) => part !== '').join('\n\n');
}

/** The button that OK stands for: the last one that is not a cancel button. */
function confirmingButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return [...buttons].reverse().find((button) => button.style !== 'cancel') ?? buttons[0];
}

/** The button that Cancel stands for: a cancel button, else the first one. */
function dismissingButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? buttons[0];
}

/**
 * The browser has no alert with buttons of its own choosing, and react-native-web's Alert shows
 * nothing: a single button becomes the browser's alert followed by that button's action, two or
 * more become a confirmation whose OK runs the main button. Every alert thus leads somewhere.
 */
export function showAlert(
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  _options?: AlertOptions,
): void {
  const text = textOf(title, message);
  if (buttons === undefined || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? confirmingButton(buttons) : dismissingButton(buttons);
  chosen?.onPress?.();
}
