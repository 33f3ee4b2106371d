import type {Animated} from 'react-native';

export interface ScrollDotsIndicatorProps {
  /** The pager's horizontal scroll offset. */
  scrollAnimatedValue: Animated.Value;
  numberOfCards: number;
  /** Width of one page (more than 80 units). */
  scrollWidth: number;
  activeColor?: string;
  inActiveColor?: string;
}

export interface DotProps extends Required<ScrollDotsIndicatorProps> {
  index: number;
}
