// The browser's languages stand for the device's.
export {getLocales} from './browserLocales';
export type {DeviceLocale} from './types';
