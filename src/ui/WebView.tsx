// The platform web view. Screens import it from here so the browser build can stand in for it.
export { WebView } from 'react-native-webview';
export type { WebViewNavigation, WebViewProps } from 'react-native-webview';
