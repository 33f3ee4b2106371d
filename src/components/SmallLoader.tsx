import {ActivityIndicator, type StyleProp, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {loaderStyles} from './Loader';

export interface SmallLoaderProps {
  /** Spinner colour; the accent colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small spinner for waits inside a button, a row or a form. */
export function SmallLoader({
  color = COLORS.accentColor,
  style,
  testID = 'small-loader',
}: SmallLoaderProps) {
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      color={color}
      style={[loaderStyles.fill, style]}
    />
  );
}

export default SmallLoader;
