import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

export type { WebViewNavigation, WebViewProps };

type WebViewSource = { uri?: string; html?: string };

/**
 * The browser's stand-in for the native web view: an iframe of the same address or HTML. A page
 * of the app's own origin reports its address after each load, as the native view reports
 * navigation changes; an HTML text runs no script.
 */
export function WebView({ source, onNavigationStateChange, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { uri, html } = (source ?? {}) as WebViewSource;

  const reportAddress = () => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      url = undefined; // another origin keeps its address to itself
    }
    if (url && url !== 'about:blank') onNavigationStateChange?.({ url } as WebViewNavigation);
  };

  return (
    <iframe
      ref={frame}
      src={html === undefined ? uri : undefined}
      srcDoc={html}
      sandbox={html === undefined ? undefined : ''}
      onLoad={reportAddress}
      data-testid={testID}
      style={StyleSheet.flatten([styles.frame, style as StyleProp<ViewStyle>]) as object}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, flex: 1, width: '100%', height: '100%' },
});
