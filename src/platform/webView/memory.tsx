import {View} from 'react-native';

import type {WebViewProps} from './types';
import {useLoadStartOnAddress} from './useLoadStartOnAddress';

/**
 * Loads nothing. The load start is reported when the address is set, as on the phone; the end
 * never comes by itself: the handlers stay props of the drawn view, so a test ends a load with
 * fireEvent(view, 'loadEnd', {url}) and reads the address from its `source` prop.
 */
export function WebView({testID = 'web-view', ...props}: WebViewProps) {
  useLoadStartOnAddress(props.source.uri, props.onLoadStart);
  return <View testID={testID} {...(props as object)} />;
}
