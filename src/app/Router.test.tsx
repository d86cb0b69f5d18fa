import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { protectedStore } from '@/session/protectedStore';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';

import { navigate, navigationRef } from './rootNavigation';
import { Router } from './Router';
import { hideSplashScreen } from './splashScreen';

jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn() }));

let sendLink: ((event: { url: string }) => void) | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  resetProtectedStore();
  await AsyncStorage.clear();
  sendLink = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    sendLink = handler as typeof sendLink;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderRouter({ isAuthenticated = false, hideWalkthrough = true } = {}) {
  const session: AuthContextValue = {
    user: null,
    isAuthenticated,
    signIn: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  };
  const store = createAppStore({ ...initialState, hideWalkthrough });
  const tree = (value: AuthContextValue) => (
    <Provider store={store}>
      <AuthContext.Provider value={value}>
        <Router />
      </AuthContext.Provider>
    </Provider>
  );
  const view = render(tree(session));
  return {
    store,
    rerenderSignedIn: (signedIn: boolean) =>
      view.rerender(tree({ ...session, isAuthenticated: signedIn })),
  };
}

const routeNow = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const rootRoutes = () => navigationRef.getRootState()?.routeNames;

describe('Router', () => {
  test.each([
    [false, false, 'Walkthrough'],
    [false, true, 'Walkthrough'],
    [true, true, 'MainNavigator'],
    [true, false, 'AuthNavigator'],
  ])(
    'hideWalkthrough %p and signed in %p show %s alone',
    async (hideWalkthrough, isAuthenticated, flow) => {
      renderRouter({ hideWalkthrough, isAuthenticated });
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(rootRoutes()).toEqual([flow]);
      expect(hideSplashScreen).toHaveBeenCalled();
    },
  );

  test('renders nothing until its read of the token is answered', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(protectedStore, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderRouter();
    expect(screen.toJSON()).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await act(async () => answer(null));
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
  });

  test('a failed read is logged and the router still shows its flow', async () => {
    jest.spyOn(protectedStore, 'getItem').mockRejectedValueOnce(new Error('keystore'));
    renderRouter();
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'Token kontrolü sırasında hata:',
    );
  });

  test('signing in replaces the sign-in flow with the main flow, and back', async () => {
    const { rerenderSignedIn } = renderRouter();
    await screen.findByTestId('sign-in-button');
    rerenderSignedIn(true);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    rerenderSignedIn(false);
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
  });
});

describe('app links', () => {
  test('a product-detail link while signed in opens the detail above the tab bar', async () => {
    renderRouter({ isAuthenticated: true });
    await screen.findByTestId('placeholder-Home');
    act(() => sendLink!({ url: 'zudozu2d://productdetail/DS-2CD1023G0-IU' }));
    await waitFor(() =>
      expect(routeNow()).toMatchObject({
        name: 'ProductDetailScreen',
        params: { stockCode: 'DS-2CD1023G0-IU' },
      }),
    );
  });

  test('a products link while signed in opens the tab with its lists', async () => {
    renderRouter({ isAuthenticated: true });
    await screen.findByTestId('placeholder-Home');
    act(() => sendLink!({ url: 'zudozu2d://products/12?filter=[3,7]&brand=[5]' }));
    await waitFor(() =>
      expect(routeNow()).toMatchObject({
        name: 'Products',
        params: { categoryId: '12', filter: ['3', '7'], brand: ['5'] },
      }),
    );
  });

  test.each([
    ['a main-flow link while signed out', false, 'zudozu2d://productdetail/X1', 'AuthScreen'],
    ['the reset link while signed in', true, 'zudozu2d://reset/abc', 'Home'],
  ])('%s changes nothing', async (_label, isAuthenticated, url, stays) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter({ isAuthenticated });
    await waitFor(() => expect(routeNow()?.name).toBe(stays));
    act(() => sendLink!({ url }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNow()?.name).toBe(stays);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a reset link while signed out opens the reset screen with its token', async () => {
    renderRouter();
    await screen.findByTestId('sign-in-button');
    act(() => sendLink!({ url: 'zudozu2d://reset/sifirla-7f3a9c2e' }));
    await waitFor(() =>
      expect(routeNow()).toMatchObject({
        name: 'ResetPasswordScreen',
        params: { token: 'sifirla-7f3a9c2e' },
      }),
    );
  });

  test('a link that starts the app opens its screen in the flow on show', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zudozu2d://reset/ilk-acilis');
    renderRouter();
    await waitFor(() =>
      expect(routeNow()).toMatchObject({
        name: 'ResetPasswordScreen',
        params: { token: 'ilk-acilis' },
      }),
    );
  });
});

describe('navigate', () => {
  test('does nothing before the container is mounted, and queues nothing', async () => {
    navigate('AuthNavigator');
    renderRouter({ isAuthenticated: true });
    await screen.findByTestId('placeholder-Home');
    expect(rootRoutes()).toEqual(['MainNavigator']);
  });
});
