import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export const SWIPE_DIRECTIONS = Object.freeze({
  SWIPE_UP: 'SWIPE_UP',
  SWIPE_DOWN: 'SWIPE_DOWN',
  SWIPE_LEFT: 'SWIPE_LEFT',
  SWIPE_RIGHT: 'SWIPE_RIGHT',
} as const);

export type SwipeDirection = (typeof SWIPE_DIRECTIONS)[keyof typeof SWIPE_DIRECTIONS];

/** A view that reports a finished swipe over it; null when the gesture was no clear swipe. */
export interface SwipeRecognizerProps {
  onSwipe: (direction: SwipeDirection | null) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
