// NetInfo reads the browser's online state on the web.
export * from './netInfo';
export type * from './types';
