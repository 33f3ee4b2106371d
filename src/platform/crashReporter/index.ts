export * from './memory';
export type {CrashReporter} from './types';
