import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';

import type {KeyboardAwareScrollProps} from './types';

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export type {KeyboardAwareScrollProps} from './types';
