export { WebView, type WebViewProps } from './WebView';
export { secureWebAddress } from './webAddress';
