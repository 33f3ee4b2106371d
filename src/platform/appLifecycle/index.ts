export * from './memory';
export type {AppLifecycle} from './types';
