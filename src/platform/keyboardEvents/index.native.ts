import {Keyboard, Platform} from 'react-native';

import type {KeyboardListener} from './types';

export type * from './types';

// iOS tells before the keyboard moves, Android only after.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export function onKeyboardChange(listener: KeyboardListener): () => void {
  const shown = Keyboard.addListener(SHOW, () => listener(true));
  const hidden = Keyboard.addListener(HIDE, () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
