import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Provider } from 'react-redux';

import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';
import { webViewHandle } from '../../../jest/webViewFake';
import { navigationRef } from '@/app/rootNavigation';
import { Router } from '@/app/Router';
import type { User } from '@/services/types';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { storeTokens } from '@/session/sessionTokens';
import { createAppStore } from '@/store/store';

import { onPlatform } from './onPlatform';

export { onPlatform };

// The signed-in app as the dealer has it, with the router, the link table and the tab bar, and
// the native modules faked at their boundary (jest/setup.ts). The clock is Jest's.

export const ACCESS_TOKEN = 'access.sohbet-7Kq2';

export const sampleUser: User = {
  full_name: 'Ayşe Yılmaz',
  email: 'ayse@ornekguvenlik.com.tr',
  profile: { name: 'Örnek Güvenlik', is_balance: true, is_cheque: true },
};

let sendLink: ((event: { url: string }) => void) | undefined;

/**
 * Call in a `beforeEach`: fresh fakes, a stored session, fake timers, links caught, Android 14
 * unless the test says otherwise.
 */
export async function prepareChatApp({ initialUrl }: { initialUrl?: string } = {}) {
  jest.clearAllMocks();
  onPlatform('android');
  jest.useFakeTimers();
  resetProtectedStore();
  await storeTokens({ access: ACCESS_TOKEN, refresh: 'refresh.sohbet-7Kq2' });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl ?? null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    sendLink = handler as typeof sendLink;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/** `user` null: the home screen has not stored the dealer's record (yet). */
export async function renderChatApp({ user = sampleUser }: { user?: User | null } = {}) {
  const store = createAppStore();
  if (user) store.dispatch({ type: 'SET_USER', payload: { user } });
  const session: AuthContextValue = {
    user: user ?? undefined,
    isAuthenticated: true,
    signIn: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  };
  const view = render(
    <Provider store={store}>
      <AuthContext.Provider value={session}>
        <Router />
      </AuthContext.Provider>
    </Provider>,
  );
  await flush();
  return { store, view };
}

/** Lets pending promises (storage reads, permission answers) settle. */
export const flush = () => act(async () => {});

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Shows the chat tab as a tap on its button does, and lets its storage read settle. */
export async function showChatTab() {
  fireEvent.press(screen.getByTestId('tab-ChatBotScreen'));
  await flush();
}

export const chatWebView = () => screen.getByTestId('chat-web-view');

/** The page text the chat's web view shows now. */
export const pageHtml = () => (chatWebView().props.source as { html: string }).html;

/** A text the page posts to the app. */
export function pagePosts(text: string) {
  const onMessage = chatWebView().props.onMessage as (event: WebViewMessageEvent) => void;
  act(() => onMessage({ nativeEvent: { data: text } } as WebViewMessageEvent));
}

/** An address the page wants to load; returns whether the web view may load it. */
export function pageNavigates(url: string, isTopFrame = true): boolean {
  const decide = chatWebView().props.onShouldStartLoadWithRequest as (
    request: ShouldStartLoadRequest,
  ) => boolean;
  let allowed = false;
  act(() => {
    allowed = decide({ url, isTopFrame } as ShouldStartLoadRequest);
  });
  return allowed;
}

/** The texts the app posted into the page, oldest first. */
export const postedToPage = () => webViewHandle.postMessage.mock.calls.map(([text]) => text);

/** An app link arriving from the system (a push message, another app). */
export function systemOpens(url: string) {
  act(() => sendLink!({ url }));
}
