/*
 * Wraps the keyboard-aware scroll view and scrolls it to its end whenever `endRequest` changes to
 * a new value.
 */
import {useEffect, useRef} from 'react';
import type {ScrollView} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';

import type {KeyboardAwareScrollProps} from './types';

export function KeyboardAwareScroll({endRequest, ...props}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView | null>(null);
  useEffect(() => {
    // Zero counts as no request, just like undefined, so a counter has to start its requests at 1.
    if (endRequest) scroll.current?.scrollToEnd({animated: true});
  }, [endRequest]);
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      innerRef={(view) => {
        scroll.current = view as unknown as ScrollView | null;
      }}
      {...props}
    />
  );
}

export type {KeyboardAwareScrollProps} from './types';
