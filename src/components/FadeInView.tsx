import {useEffect, useState, type ReactNode} from 'react';
import {Animated, Platform, type StyleProp, type ViewStyle} from 'react-native';

export const FADE_IN_MS = 1000;

export interface FadeInViewProps {
  /** An opacity in it is overridden by the fade. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Fades its content in once, when it is created; redraws do not restart the fade. */
export function FadeInView({style, children, testID}: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, {opacity}]}>
      {children}
    </Animated.View>
  );
}

export default FadeInView;
