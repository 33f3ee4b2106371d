export {ScrollDotsIndicator, default} from './scrollDots/ScrollDotsIndicator';
export type {ScrollDotsIndicatorProps} from './scrollDots/types';
