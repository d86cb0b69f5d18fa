import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  ACCESS_TOKEN,
  advance,
  chatWebView,
  currentRoute,
  flush,
  pageHtml,
  pageNavigates,
  pagePosts,
  postedToPage,
  prepareChatApp,
  renderChatApp,
  showChatTab,
} from '../../../jest/chat';
import { onPlatform } from '../../../jest/onPlatform';
import { sampleDealer } from '../../../jest/sampleDealer';
import { webViewHandle } from '../../../jest/webViewFake';
import { navigationRef } from '@/app/navigation/rootNavigation';
import { webSiteURL } from '@/session/environment';
import { protectedStore } from '@/session/protectedStore';

import { scriptLiteral } from './chatPage';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
// The screens the chat leads to draw nothing here, or only their name: their own tests cover them.
jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));
jest.mock('@/account/Orders/MyOrdersScreen', () => ({ MyOrdersScreen: () => null }));

beforeEach(() => prepareChatApp());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hidden = (store: { getState: () => { hideBottomTab: boolean } }) =>
  store.getState().hideBottomTab;

describe('the page text', () => {
  test('is first built with an empty token, then again once the token is read', async () => {
    let answer: (token: string) => void = () => undefined;
    await renderChatApp();
    jest
      .spyOn(protectedStore, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await showChatTab();
    expect(pageHtml()).toContain(`"token":${scriptLiteral('Bearer ')}`);
    await act(async () => answer(ACCESS_TOKEN));
    expect(pageHtml()).toContain(`"token":${scriptLiteral(`Bearer ${ACCESS_TOKEN}`)}`);
  });

  test('a failed token read is logged and the page goes on with "Bearer " alone', async () => {
    await renderChatApp();
    jest.spyOn(protectedStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await showChatTab();
    expect(pageHtml()).toContain(`"token":${scriptLiteral('Bearer ')}`);
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'Erişim anahtarı okunamadı:',
    );
  });

  test('is loaded again only when it changes: a new name does, another store change does not', async () => {
    const { store } = await renderChatApp();
    await showChatTab();
    const shown = chatWebView().props.source;
    expect(shown).toEqual({ html: expect.any(String), baseUrl: webSiteURL });
    expect(shown.html).toContain(`"sender":${scriptLiteral(sampleDealer.full_name)}`);

    act(() => {
      store.dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: 4 } });
    });
    expect(chatWebView().props.source).toBe(shown);

    act(() => {
      store.dispatch({
        type: 'SET_USER',
        payload: { user: { ...sampleDealer, full_name: 'Can Ak' } },
      });
    });
    expect(chatWebView().props.source).not.toBe(shown);
    expect(pageHtml()).toContain(`"sender":${scriptLiteral('Can Ak')}`);
  });

  test('without a user record the name is the empty text', async () => {
    await renderChatApp({ user: null });
    await showChatTab();
    expect(pageHtml()).toContain('"sender":""');
  });

  test('the web view runs the page with storage, any origin, and no extra windows', async () => {
    await renderChatApp();
    await showChatTab();
    expect(chatWebView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  test.each([
    ['android', 'document'],
    ['ios', 'window'],
  ] as const)('on %s the page listens on its %s', async (os, target) => {
    onPlatform(os);
    await renderChatApp();
    await showChatTab();
    expect(pageHtml()).toContain(`${target}.addEventListener('message'`);
  });

  test('the token and the page text never reach the log', async () => {
    await renderChatApp();
    await showChatTab();
    pageNavigates('https://localhost/api/v1/for_you/payment_history_pdf/1?key=x');
    pagePosts('open');
    const logged = [console.log, console.warn]
      .flatMap((write) => jest.mocked(write).mock.calls.flat())
      .join(' ');
    expect(logged).not.toContain(ACCESS_TOKEN);
    expect(logged).not.toContain('<script>');
  });
});

describe('the page messages', () => {
  test('"isLoadingFalse" removes the spinner; "open" and "close" show and hide the microphone', async () => {
    await renderChatApp();
    await showChatTab();
    expect(screen.getByTestId('chat-page-spinner')).toBeTruthy();
    expect(screen.queryByTestId('chat-microphone-button')).toBeNull();
    pagePosts('isLoadingFalse');
    expect(screen.queryByTestId('chat-page-spinner')).toBeNull();
    pagePosts('open');
    expect(screen.getByTestId('chat-microphone-button')).toBeTruthy();
    pagePosts('close');
    expect(screen.queryByTestId('chat-microphone-button')).toBeNull();
  });

  test.each(['Open', 'open ', 'isloadingfalse', 'OpenQuiboChat', ''])(
    'any other text (%p) changes nothing',
    async (text) => {
      const { store } = await renderChatApp();
      await showChatTab();
      pagePosts(text);
      expect(screen.getByTestId('chat-page-spinner')).toBeTruthy();
      expect(screen.queryByTestId('chat-microphone-button')).toBeNull();
      expect(hidden(store)).toBe(false);
    },
  );
});

describe('focus', () => {
  test('the first showing asks the page to open the chat and touches nothing else', async () => {
    const { store } = await renderChatApp();
    await showChatTab();
    expect(postedToPage()).toEqual(['OpenQuiboChat']);
    expect(hidden(store)).toBe(false);
  });

  test('an open chat hides the tab bar; a close shows it at once and Home 1000 ms later', async () => {
    const { store } = await renderChatApp();
    await showChatTab();
    pagePosts('open');
    expect(hidden(store)).toBe(true);
    pagePosts('close');
    expect(hidden(store)).toBe(false);
    await advance(999);
    expect(currentRoute()?.name).toBe('ChatBotScreen');
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    await advance(1);
    expect(currentRoute()?.name).toBe('Home');
    // Home is drawn afresh, so it loads again, in the one tab frame.
    expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map(({ name }) => name)).toEqual([
      'MainTabNavigator',
    ]);

    // Coming back asks the page to open the chat again.
    webViewHandle.postMessage.mockClear();
    await showChatTab();
    expect(postedToPage()).toEqual(['OpenQuiboChat']);
  });

  test('a chat opened again within 1000 ms of a close keeps the dealer on the chat', async () => {
    const { store } = await renderChatApp();
    await showChatTab();
    pagePosts('open');
    pagePosts('close');
    await advance(600);
    pagePosts('open');
    await advance(2000);
    expect(currentRoute()?.name).toBe('ChatBotScreen');
    expect(hidden(store)).toBe(true);
  });

  test('leaving the tab with the chat open brings the tab bar back; returning hides it again', async () => {
    const { store } = await renderChatApp();
    await showChatTab();
    pagePosts('open');
    expect(pageNavigates('zudozu2d://myorders')).toBe(false);
    expect(currentRoute()?.name).toBe('MyOrdersScreen');
    expect(hidden(store)).toBe(false);
    await showChatTab();
    expect(hidden(store)).toBe(true);
    expect(postedToPage()).toEqual(['OpenQuiboChat']);
  });

  test('on Android each focus change after the first reloads the page; on iOS none does', async () => {
    await renderChatApp();
    await showChatTab();
    expect(webViewHandle.reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
    await showChatTab();
    expect(webViewHandle.reload).toHaveBeenCalledTimes(2);
  });

  test('iOS never reloads on focus changes', async () => {
    onPlatform('ios');
    await renderChatApp();
    await showChatTab();
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await showChatTab();
    expect(webViewHandle.reload).not.toHaveBeenCalled();
  });
});

describe('the navigation filter', () => {
  const API = new URL(process.env.EXPO_PUBLIC_PROD_API_ORIGIN!).hostname;

  test("the page's own first load passes", async () => {
    await renderChatApp();
    await showChatTab();
    expect(pageNavigates(webSiteURL)).toBe(true);
    expect(pageNavigates(`${webSiteURL}/`)).toBe(true);
  });

  test.each(['android', 'ios'] as const)(
    'on %s: a payment page goes to the browser and the page stays',
    async (os) => {
      onPlatform(os);
      await renderChatApp();
      await showChatTab();
      const url = 'https://sandbox-api.iyzipay.com/payment/3ds?token=abc';
      expect(pageNavigates(url)).toBe(false);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  test('a receipt on the API host is downloaded, never loaded; one elsewhere is neither', async () => {
    await renderChatApp();
    await showChatTab();
    const receipt = `https://${API}/api/v1/for_you/payment_history_pdf/5101?key=k`;
    expect(pageNavigates(receipt)).toBe(false);
    await flush();
    expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledWith('GET', receipt);

    jest.mocked(ReactNativeBlobUtil.fetch).mockClear();
    expect(pageNavigates('https://belge.example.com/payment_history_pdf/5101?key=k')).toBe(false);
    await flush();
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
  });

  test.each(['android', 'ios'] as const)(
    'on %s: an app link goes through the link table and is not loaded',
    async (os) => {
      onPlatform(os);
      await renderChatApp();
      await showChatTab();
      expect(pageNavigates('zudozu2d://myorders')).toBe(false);
      expect(currentRoute()?.name).toBe('MyOrdersScreen');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('an app link the table does not know is dropped and logged', async () => {
    await renderChatApp();
    await showChatTab();
    expect(pageNavigates('zudozu2d://bilinmeyen/yer')).toBe(false);
    expect(currentRoute()?.name).toBe('ChatBotScreen');
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'uygulama bağlantısı açılamadı',
    );
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s the QR scanner link opens the sheet and reloads the page %i times',
    async (os, reloads) => {
      onPlatform(os);
      await renderChatApp();
      await showChatTab();
      expect(pageNavigates('zudozu2d://qr_scanner')).toBe(false);
      expect(screen.getByTestId('chat-dim-overlay')).toBeTruthy();
      expect(webViewHandle.reload).toHaveBeenCalledTimes(reloads);
    },
  );

  test('a frame inside the page starts nothing in the app', async () => {
    await renderChatApp();
    await showChatTab();
    expect(pageNavigates('https://odeme.iyzico.com/', false)).toBe(false);
    expect(pageNavigates('zudozu2d://qr_scanner', false)).toBe(false);
    expect(pageNavigates('https://www.youtube.com/embed/x', false)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-dim-overlay')).toBeNull();
  });

  test('refused addresses change nothing on the screen', async () => {
    await renderChatApp();
    await showChatTab();
    for (const url of ['http://www.tovra.com.tr/?next=https://x', 'about:blank', 'tel:+90212']) {
      expect(pageNavigates(url)).toBe(false);
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ChatBotScreen');
  });
});

describe('the scanned text of the scanner screen', () => {
  const navigateWith = (message: string) =>
    act(() =>
      navigationRef.navigate('MainNavigator', {
        screen: 'MainTabNavigator',
        params: { screen: 'ChatBotScreen', params: { message } },
      }),
    );

  test('each navigation that carries it hands it over once; a re-render repeats nothing', async () => {
    const { store } = await renderChatApp();
    navigateWith('SN-1');
    await flush();
    expect(screen.getByTestId('chat-dim-overlay')).toBeTruthy();
    expect(pageHtml()).toContain(`"qrString":${scriptLiteral('SN-1')}`);
    act(() => {
      store.dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: 2 } });
    });
    await advance(7000);
    const qrSent = () => postedToPage().filter((text) => text === 'QR gönderildi.');
    expect(qrSent()).toHaveLength(1);

    navigateWith('SN-1');
    await flush();
    await advance(7000);
    expect(qrSent()).toHaveLength(2);
  });
});
