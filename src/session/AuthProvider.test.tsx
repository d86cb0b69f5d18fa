import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, type ReactNode } from 'react';

import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { getUserInfo } from '@/services/getUserInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MainProvider } from '@/store/MainProvider';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { getAccessToken, getRefreshToken } from './sessionTokens';

const standin = setUpStandin();

const meRequests = () =>
  standin()
    .calls()
    .filter((request) => request.path === '/api/v1/me/').length;

function renderSession() {
  return renderHook(() => useContext(AuthContext), { wrapper: AuthProvider });
}

const state = (session: AuthContextValue) =>
  `${session.isAuthenticated}|${session.user?.full_name ?? session.user}`;

beforeEach(async () => {
  resetProtectedStore();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AuthProvider', () => {
  test('outside a provider the context is signed out and does nothing', async () => {
    const { result } = renderHook(() => useContext(AuthContext));
    expect(state(result.current)).toBe('false|null');
    await expect(result.current.signIn()).resolves.toBeUndefined();
  });

  test('without a stored token it stays signed out and asks for no user', async () => {
    const { result } = renderSession();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(state(result.current)).toBe('false|undefined');
    expect(meRequests()).toBe(0);
  });

  test('a stored token restores the session and loads the user', async () => {
    await storeSampleDealerSession(standin());
    const { result } = renderSession();
    await waitFor(() => expect(result.current.user?.email).toBe(standin().credentials.email));
    expect(result.current.isAuthenticated).toBe(true);
    expect(meRequests()).toBe(1);
  });

  test('a failed user load leaves the session signed in without a user', async () => {
    await storeSampleDealerSession(standin());
    standin().respond('GET', '/api/v1/me/', { status: 500, body: {} });
    const { result } = renderSession();
    await waitFor(() => expect(meRequests()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(state(result.current)).toBe('true|undefined');
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('Error loading user:');
  });

  test('signIn marks the session at once, then loads the user; signOut removes the tokens', async () => {
    const { result } = renderSession();
    await storeSampleDealerSession(standin());
    await act(() => result.current.signIn());
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user?.email).toBe(standin().credentials.email);
    await act(() => result.current.signOut());
    expect(state(result.current)).toBe('false|null');
    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
  });

  test('a protected store that fails to forget the tokens still ends the session', async () => {
    const { result } = renderSession();
    await storeSampleDealerSession(standin());
    await act(() => result.current.signIn());
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await act(() => result.current.signOut());
    expect(state(result.current)).toBe('false|null');
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('Error signing out:');
  });

  test('a failed user load in signIn is logged and the session stays signed in', async () => {
    const { result } = renderSession();
    standin().respond('GET', '/api/v1/me/', 'drop');
    await act(() => result.current.signIn());
    expect(state(result.current)).toBe('true|undefined');
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('Error signing in:');
  });

  test('a refused refresh ends the session through the provider', async () => {
    const { result } = renderSession();
    await storeSampleDealerSession(standin());
    await act(() => result.current.signIn());
    standin().revokeAllTokens();
    void getUserInfo();
    await waitFor(() => expect(state(result.current)).toBe('false|null'));
  });
});

describe('MainProvider', () => {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AuthProvider>
        <MainProvider>{children}</MainProvider>
      </AuthProvider>
    );
  }

  test('signing out starts the store afresh, keeping only the walkthrough switch', async () => {
    const { result } = renderHook(
      () => ({
        session: useContext(AuthContext),
        dispatch: useAppDispatch(),
        quantity: useAppSelector((store) => store.basketProductQuantity),
        hideWalkthrough: useAppSelector((store) => store.hideWalkthrough),
      }),
      { wrapper: Providers },
    );
    await storeSampleDealerSession(standin());
    await act(() => result.current.session.signIn());
    act(() => {
      result.current.dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: 4 } });
      result.current.dispatch({ type: 'HIDE_WALKTHROUGH', payload: { hideWalkthrough: false } });
    });
    expect([result.current.quantity, result.current.hideWalkthrough]).toEqual([4, false]);
    await act(() => result.current.session.signOut());
    expect([result.current.quantity, result.current.hideWalkthrough]).toEqual([0, false]);
  });
});
