import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewNavigation, WebViewProps };

type WebViewSource = { uri?: string; html?: string; baseUrl?: string };

/** What callers use of the native view's handle. */
type WebViewHandle = { postMessage: (message: string) => void; reload: () => void };

/**
 * The browser's stand-in for the native web view: an iframe of the same address or HTML. Each
 * load is reported as the native view reports navigation changes: the first document as one the
 * view cannot go back from, every later one as one it can; a page of the app's own origin also
 * gives its address (another origin keeps it to itself). An HTML text runs no script; its link
 * taps go through `onShouldStartLoadWithRequest` as on a phone. Only a caller that switches
 * JavaScript on gets a page that runs scripts, with its base address, the page's
 * `window.ReactNativeWebView` and messages posted into it.
 */
export function WebView({
  ref,
  source,
  javaScriptEnabled,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const { uri, html, baseUrl } = (source ?? {}) as WebViewSource;
  const runsScripts = html !== undefined && javaScriptEnabled === true;
  // Documents loaded since the frame last started afresh, from a new source or a reload.
  const loads = useRef({ start: '', count: 0 });

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => frame.current?.contentWindow?.postMessage(message, '*'),
      reload: () => setGeneration((value) => value + 1),
    }),
    [],
  );

  // The page's side of the channel: its posts, and the navigations it asks for.
  useEffect(() => {
    if (!runsScripts) return;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const record = event.data as Partial<FrameRecord> | null;
      if (record?.[CHANNEL] === 'message') {
        onMessage?.({ nativeEvent: { data: String(record.data) } } as WebViewMessageEvent);
      } else if (record?.[CHANNEL] === 'navigate' && typeof record.url === 'string') {
        const request = { url: record.url, isTopFrame: true, navigationType: 'click' };
        if (onShouldStartLoadWithRequest?.(request as ShouldStartLoadRequest) !== false) {
          frame.current.contentWindow!.location.href = record.url;
        }
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [runsScripts, onMessage, onShouldStartLoadWithRequest]);

  const reportLoad = () => {
    let url: string;
    try {
      url = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      url = ''; // another origin keeps its address to itself
    }
    // The empty document an iframe holds before its source arrives is no load of the page.
    if (url === 'about:blank') return;
    const start = `${generation} ${uri ?? ''} ${html ?? ''}`;
    if (loads.current.start !== start) loads.current = { start, count: 0 };
    loads.current.count += 1;
    // A given HTML that moves on while it is parsed (a form that submits itself) never reports
    // its own load: any document but that HTML is a later one.
    const laterDocument = html !== undefined && url !== 'about:srcdoc';
    onNavigationStateChange?.({
      url,
      canGoBack: loads.current.count > 1 || laterDocument,
    } as WebViewNavigation);
  };

  const handleLoad = () => {
    reportLoad();
    const document = frame.current?.contentDocument;
    if (html !== undefined && !runsScripts && document && onShouldStartLoadWithRequest) {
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
      key={generation}
      ref={frame}
      src={html === undefined ? uri : undefined}
      srcDoc={runsScripts ? withFrameShim(html, baseUrl) : html}
      // Same origin lets the app see the document's link taps; without allow-scripts none runs.
      // A page that runs scripts keeps its origin for its own storage, as on a phone.
      sandbox={
        html === undefined
          ? undefined
          : runsScripts
            ? 'allow-scripts allow-same-origin allow-forms'
            : 'allow-same-origin'
      }
      onLoad={handleLoad}
      data-testid={testID}
      style={StyleSheet.flatten([styles.frame, style as StyleProp<ViewStyle>]) as object}
    />
  );
}

const CHANNEL = 'ordoraWebView';

type FrameRecord = { [CHANNEL]: 'message' | 'navigate'; data?: unknown; url?: unknown };

// Runs first in the page: the phone's message channel, and every link tap and window.open sent
// to the app for its decision, as a phone asks before each navigation (an iframe cannot be asked).
const FRAME_SHIM = `<script>(function () {
  var tell = function (record) { window.parent.postMessage(record, '*'); };
  var ask = function (url) { tell({ ${CHANNEL}: 'navigate', url: String(url) }); };
  window.ReactNativeWebView = {
    postMessage: function (data) { tell({ ${CHANNEL}: 'message', data: String(data) }); }
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    ask(link.href);
  }, true);
  window.open = function (url) {
    ask(new URL(String(url), document.baseURI).href);
    return null;
  };
})();</script>`;

function withFrameShim(html: string, baseUrl?: string) {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return base + FRAME_SHIM + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + FRAME_SHIM + html.slice(end);
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const styles = StyleSheet.create({
  frame: { borderWidth: 0, flex: 1, width: '100%', height: '100%' },
});
