// The package ships no type declarations; this is the part of it that the app uses.
declare module 'react-native-swipe-gestures' {
  import type {Component, ReactNode} from 'react';
  import type {StyleProp, ViewStyle} from 'react-native';

  export interface GestureRecognizerProps {
    onSwipe?: (direction: string | null, gestureState: unknown) => void;
    config?: {velocityThreshold?: number; directionalOffsetThreshold?: number};
    style?: StyleProp<ViewStyle>;
    testID?: string;
    children?: ReactNode;
  }

  export default class GestureRecognizer extends Component<GestureRecognizerProps> {}
}
