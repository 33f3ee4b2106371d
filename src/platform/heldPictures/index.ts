export * from './memory';
export type * from './types';
