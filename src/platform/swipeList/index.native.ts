export {SwipeList} from './swipeListView';
export type {SwipeListProps} from './types';
