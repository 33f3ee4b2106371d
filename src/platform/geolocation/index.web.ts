// expo-location asks the browser's geolocation on the web.
export * from './expoLocation';
export {POSITION_ERROR} from './types';
export type * from './types';
