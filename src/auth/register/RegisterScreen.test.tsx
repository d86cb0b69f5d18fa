import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthFlow, routeChain, stackOf, type AuthFlow } from '../../../jest/auth';
import { quietConsole } from '../../../jest/quietConsole';
import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';
import { webSiteURL } from '@/session/environment';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

async function openApplication() {
  const flow = await renderAuthFlow();
  fireEvent.press(screen.getByTestId('register-button'));
  return flow;
}

const stack = (flow: AuthFlow) => stackOf(flow.navigation);

beforeEach(() => {
  resetProtectedStore();
  quietConsole();
});

describe('RegisterScreen', () => {
  test('shows the application page of the web site under its header', async () => {
    const flow = await openApplication();
    const page = await screen.findByTestId('web-view');
    expect(page).toHaveProp('source', { uri: `${webSiteURL}/kayit` });
    for (const prop of ['injectedJavaScript', 'onMessage', 'onShouldStartLoadWithRequest']) {
      expect(page.props).not.toHaveProperty(prop);
    }
    expect(screen.getByText('BAYİ BAŞVURUSU')).toBeOnTheScreen();
    expect(routeChain(flow.navigation)).toEqual(['RegisterNavigator', 'RegisterScreen']);
  });

  test.each`
    address                              | returns
    ${`${webSiteURL}/giris`}             | ${true}
    ${`${webSiteURL}/giris/`}            | ${false}
    ${`${webSiteURL}/giris?next=/kayit`} | ${false}
    ${`${webSiteURL}/giris#form`}        | ${false}
    ${`${webSiteURL}/kayit`}             | ${false}
    ${`${webSiteURL}/kayit/giris`}       | ${false}
    ${'https://baska.example.com/giris'} | ${false}
  `('reaching $address returns to sign-in: $returns', async ({ address, returns }) => {
    const flow = await openApplication();
    fireEvent(await screen.findByTestId('web-view'), 'navigationStateChange', {
      url: address,
      loading: false,
    });
    await act(async () => undefined);

    expect(stack(flow)).toEqual(returns ? ['AuthScreen'] : ['AuthScreen', 'RegisterNavigator']);
  });

  test('the header back button leaves the page', async () => {
    const flow = await openApplication();
    await screen.findByTestId('web-view');
    fireEvent.press(screen.getByTestId('go-back-button'));
    await act(async () => undefined);
    expect(stack(flow)).toEqual(['AuthScreen']);
  });
});
