export * from './memory';
export type {SwipeDirection, SwipeRecognizerProps} from './types';
