import type {StyleProp, ViewStyle} from 'react-native';

/** A page load as the web view reports it: the address of the page. */
export interface WebViewLoadEvent {
  url: string;
}

/** A view of one web page; each page load is reported at its start and at its end. */
export interface WebViewProps {
  source: {uri: string};
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** Reported whether or not the page loaded. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}
