// The browser moves the focused field into view by itself.
export * from './memory';
export type {KeyboardAwareScrollProps} from './types';
