import { act, renderHook } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderApp';
import { useTimeouts } from '@/assistant/useTimeouts';

import { useChatFocus } from './useChatFocus';

function renderChatFocus() {
  const showHome = jest.fn();
  const openChat = jest.fn();
  const chatFocus = (isChatOpen: boolean) => (
    <ChatFocus
      isChatOpen={isChatOpen}
      openChat={openChat}
      reloadPage={jest.fn()}
      showHome={showHome}
    />
  );
  const view = renderScreen(chatFocus(false));
  return {
    navigation: view.navigation,
    showHome,
    openChat,
    setChatOpen: (open: boolean) => view.rerender(chatFocus(open)),
  };
}

function ChatFocus(props: Parameters<typeof useChatFocus>[0]) {
  useChatFocus(props);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useChatFocus', () => {
  test('the return Home is cancelled when the chat screen goes away before it', () => {
    const { navigation, showHome, openChat, setChatOpen } = renderChatFocus();
    expect(openChat).toHaveBeenCalledTimes(1);
    setChatOpen(true);
    setChatOpen(false);
    act(() => jest.advanceTimersByTime(500));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(showHome).not.toHaveBeenCalled();
  });

  test('left alone, the return Home comes 1000 ms after the close', () => {
    const { showHome, setChatOpen } = renderChatFocus();
    setChatOpen(true);
    setChatOpen(false);
    act(() => jest.advanceTimersByTime(999));
    expect(showHome).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showHome).toHaveBeenCalledTimes(1);
  });
});

describe('useTimeouts', () => {
  test('runs each callback once after its delay, and none after unmount', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current(() => ran.push('3000'), 3000);
    result.current(() => ran.push('7000'), 7000);
    act(() => jest.advanceTimersByTime(3000));
    expect(ran).toEqual(['3000']);
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(ran).toEqual(['3000']);
  });

  test('a stopped timer never runs', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeouts());
    const stop = result.current(callback, 1000);
    stop();
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });
});
