import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  callsTo,
  openAccountTab,
  openInAccount,
  routeChain,
  sampleDealer,
  stackOnShow,
} from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();
const POINTS = '/api/v1/for_you/wallet_points/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

const MENU = [
  'Kampanya Hedeflerim',
  'Siparişlerim',
  'Favorilerim',
  'Kargo Takip',
  'Finansal Hizmetler',
  'Karşılaştırma Listesi',
  'Adreslerim',
  'Sözleşmeler',
  'Garanti Sorgulama',
  'Garanti Uzatma',
  'Nöbetçi Teknik Destek Num.',
  'Teknik Destek Formu',
  'Uygulama Ayarlarım',
];

describe('AccountScreen', () => {
  test('before the user is known it shows the header and the thirteen rows alone; the card comes with the user', async () => {
    const app = await openAccountTab();
    const rows = screen.getAllByTestId(/^account-menu-/);
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual(MENU);
    expect(screen.queryByTestId('user-card-wallet')).toBeNull();
    expect(callsTo(standin(), '/for_you/wallet_points/')).toEqual([]);

    act(() => app.store.dispatch({ type: 'SET_USER', payload: { user: sampleDealer } }));

    expect(await screen.findByText('Ayşe Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText('Örnek Güvenlik Sistemleri Ltd. Şti.')).toBeOnTheScreen();
    expect(await screen.findByTestId('user-card-points')).toBeOnTheScreen();
  });

  test.each([
    ['"NULL"', '0', 'NULL'],
    ['0', '0', 0],
    ['999', '999', 999],
    ['1234567', '1.234.567', 1234567],
    ['a decimal 1500.75', '1.500,75', 1500.75],
    ['a numeric text "1500"', '1.500', '1500'],
  ])('points of %s show as %s', async (_label, shown, walletPoints) => {
    standin().respond('GET', POINTS, { status: 200, body: { wallet_points: walletPoints } });
    await openAccountTab({ user: sampleDealer });
    expect(await screen.findByTestId('user-card-points')).toHaveTextContent(shown);
  });

  test('a failed points request keeps the spinner in the band; the menu still works', async () => {
    standin().respond('GET', POINTS, { status: 500, body: { message: 'Hata' } });
    const app = await openAccountTab({ user: sampleDealer });
    await waitFor(() => expect(callsTo(standin(), '/for_you/wallet_points/')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('user-card-points-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sözleşmeler'));
    expect(await screen.findByText('SÖZLEŞMELER')).toBeOnTheScreen();
    expect(routeChain(app).slice(-2)).toEqual(['ContractsNavigator', 'ContractsScreen']);
  });

  test('a user without a company shows the name over an empty line', async () => {
    const { profile: _profile, ...withoutProfile } = sampleDealer;
    await openAccountTab({ user: withoutProfile as typeof sampleDealer });
    expect(await screen.findByText('Ayşe Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
  });

  test('the wallet box opens the wallet inside the account stack, the landing screen beneath', async () => {
    const app = await openAccountTab({ user: sampleDealer });
    fireEvent.press(await screen.findByTestId('user-card-wallet'));
    expect(await screen.findByText('TOVRA CÜZDAN')).toBeOnTheScreen();
    expect(routeChain(app)).toEqual([
      'MainTabNavigator',
      'AccountNavigator',
      'TovraWalletNavigator',
      'TovraWalletScreen',
    ]);
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    expect(await screen.findByText('SİZE ÖZEL')).toBeOnTheScreen();
  });

  test.each([
    ['Kampanya Hedeflerim', ['GoalsNavigator', 'GoalsScreen']],
    ['Siparişlerim', ['MyOrdersNavigator', 'MyOrdersScreen']],
    ['Favorilerim', ['FavoritesNavigator', 'FavoritesScreen']],
    ['Kargo Takip', ['CargoTrackingNavigator', 'CargoTrackingScreen']],
    ['Finansal Hizmetler', ['FinancialServicesNavigator', 'FinancialServicesScreen']],
    ['Karşılaştırma Listesi', ['ComparisonListNavigator', 'ComparisonListScreen']],
    ['Adreslerim', ['AddressNavigator', 'AddressesScreen']],
    ['Sözleşmeler', ['ContractsNavigator', 'ContractsScreen']],
    ['Garanti Sorgulama', ['WarrantyInquiryNavigator', 'WarrantyInquiryScreen']],
    ['Garanti Uzatma', ['WarrantyExtensionNavigator', 'WarrantyExtensionScreen']],
    [
      'Nöbetçi Teknik Destek Num.',
      ['TechnicalSupportPhonesNavigator', 'TechnicalSupportPhonesScreen'],
    ],
    ['Teknik Destek Formu', ['TechnicalSupportFormNavigator', 'TechnicalSupportFormScreen']],
    ['Uygulama Ayarlarım', ['SettingsNavigator', 'SettingsScreen']],
  ])('"%s" opens %j above the landing screen', async (title, target) => {
    const app = await openAccountTab();
    fireEvent.press(screen.getByText(title));
    await waitFor(() =>
      expect(routeChain(app)).toEqual(['MainTabNavigator', 'AccountNavigator', ...target]),
    );
    const accountStack = app.navigation
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === 'AccountNavigator')?.state?.routes;
    expect(accountStack?.map((route) => route.name)).toEqual(['AccountScreen', target[0]]);
  });

  test('the tab press from an order detail returns to the landing screen, alone on its stack', async () => {
    const app = await openAccountTab();
    openInAccount(app, {
      screen: 'MyOrdersNavigator',
      params: { screen: 'OrderDetailScreen', params: { orderId: 'SP-2026-000377' } },
    } as never);
    expect(await screen.findByText('SİPARİŞ DETAY')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-AccountNavigator'));

    await waitFor(() => expect(stackOnShow(app)).toEqual(['AccountScreen']));
    expect(screen.getByText('SİZE ÖZEL')).toBeOnTheScreen();
  });
});
