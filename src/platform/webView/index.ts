export * from './memory';
export type {WebViewLoadEvent, WebViewProps} from './types';
