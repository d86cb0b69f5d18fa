import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../jest/renderApp';
import { setUpStandin } from '../../jest/setUpStandin';

import { HeadlessCheck } from './HeadlessCheck';
import { MainNavigator } from './MainNavigator';
import { Router } from './Router';

// Screens that throw while drawing, standing in for a screen with a fault; the others are bare.
const mockFault = { on: true };
function mockFaulty(name: string) {
  return function FaultyScreen() {
    if (mockFault.on) throw new TypeError(`${name} fault`);
    return <Text>{name} drawn</Text>;
  };
}
jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../jest/quietHomeScreen'));
jest.mock('@/basket/CampaignArticles/CampaignsScreen', () => ({
  CampaignsScreen: mockFaulty('CampaignsScreen'),
}));
jest.mock('@/catalogue/ProductDetail/ProductDetailScreen', () => ({
  ProductDetailScreen: mockFaulty('ProductDetailScreen'),
}));
jest.mock('./Router', () => ({ Router: jest.fn() }));
jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

const standin = setUpStandin();
const MESSAGE = 'Bu sayfa şu anda gösterilemiyor.';

beforeEach(() => {
  mockFault.on = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every error a boundary caught on its own error line.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The router is faked here for the root's own test: the main flow is drawn alone.
async function renderMainFlow() {
  const { navigation } = await renderApp({ navigator: MainNavigator });
  return navigation;
}

const logged = () => jest.mocked(console.warn).mock.calls.flat().join('\n');
const requestLog = () => jest.mocked(console.log).mock.calls.flat().join('\n');

describe('a screen that throws while drawing', () => {
  test('in a tab, the message takes that tab only: the tab bar and the other tabs go on', async () => {
    await renderMainFlow();
    fireEvent.press(await screen.findByTestId('tab-Campaigns'));
    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    expect(logged()).toContain('Ekran çizilemedi: TypeError: CampaignsScreen fault');

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    mockFault.on = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry-button'));
    expect(await screen.findByText('CampaignsScreen drawn')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('above the tab bar, the message takes that stack only, and back leaves it', async () => {
    const navigation = await renderMainFlow();
    await screen.findByTestId('placeholder-Home');
    act(() =>
      navigation.navigate('ProductNavigator', {
        screen: 'ProductDetailScreen',
        params: { stockCode: 'VZ-IPD2040' },
      }),
    );
    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('at the root, the message stands in for the whole app instead of a white page', async () => {
    jest.mocked(NetInfo.refresh).mockResolvedValue({ isConnected: true } as never);
    jest.mocked(Router).mockImplementation(mockFaulty('Router'));
    render(<HeadlessCheck />);
    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    mockFault.on = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry-button'));
    expect(await screen.findByText('Router drawn')).toBeOnTheScreen();
    // The start-up check runs beside the app; the test ends once it has been answered.
    await waitFor(() => expect(requestLog()).toContain(`← 200 ${standin().apiBase}/health`));
  });
});
