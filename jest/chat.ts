import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { navigationRef } from '@/app/navigation/rootNavigation';
import type { User } from '@/services/types';
import { storeTokens } from '@/session/sessionTokens';
import { createAppStore } from '@/store/store';

import { onPlatform } from './onPlatform';
import { quietConsole } from './quietConsole';
import { renderApp } from './renderApp';
import { sampleDealer } from './sampleDealer';
import { __reset as resetProtectedStore } from './secureStoreFake';
import { webViewHandle } from './webViewFake';

// The signed-in app as the dealer has it, with the native modules faked at their boundary
// (jest/setup.ts). The clock is Jest's.

export const ACCESS_TOKEN = 'access.sohbet-7Kq2';

/**
 * Call in a `beforeEach`: fresh fakes, a stored session, fake timers, Android 14 unless the test
 * says otherwise.
 */
export async function prepareChatApp() {
  jest.clearAllMocks();
  onPlatform('android');
  jest.useFakeTimers();
  resetProtectedStore();
  await storeTokens({ access: ACCESS_TOKEN, refresh: 'refresh.sohbet-7Kq2' });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  quietConsole();
}

type ChatAppOptions = {
  /** null: the home screen has not stored the dealer's record (yet). */
  user?: User | null;
  /** The app link the app is started by. */
  url?: string;
};

export async function renderChatApp({ user = sampleDealer, url }: ChatAppOptions = {}) {
  const store = createAppStore();
  if (user) store.dispatch({ type: 'SET_USER', payload: { user } });
  const app = await renderApp({ store, user: user ?? undefined, url });
  await flush();
  return app;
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
