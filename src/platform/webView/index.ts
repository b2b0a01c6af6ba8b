export { WebView } from './binding';
export type {
  WebViewHandle,
  WebViewLoadError,
  WebViewMessage,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';
