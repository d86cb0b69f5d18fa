import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useLinkTo, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList, MainTabParamList } from '@/app/navigation/routes';
import { QRBottomSheet, type QRBottomSheetHandle } from '@/assistant/QrScanner';
import { useTimeouts } from '@/assistant/useTimeouts';
import { MicrophoneButton } from '@/assistant/Voice/MicrophoneButton';
import { useVoiceInput } from '@/assistant/Voice/useVoiceInput';
import { webSiteURL } from '@/session/environment';
import { logError } from '@/session/logger';
import { getAccessToken } from '@/session/sessionTokens';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { WebView } from '@/ui/WebView';

import { judgeChatNavigation } from './chatNavigation';
import { chatPageHtml, fromPage, toPage } from './chatPage';
import { DimOverlay } from './DimOverlay';
import { checkPermission } from './receiptDownload';
import { useChatFocus } from './useChatFocus';

type ChatBotScreenProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'ChatBotScreen'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The sheet opens this long after the page asks for it, with the screen dimmed meanwhile. */
const QR_SHEET_AFTER_MS = 3000;
/** A read QR text is sent this long after the page restarts with it. */
const QR_MESSAGE_AFTER_MS = 7000;

// Every address reaches the navigation filter; the view's own list would hand some to the system.
const ALL_ADDRESSES = ['*'];

/** The chat assistant tab: the web chat page, with voice input, receipts and QR scanning. */
export function ChatBotScreen({ navigation, route }: ChatBotScreenProps) {
  const fullName = useAppSelector((state) => state.user?.full_name ?? '');
  const linkTo = useLinkTo();
  const startTimer = useTimeouts();
  const webView = useRef<WebView>(null);
  const qrSheet = useRef<QRBottomSheetHandle>(null);

  const [accessToken, setAccessToken] = useState('');
  const [isChatOpen, setIsChatOpen] = useState(false);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [qrString, setQrString] = useState('');
  const [isDimmed, setIsDimmed] = useState(false);

  const postToPage = useCallback((text: string) => webView.current?.postMessage(text), []);
  const reloadPage = useCallback(() => webView.current?.reload(), []);
  const openChat = useCallback(() => postToPage(toPage.openChat), [postToPage]);
  const voice = useVoiceInput(postToPage);

  useEffect(() => {
    getAccessToken()
      .then((token) => setAccessToken(token ?? ''))
      .catch((error: unknown) => logError('Erişim anahtarı okunamadı:', error));
  }, []);

  // The return comes a second after the close: by then the dealer may have opened a screen above
  // the tab bar, which it closes rather than opening a second tab frame over it.
  const showHome = useCallback(
    () => navigation.navigate('MainTabNavigator', { screen: 'Home' }, { pop: true }),
    [navigation],
  );
  useChatFocus({ isChatOpen, openChat, reloadPage, showHome });

  const html = chatPageHtml({
    listenOn: Platform.OS === 'android' ? 'document' : 'window',
    fullName,
    accessToken,
    qrString,
  });
  // A new object only for a new page text: the view loads the page again only then.
  const source = useMemo(() => ({ html, baseUrl: webSiteURL }), [html]);

  const openQRBottomSheet = useCallback(() => {
    setIsDimmed(true);
    startTimer(() => qrSheet.current?.open(), QR_SHEET_AFTER_MS);
  }, [startTimer]);

  const sendQrMessage = useCallback(
    (text: string) => {
      setIsDimmed(true);
      setQrString(String(text));
      startTimer(() => {
        postToPage(toPage.qrSent);
        postToPage(toPage.send);
        setIsDimmed(false);
      }, QR_MESSAGE_AFTER_MS);
    },
    [postToPage, startTimer],
  );

  // A text scanned on the scanner screen is handed over once per navigation that carries it.
  const message = route.params?.message;
  useEffect(() => {
    if (message === undefined) return;
    navigation.setParams({ message: undefined });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the param is an outside event, taken once
    sendQrMessage(message);
  }, [message, navigation, sendQrMessage]);

  const { stopRecognizer } = voice;
  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      switch (nativeEvent.data) {
        case fromPage.loaded:
          setIsPageLoading(false);
          break;
        case fromPage.messageSent:
          stopRecognizer();
          break;
        case fromPage.opened:
          setIsChatOpen(true);
          break;
        case fromPage.closed:
          setIsChatOpen(false);
          break;
      }
    },
    [stopRecognizer],
  );

  const handleNavigation = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      const decision = judgeChatNavigation(url, webSiteURL);
      // Frames inside the page may load what the page may, but start nothing in the app.
      if (decision.kind === 'load' || isTopFrame === false) return decision.kind === 'load';
      switch (decision.kind) {
        case 'paymentPage':
          Linking.openURL(url).catch(() => logError('Ödeme sayfası açılamadı.'));
          break;
        case 'receipt':
          checkPermission(url);
          break;
        case 'qrScanner':
          openQRBottomSheet();
          if (Platform.OS === 'android') reloadPage();
          break;
        case 'appLink':
          openAppLink(linkTo, decision.path);
          break;
      }
      return false;
    },
    [linkTo, openQRBottomSheet, reloadPage],
  );

  return (
    <SafeAreaView style={styles.screen}>
      {isDimmed ? <DimOverlay /> : null}
      <WebView
        ref={webView}
        testID="chat-web-view"
        source={source}
        originWhitelist={ALL_ADDRESSES}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleNavigation}
        style={styles.page}
      />
      {isChatOpen ? (
        <MicrophoneButton isListening={voice.isListening} onPress={voice.onMicrophonePress} />
      ) : null}
      {isPageLoading ? <ScreenLoading testID="chat-page-spinner" style={styles.spinner} /> : null}
      <QRBottomSheet ref={qrSheet} sendQrMessage={sendQrMessage} setAndroidLoading={setIsDimmed} />
    </SafeAreaView>
  );
}

/** An app link of the page, through the app's own link table; one it does not know is dropped. */
function openAppLink(linkTo: (path: string) => void, path: string) {
  try {
    linkTo(path);
  } catch {
    logError('Sohbet sayfasındaki uygulama bağlantısı açılamadı.');
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueGray },
  page: { flex: 1, backgroundColor: colors.blueGray },
  spinner: StyleSheet.absoluteFill,
});
