import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

/** How long after the chat closes the Home tab is shown. */
const HOME_AFTER_CLOSE_MS = 1000;

type ChatFocus = {
  isChatOpen: boolean;
  /** Asks the page to open the chat. */
  openChat: () => void;
  reloadPage: () => void;
  showHome: () => void;
};

/**
 * The chat tab around its page: the first showing opens the chat; afterwards the tab bar follows
 * the chat (hidden while it is open) and a closed chat returns the dealer Home, after which the
 * next showing opens the chat again. Leaving the tab brings the tab bar back for the other tabs.
 * On Android every focus change reloads the page.
 */
export function useChatFocus({ isChatOpen, openChat, reloadPage, showHome }: ChatFocus) {
  const dispatch = useAppDispatch();
  const firstFocusPending = useRef(true);
  const hidesTabBar = useRef(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (firstFocusPending.current) {
        firstFocusPending.current = false;
        openChat();
        return;
      }
      dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: isChatOpen } });
      hidesTabBar.current = isChatOpen;
      // A chat opened again before the return Home keeps the dealer here.
      clearTimeout(homeTimer.current);
      if (!isChatOpen) {
        homeTimer.current = setTimeout(() => {
          showHome();
          firstFocusPending.current = true;
        }, HOME_AFTER_CLOSE_MS);
      }
    }, [isChatOpen, openChat, showHome, dispatch]),
  );

  useFocusEffect(
    useCallback(
      () => () => {
        if (!hidesTabBar.current) return;
        hidesTabBar.current = false;
        dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: false } });
      },
      [dispatch],
    ),
  );

  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const isFocused = useIsFocused();
  const focusShown = useRef(isFocused);
  useEffect(() => {
    if (focusShown.current === isFocused) return;
    focusShown.current = isFocused;
    if (Platform.OS === 'android') reloadPage();
  }, [isFocused, reloadPage]);
}
