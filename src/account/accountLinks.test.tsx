import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flashes } from '../../jest/account';
import { quietConsole } from '../../jest/quietConsole';
import { renderApp } from '../../jest/renderApp';
import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import { navigationRef } from '@/app/navigation/rootNavigation';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

beforeEach(async () => {
  quietConsole();
  resetProtectedStore();
  await AsyncStorage.clear();
  await storeSampleDealerSession(standin());
});
afterEach(() => jest.restoreAllMocks());

/** The route names of every stack on the way to the screen on show, from the tab inwards. */
function accountStacks() {
  const stacks: string[][] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    stacks.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1].state as typeof state;
  }
  return stacks.slice(3);
}

describe('a link that starts the app lands in the account tab, the menu beneath', () => {
  test.each([
    ['myorders', 'my-orders-screen', [['AccountScreen', 'MyOrdersNavigator'], ['MyOrdersScreen']]],
    [
      'orderdetail/SP-2026-000377',
      'order-detail-screen',
      [
        ['AccountScreen', 'MyOrdersNavigator'],
        ['MyOrdersScreen', 'OrderDetailScreen'],
      ],
    ],
    [
      'cargotracking/D1-48213377',
      'cargo-tracking-screen',
      [['AccountScreen', 'CargoTrackingNavigator'], ['CargoTrackingScreen']],
    ],
    [
      'contracts',
      'contracts-screen',
      [['AccountScreen', 'ContractsNavigator'], ['ContractsScreen']],
    ],
    [
      'warrantyinquiry',
      'warranty-inquiry-screen',
      [['AccountScreen', 'WarrantyInquiryNavigator'], ['WarrantyInquiryScreen']],
    ],
    [
      'warrantyextension',
      'warranty-extension-screen',
      [['AccountScreen', 'WarrantyExtensionNavigator'], ['WarrantyExtensionScreen']],
    ],
    [
      'warrantyextensiondetail/product',
      'warranty-extension-detail-screen',
      [
        ['AccountScreen', 'WarrantyExtensionNavigator'],
        ['WarrantyExtensionScreen', 'WarrantyExtensionDetailScreen'],
      ],
    ],
  ])('zudozu2d://%s', async (path, screenId, stacks) => {
    await renderApp({ session: 'stored', url: `zudozu2d://${path}` });
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(accountStacks()).toEqual(stacks);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(accountStacks().at(-1)?.at(-1)).not.toBe(stacks.at(-1)?.at(-1)));
  });

  test("an order link shows the link's id and loads that order", async () => {
    await renderApp({ session: 'stored', url: 'zudozu2d://orderdetail/SP-2026-000366' });
    expect(await screen.findByText('SP-2026-000366')).toBeOnTheScreen();
    expect(await screen.findByText('Siparişiniz Kargoda')).toBeOnTheScreen();
  });

  test('a cargo link queries its waybill once, as the link gives it', async () => {
    await renderApp({ session: 'stored', url: 'zudozu2d://cargotracking/D1-48213377' });
    expect(await screen.findByTestId('cargo-page')).toBeOnTheScreen();
    expect(
      standin()
        .calls()
        .filter((call) => call.path.startsWith('/api/v1/for_you/cargo-information/'))
        .map((call) => call.path),
    ).toEqual(['/api/v1/for_you/cargo-information/D1-48213377']);
  });

  test('the product-entry link opens the product page with no slot; an eligible serial is refused by the slot rule', async () => {
    await renderApp({ session: 'stored', url: 'zudozu2d://warrantyextensiondetail/product' });
    expect(await screen.findByText('ÜRÜN SEÇİMİ')).toBeOnTheScreen();
    expect(screen.getByTestId('warranty-extension-remaining')).toHaveTextContent('Kalan Ürün: 0');
    fireEvent.changeText(screen.getByTestId('warranty-extension-serial-input'), 'IG0202-7781');
    fireEvent.press(screen.getByTestId('warranty-extension-add-button'));
    await waitFor(() =>
      expect(flashes()).toEqual([['danger', 'Garanti uzatma hakkınız kalmamıştır.']]),
    );
  });
});
