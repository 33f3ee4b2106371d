import {WebView as NativeWebView} from 'react-native-webview';

import type {WebViewProps} from './types';

/** The phone's web view; its load events are reduced to the page's address. */
export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  showsVerticalScrollIndicator,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadStart={({nativeEvent}) => onLoadStart?.({url: nativeEvent.url})}
      onLoadEnd={({nativeEvent}) => onLoadEnd?.({url: nativeEvent.url})}
      testID={testID}
    />
  );
}
