export {WebView} from './reactNativeWebView';
export type {WebViewLoadEvent, WebViewProps} from './types';
