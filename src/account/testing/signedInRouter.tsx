import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '@/app/rootNavigation';
import { Router } from '@/app/Router';
import { AuthProvider } from '@/session/AuthProvider';
import { MainProvider } from '@/store/MainProvider';
import type { AppStore } from '@/store/store';

type StoreRef = { current?: AppStore };

/** Hands the store that the provider holds at the moment to the test. */
function StoreProbe({ storeRef, children }: { storeRef: StoreRef; children?: ReactNode }) {
  const store = useStore() as AppStore;
  useEffect(() => {
    storeRef.current = store;
  }, [storeRef, store]);
  return children;
}

/**
 * The app from its session provider down, as a stored session starts it: the router shows the
 * signed-in flow once the token is read; `initialUrl` is the link that started it, if any.
 */
export async function renderSignedInRouter(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }) as never);
  const storeRef: StoreRef = {};
  render(
    <AuthProvider>
      <MainProvider>
        <StoreProbe storeRef={storeRef} />
        <Router />
      </MainProvider>
    </AuthProvider>,
  );
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getRootState()?.routeNames).toEqual([
      'MainNavigator',
    ]),
  );
  return storeRef;
}

/** Opens an account stack through the router's own navigation handle. */
export function openThroughRouter(target: object) {
  act(() =>
    navigationRef.navigate('MainNavigator', {
      screen: 'MainTabNavigator',
      params: { screen: 'AccountNavigator', params: target as never },
    }),
  );
}

export async function openSettings() {
  openThroughRouter({ screen: 'SettingsNavigator', params: { screen: 'SettingsScreen' } });
  await screen.findByTestId('settings-screen');
}

export async function openProfileSettings() {
  openThroughRouter({
    screen: 'SettingsNavigator',
    params: { screen: 'ProfileSettingsNavigator', params: { screen: 'ProfileSettingsScreen' } },
  });
  await screen.findByTestId('profile-settings-screen');
}

/** The flow the router shows. */
export const shownFlow = () => navigationRef.getRootState()?.routeNames;
