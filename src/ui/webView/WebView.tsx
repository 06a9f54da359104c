// The phone's web view; the web build draws the frame of `WebView.web.tsx` in its place.
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
