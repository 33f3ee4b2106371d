import {useEffect, useRef} from 'react';
import {ScrollView} from 'react-native';

import type {KeyboardAwareScrollProps} from './types';

/** No keyboard shows in tests or in the browser: a plain scroll view does the same job. */
export function KeyboardAwareScroll({endRequest, ...props}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (endRequest) scroll.current?.scrollToEnd({animated: true});
  }, [endRequest]);
  return <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...props} />;
}
