export * from './memory';
export type {DeviceLocale} from './types';
