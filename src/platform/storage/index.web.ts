// AsyncStorage keeps its items in the browser's localStorage, so they survive a reload.
export {storage} from './asyncStorage';
export type {KeyValueStorage} from './types';
