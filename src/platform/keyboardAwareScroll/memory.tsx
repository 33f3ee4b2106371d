import {ScrollView} from 'react-native';

import type {KeyboardAwareScrollProps} from './types';

/** No keyboard shows in tests or in the browser: a plain scroll view does the same job. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
