/*
 * Draws the children inside the recogniser of react-native-swipe-gestures and hands its directions
 * to `onSwipe`.
 */
import GestureRecognizer from 'react-native-swipe-gestures';

import type {SwipeDirection, SwipeRecognizerProps} from './types';

/** The community recogniser with its default thresholds. */
export function SwipeRecognizer({onSwipe, style, children, testID}: SwipeRecognizerProps) {
  // The cast checks nothing at run time, and the gesture state passed as second argument is
  // dropped.
  return (
    <GestureRecognizer
      onSwipe={(direction: string | null) => onSwipe(direction as SwipeDirection | null)}
      style={style}
      testID={testID}
    >
      {children}
    </GestureRecognizer>
  );
}
