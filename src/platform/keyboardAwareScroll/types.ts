import type {ScrollViewProps} from 'react-native';

/** A vertical scroll view that keeps the focused input above the keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps;
