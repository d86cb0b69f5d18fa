import { act, screen } from '@testing-library/react-native';

import { renderAuthFlow, routeChain, stackOf } from '../../../jest/auth';
import { quietConsole } from '../../../jest/quietConsole';
import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

async function openPasswordChanged() {
  const flow = await renderAuthFlow();
  act(() =>
    flow.navigation.navigate('ResetPasswordNavigator', {
      screen: 'ResetPasswordScreen',
      params: { token: 't' },
    }),
  );
  act(() =>
    flow.navigation.navigate('ResetPasswordNavigator', { screen: 'PasswordChangedScreen' }),
  );
  return flow;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetProtectedStore();
  quietConsole();
});
afterEach(() => jest.useRealTimers());

describe('PasswordChangedScreen', () => {
  test('gives way to the sign-in screen 3000 ms after it opens', async () => {
    const { navigation } = await openPasswordChanged();
    expect(screen.getByText('Parolanız başarılı bir şekilde güncellendi.')).toBeOnTheScreen();
    expect(screen.getByText('Yönlendiriliyorsunuz...')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2999));
    expect(routeChain(navigation)).toEqual(['ResetPasswordNavigator', 'PasswordChangedScreen']);

    act(() => jest.advanceTimersByTime(1));
    expect(stackOf(navigation)).toEqual(['AuthScreen']);
    expect(screen.getByTestId('sign-in-button')).toBeOnTheScreen();
  });

  test('does not navigate once it has gone', async () => {
    const { navigation } = await openPasswordChanged();
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigation.goBack());
    expect(routeChain(navigation)).toEqual(['ResetPasswordNavigator', 'ResetPasswordScreen']);

    act(() => jest.advanceTimersByTime(5000));
    expect(routeChain(navigation)).toEqual(['ResetPasswordNavigator', 'ResetPasswordScreen']);
  });
});
