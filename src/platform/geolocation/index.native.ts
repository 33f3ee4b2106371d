export * from './expoLocation';
export {POSITION_ERROR} from './types';
export type * from './types';
