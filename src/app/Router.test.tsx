import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { loadSignedInApp } from '../../jest/loadSignedInApp';
import { setUpStandin } from '../../jest/setUpStandin';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { protectedStore } from '@/session/protectedStore';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';
import { hideSplashScreen } from '@/ui/splashScreen';

import { navigate, navigationRef } from './navigation/rootNavigation';
import { Router } from './Router';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpStandin();
// The signed-in app comes in a chunk of its own: the whole app's code, fetched once.
beforeAll(loadSignedInApp, 120000);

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
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    rerenderSignedIn(false);
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
  });
});

describe('app links', () => {
  test('a product-detail link while signed in opens the detail above the tab bar', async () => {
    renderRouter({ isAuthenticated: true });
    // The link table listens once the container is ready and the tab bar is on show.
    await waitFor(() => expect(routeNow()?.name).toBe('Home'));
    await waitFor(() => expect(sendLink).toBeDefined());
    act(() => sendLink!({ url: 'zudozu2d://productdetail/DS-2CD1023G0-IU' }));
    await waitFor(
      () =>
        expect(routeNow()).toMatchObject({
          name: 'ProductDetailScreen',
          params: { stockCode: 'DS-2CD1023G0-IU' },
        }),
      { timeout: 5000 },
    );
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'MainTabNavigator',
      'ProductNavigator',
    ]);
  });

  test('a products link while signed in opens the tab with its lists', async () => {
    renderRouter({ isAuthenticated: true });
    await screen.findByTestId('home-screen');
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
});

describe('a link that starts the app', () => {
  /** The routes of the stack that holds the screen on show, bottom first. */
  function stackOnShow(): string[] {
    let state = navigationRef.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    let stack: string[] = [];
    while (state) {
      stack = state.routes.map((route) => route.name);
      state = state.routes[state.index ?? state.routes.length - 1].state as typeof state;
    }
    return stack;
  }
  const flowStack = () =>
    (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

  function startFrom(url: string, isAuthenticated: boolean) {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    renderRouter({ isAuthenticated });
  }

  test('a reset link opens the reset screen with its token, the sign-in screen beneath', async () => {
    startFrom('zudozu2d://reset/ilk-acilis', false);
    await waitFor(() =>
      expect(routeNow()).toMatchObject({
        name: 'ResetPasswordScreen',
        params: { token: 'ilk-acilis' },
      }),
    );
    expect(flowStack()).toEqual(['AuthScreen', 'ResetPasswordNavigator']);

    act(() => navigationRef.goBack());

    expect(routeNow()?.name).toBe('AuthScreen');
    expect(flowStack()).toEqual(['AuthScreen']);
    expect(await screen.findByTestId('sign-in-button')).toBeOnTheScreen();
  });

  test('after a new password the hand-back leaves one sign-in screen on the stack', async () => {
    standin().respond('POST', '/api/v1/user/reset_password/confirm/', {
      status: 200,
      body: { status: true },
    });
    startFrom('zudozu2d://reset/ilk-acilis', false);
    fireEvent.changeText(await screen.findByTestId('new-password-input'), 'Yeni.Parola1');
    fireEvent.changeText(screen.getByTestId('new-password-again-input'), 'Yeni.Parola1');
    fireEvent.press(screen.getByTestId('reset-save-button'));
    expect(await screen.findByText('Parolanız Yenilendi')).toBeOnTheScreen();

    await waitFor(() => expect(routeNow()?.name).toBe('AuthScreen'), { timeout: 4500 });

    expect(flowStack()).toEqual(['AuthScreen']);
  });

  test.each([
    ['a product-detail link', 'zudozu2d://productdetail/DS-2CD1023G0-IU', 'ProductDetailScreen'],
    ['a campaign-detail link', 'zudozu2d://campaigndetail/yilbasi', 'CampaignDetailScreen'],
    ['a notifications link', 'zudozu2d://notifications', 'NotificationScreen'],
    ['a QR link', 'zudozu2d://qr_scanner', 'QrScannerScreen'],
  ])('%s opens above the tab bar, and back goes Home', async (_label, url, target) => {
    startFrom(url, true);
    await waitFor(() => expect(routeNow()?.name).toBe(target));
    expect(flowStack()).toEqual(['MainTabNavigator', expect.stringMatching(/Navigator$/)]);

    act(() => navigationRef.goBack());

    expect(routeNow()?.name).toBe('Home');
    expect(flowStack()).toEqual(['MainTabNavigator']);
    expect(rootRoutes()).toEqual(['MainNavigator']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('an order link puts the account menu and the order list beneath the order', async () => {
    startFrom('zudozu2d://orderdetail/0042', true);
    await waitFor(() =>
      expect(routeNow()).toMatchObject({ name: 'OrderDetailScreen', params: { orderId: '0042' } }),
    );
    expect(stackOnShow()).toEqual(['MyOrdersScreen', 'OrderDetailScreen']);
    act(() => navigationRef.goBack());
    expect(routeNow()?.name).toBe('MyOrdersScreen');
    act(() => navigationRef.goBack());
    expect(routeNow()?.name).toBe('AccountScreen');
  });
});

describe('navigate', () => {
  test('does nothing before the container is mounted, and queues nothing', async () => {
    const containerNavigate = jest.spyOn(navigationRef, 'navigate');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate('AuthNavigator');
    expect(containerNavigate).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();

    renderRouter({ isAuthenticated: true });
    await screen.findByTestId('home-screen');
    expect(containerNavigate).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['MainNavigator']);
  });
});
