// The browser's languages stand for the device's.
export {getLocales} from './expoLocales';
export type {DeviceLocale} from './types';
