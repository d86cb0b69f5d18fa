import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useTimeouts } from '@/assistant/useTimeouts';
import { createAppStore } from '@/store/store';

import { useChatFocus } from './useChatFocus';

type Routes = { Chat: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function renderChatFocus() {
  const navigation = createNavigationContainerRef<Routes>();
  const showHome = jest.fn();
  const openChat = jest.fn();
  const tree = (isChatOpen: boolean) => (
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Chat">
            {() => (
              <ChatFocus
                isChatOpen={isChatOpen}
                openChat={openChat}
                reloadPage={jest.fn()}
                showHome={showHome}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(false));
  return {
    navigation,
    showHome,
    openChat,
    setChatOpen: (open: boolean) => view.rerender(tree(open)),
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
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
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
