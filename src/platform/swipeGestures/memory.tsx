import {View} from 'react-native';

import type {SwipeRecognizerProps} from './types';

/** Recognises nothing by itself: a test raises fireEvent(view, 'swipe', direction). */
export function SwipeRecognizer({onSwipe, style, children, testID}: SwipeRecognizerProps) {
  return (
    <View testID={testID} style={style} {...({onSwipe} as object)}>
      {children}
    </View>
  );
}

export {SWIPE_DIRECTIONS} from './types';
