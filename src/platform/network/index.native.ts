export * from './netInfo';
export type * from './types';
