import type {ScrollViewProps} from 'react-native';

/** A vertical scroll view that keeps the focused input above the keyboard. */
export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Each new value scrolls the view to its end (nothing while it stays as it is). */
  endRequest?: number;
}
