// The phone's web view kit has no web build: a frame stands in, with the same inputs.
export {WebView} from './iframeWebView';
export type {WebViewLoadEvent, WebViewProps} from './types';
