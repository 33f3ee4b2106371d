export * from './memory';
export type {KeyboardAwareScrollProps} from './types';
