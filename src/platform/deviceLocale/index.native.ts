export {getLocales} from './expoLocales';
export type {DeviceLocale} from './types';
