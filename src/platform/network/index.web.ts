export * from './browserNetwork';
export type * from './types';
