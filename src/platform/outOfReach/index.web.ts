export {OutOfReach} from './inertView';
export type * from './types';
