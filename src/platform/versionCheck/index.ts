export * from './memory';
export type {NeedUpdateAnswer, NeedUpdateOptions} from './types';
