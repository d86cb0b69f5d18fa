import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { loadSignedInApp } from '../../jest/loadSignedInApp';
import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import { checkAndRequestNotificationPermission } from '@/notifications/checkAndRequestNotificationPermission';
import { hideSplashScreen } from '@/ui/splashScreen';

import { HeadlessCheck } from './HeadlessCheck';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

const standin = setUpStandin();
// The signed-in app comes in a chunk of its own: the whole app's code, fetched once.
beforeAll(loadSignedInApp, 120000);
const network = (isConnected: boolean | null) => ({
  type: 'wifi',
  isConnected,
  isInternetReachable: isConnected,
});

beforeEach(async () => {
  jest.clearAllMocks();
  resetProtectedStore();
  await AsyncStorage.clear();
  jest.mocked(NetInfo.refresh).mockResolvedValue(network(true) as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const healthChecks = () =>
  standin()
    .calls()
    .filter((request) => request.path === '/api/v1/health').length;

describe('HeadlessCheck', () => {
  test('a headless launch renders nothing and runs no check', async () => {
    render(<HeadlessCheck isHeadless />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(NetInfo.refresh).not.toHaveBeenCalled();
    expect(checkAndRequestNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('Wrapper', () => {
  test('starts on the sign-in flow after the health check, with the permission routine run', async () => {
    render(<HeadlessCheck />);
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeTruthy());
    expect(healthChecks()).toBe(1);
    expect(checkAndRequestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  test.each([
    ['offline', network(false)],
    ['not yet determined', network(null)],
  ])(
    '%s shows "İnternet Bağlantısı Yok" in place of the app and asks no server',
    async (_label, state) => {
      jest.mocked(NetInfo.refresh).mockResolvedValue(state as never);
      render(<HeadlessCheck />);
      expect(await screen.findByText('İnternet Bağlantısı Yok')).toBeTruthy();
      expect(
        screen.getByText('Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('sign-in-button')).toBeNull();
      expect(healthChecks()).toBe(0);
    },
  );

  test('a failed reachability query is logged and taken as not yet determined', async () => {
    jest.mocked(NetInfo.refresh).mockRejectedValue(new Error('NetInfo yok'));
    render(<HeadlessCheck />);
    expect(await screen.findByText('İnternet Bağlantısı Yok')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Bağlantı durumu alınamadı: Error: NetInfo yok');
    expect(healthChecks()).toBe(0);
  });

  test.each([
    ['the text "OK"', { status: 200, body: 'OK', headers: { 'content-type': 'text/plain' } }],
    [
      'an HTML page',
      {
        status: 200,
        body: '<html><body>OK</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    ['an empty body', { status: 200, body: '', headers: { 'content-type': 'text/plain' } }],
    ['JSON', { status: 200, body: { status: 'ok' } }],
  ])('a health answer 200 with %s lets the app start', async (_label, reply) => {
    standin().respond('GET', '/api/v1/health', reply);
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(screen.queryByText('Bakım Modu')).toBeNull();
  });

  test.each([
    ['an error status', { status: 503, body: { message: 'Bakım' } }],
    [
      'an error status with an HTML page',
      { status: 502, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['a 401 without a session', { status: 401, body: { detail: 'Yetkisiz' } }],
    ['no answer', 'drop' as const],
  ])('a health check ending in %s shows "Bakım Modu"', async (_label, reply) => {
    standin().respond('GET', '/api/v1/health', reply);
    render(<HeadlessCheck />);
    expect(await screen.findByText('Bakım Modu')).toBeTruthy();
    expect(
      screen.getByText('Şu anda sistemimiz bakımda. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeTruthy();
  });

  test('"Tekrar Dene" runs the check again: still offline keeps the notice, back online shows the app', async () => {
    jest.mocked(NetInfo.refresh).mockResolvedValue(network(false) as never);
    render(<HeadlessCheck />);
    fireEvent.press(await screen.findByTestId('maintenance-retry-button'));
    expect(await screen.findByText('İnternet Bağlantısı Yok')).toBeTruthy();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);

    jest.mocked(NetInfo.refresh).mockResolvedValue(network(true) as never);
    fireEvent.press(screen.getByTestId('maintenance-retry-button'));
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(healthChecks()).toBe(1);
  });

  test('a retry after maintenance that fails again keeps the maintenance notice', async () => {
    standin().respond('GET', '/api/v1/health', { status: 500, body: {} });
    render(<HeadlessCheck />);
    fireEvent.press(await screen.findByTestId('maintenance-retry-button'));
    await waitFor(() => expect(healthChecks()).toBe(2));
    expect(await screen.findByText('Bakım Modu')).toBeTruthy();
  });

  test('with a stored session the app restores it and shows the tab bar', async () => {
    await storeSampleDealerSession(standin());
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();
  });
});
