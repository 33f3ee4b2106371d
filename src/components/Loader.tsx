import {ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large spinner that fills the space it is given while a screen or the app waits. */
export function Loader({style, testID = 'loader'}: LoaderProps) {
  return (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={COLORS.accentColor}
      style={[loaderStyles.fill, style]}
    />
  );
}

export const loaderStyles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center'},
});

export default Loader;
