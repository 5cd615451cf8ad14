export { WebView, type WebViewProps } from './WebView';
export { isWebAddress, secureWebAddress } from './webAddress';
