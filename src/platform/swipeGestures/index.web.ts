export {SwipeRecognizer} from './gestureRecognizer';
export {SWIPE_DIRECTIONS} from './types';
export type {SwipeDirection, SwipeRecognizerProps} from './types';
