import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewNavigation, WebViewProps };

type WebViewSource = { uri?: string; html?: string };

/**
 * The browser's stand-in for the native web view: an iframe of the same address or HTML. A page
 * of the app's own origin reports its address after each load, as the native view reports
 * navigation changes. An HTML text runs no script; its link taps go through
 * `onShouldStartLoadWithRequest` as on a phone.
 */
export function WebView({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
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

  const handleLoad = () => {
    reportAddress();
    const document = frame.current?.contentDocument;
    if (html !== undefined && document && onShouldStartLoadWithRequest) {
      document.addEventListener('click', (event) => {
        // The link lives in the frame's own window, so `instanceof HTMLAnchorElement` of this
        // window would never match it.
        const link = (event.target as Element | null)?.closest?.('a[href]') as
          HTMLAnchorElement | null | undefined;
        if (!link) return;
        event.preventDefault();
        const request = { url: link.href, isTopFrame: true, navigationType: 'click' };
        if (onShouldStartLoadWithRequest(request as ShouldStartLoadRequest)) {
          frame.current?.contentWindow?.location.assign(link.href);
        }
      });
    }
  };

  return (
    <iframe
      ref={frame}
      src={html === undefined ? uri : undefined}
      srcDoc={html}
      // Same origin lets the app see the document's link taps; without allow-scripts none runs.
      sandbox={html === undefined ? undefined : 'allow-same-origin'}
      onLoad={handleLoad}
      data-testid={testID}
      style={StyleSheet.flatten([styles.frame, style as StyleProp<ViewStyle>]) as object}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, flex: 1, width: '100%', height: '100%' },
});
