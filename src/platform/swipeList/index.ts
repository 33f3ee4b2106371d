export * from './memory';
export type {SwipeListProps} from './types';
