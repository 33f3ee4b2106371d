export {storage} from './memory';
export type {KeyValueStorage} from './types';
