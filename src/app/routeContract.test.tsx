import type { ComponentType } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';
import { AccountNavigator } from '@/account/Account/AccountNavigator';
import type { CompleteOrderScreenParams } from '@/app/navigation/routes';
import { ProductNavigator } from '@/catalogue/ProductDetail/ProductNavigator';
import { CartNavigator } from '@/checkout/CompleteOrder/CartNavigator';
import type { Address, Goal, WarrantyRecord } from '@/services/types';

// Built screens stand in as placeholders here: this file checks the routes and their params,
// each screen's own tests check the screen.
jest.mock('@/checkout/CompleteOrder/CompleteOrderScreen', () => ({
  CompleteOrderScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/checkout/Payment/PaymentInfoScreen', () => ({
  PaymentInfoScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/checkout/Payment/PaymentResultScreen', () => ({
  PaymentResultScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/checkout/Addresses/AddressesScreen', () => ({
  AddressesScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/checkout/Addresses/AddressEditScreen', () => ({
  AddressEditScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/catalogue/ProductDetail/ProductDetailScreen', () => ({
  ProductDetailScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/catalogue/Favorites/FavoritesScreen', () => ({
  FavoritesScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/catalogue/Favorites/FavoriteProductListScreen', () => ({
  FavoriteProductListScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/catalogue/Comparison/ComparisonListScreen', () => ({
  ComparisonListScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Account/AccountScreen', () => ({
  AccountScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Goals/GoalsScreen', () => ({
  GoalsScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Goals/GoalDetailScreen', () => ({
  GoalDetailScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Orders/MyOrdersScreen', () => ({
  MyOrdersScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Orders/OrderDetailScreen', () => ({
  OrderDetailScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/CargoTracking/CargoTrackingScreen', () => ({
  CargoTrackingScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Settings/SettingsScreen', () => ({
  SettingsScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Settings/ProfileSettingsScreen', () => ({
  ProfileSettingsScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Settings/EditInformationScreen', () => ({
  EditInformationScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Settings/ChangePasswordScreen', () => ({
  ChangePasswordScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Contracts/ContractsScreen', () => ({
  ContractsScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/WarrantyInquiry/WarrantyInquiryScreen', () => ({
  WarrantyInquiryScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/WarrantyInquiry/WarrantyInquiryDetailScreen', () => ({
  WarrantyInquiryDetailScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/WarrantyExtension/WarrantyExtensionScreen', () => ({
  WarrantyExtensionScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/WarrantyExtension/WarrantyExtensionDetailScreen', () => ({
  WarrantyExtensionDetailScreen: jest.requireActual('../../jest/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/account/WarrantyExtension/WarrantyExtensionResultScreen', () => ({
  WarrantyExtensionResultScreen: jest.requireActual('../../jest/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/account/TechnicalSupport/TechnicalSupportPhonesScreen', () => ({
  TechnicalSupportPhonesScreen: jest.requireActual('../../jest/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/account/TechnicalSupport/TechnicalSupportFormScreen', () => ({
  TechnicalSupportFormScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/Wallet/TovraWalletScreen', () => ({
  TovraWalletScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/FinancialServices/FinancialServicesScreen', () => ({
  FinancialServicesScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/FinancialServices/CheckInformationScreen', () => ({
  CheckInformationScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/FinancialServices/RemittanceNoticeScreen', () => ({
  RemittanceNoticeScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/BankStatement/BankStatementScreen', () => ({
  BankStatementScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/CreditCards/CreditCardsScreen', () => ({
  CreditCardsScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/BalancePayment/BalancePaymentScreen', () => ({
  BalancePaymentScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/finance/CreditCardReceipts/CreditCardReceiptsScreen', () => ({
  CreditCardReceiptsScreen: jest.requireActual('../../jest/PlaceholderScreen').PlaceholderScreen,
}));

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const goal: Goal = {
  campaign_code: 'K1',
  campaign_name: 'Yaz Kampanyası',
  campaign_currency: 'USD',
  valid_from: '2024-06-01',
  valid_until: '2024-08-31',
  sub_total: 10000,
  calc_subtotal: 2500,
};

const warrantyInfo: WarrantyRecord = {
  brand: 'Marka',
  serial_number: 'SN-1',
  stock_code: 'STK-1',
  start_date: '2024-01-01',
  end_date: '2026-01-01',
  remaining_day: 300,
};

const address: Address = {
  id: -1,
  contact_name: '',
  firm_name: '',
  address_line: '',
  city: '',
  district: '',
  phone: '',
  zip_street: '',
};

const completeOrder: CompleteOrderScreenParams = {
  selectedPaymentMethodName: 'Havale',
  totalPrice: '1.250,00 $',
  useWalletPoints: false,
  availableWalletPoints: '0',
  walletToGainPoint: '0',
};

/** The nested navigate arguments that lead through `path` to its last route with `params`. */
function nestedTarget(path: string[], params?: Params): [string, Params | undefined] {
  const [first, ...rest] = path;
  const inner = rest.reduceRight<Params | undefined>(
    (below, screenName) => ({ screen: screenName, params: below }),
    params,
  );
  return [first, inner];
}

/** The focused route at every level, from the root stack inwards. */
function focusedChain(state: AnyState | undefined) {
  const chain: { name: string; params?: object; state?: AnyState }[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route);
    state = route.state;
  }
  return chain;
}

async function renderStack(Stack: ComponentType) {
  const { navigation } = await renderApp({ navigator: Stack });
  const navigate = (path: string[], params?: Params) =>
    act(() => {
      const [name, inner] = nestedTarget(path, params);
      (navigation.navigate as (name: string, params?: object) => void)(name, inner);
    });
  return { navigation, navigate };
}

const stacks: Record<string, ComponentType> = { ProductNavigator, CartNavigator, AccountNavigator };

describe('route contract', () => {
  // Each row: the stack rendered, the route names from it inwards, and the last route's params.
  // Rows without params leave that cell out; the default keeps Jest from taking it for `done`.
  test.each<[string, string[], Params?]>([
    ['ProductNavigator', ['ProductDetailScreen'], { stockCode: 'STK/1?#a b' }],
    ['CartNavigator', ['ComplateOrderNavigator', 'CompleteOrderScreen'], completeOrder],
    ['CartNavigator', ['ComplateOrderNavigator', 'PaymentInfoScreen']],
    [
      'CartNavigator',
      ['ComplateOrderNavigator', 'PaymentResultScreen'],
      { order_no: 'S-1', orderer: 'Ada' },
    ],
    ['CartNavigator', ['ComplateOrderNavigator', 'PaymentResultScreen'], { orderer: 'Ada' }],
    ['AccountNavigator', ['AccountScreen']],
    ['AccountNavigator', ['GoalsNavigator', 'GoalsScreen']],
    ['AccountNavigator', ['GoalsNavigator', 'GoalDetailScreen'], { goal }],
    ['AccountNavigator', ['MyOrdersNavigator', 'MyOrdersScreen']],
    ['AccountNavigator', ['MyOrdersNavigator', 'OrderDetailScreen'], { orderId: 'D-17' }],
    ['AccountNavigator', ['FavoritesNavigator', 'FavoritesScreen']],
    ['AccountNavigator', ['FavoritesNavigator', 'FavoriteProductListScreen'], { products: [] }],
    ['AccountNavigator', ['CargoTrackingNavigator', 'CargoTrackingScreen']],
    ['AccountNavigator', ['CargoTrackingNavigator', 'CargoTrackingScreen'], { orderNo: 'W-9' }],
    ['AccountNavigator', ['FinancialServicesNavigator', 'FinancialServicesScreen']],
    ['AccountNavigator', ['FinancialServicesNavigator', 'BankStatementScreen']],
    ['AccountNavigator', ['FinancialServicesNavigator', 'CheckInformationScreen']],
    ['AccountNavigator', ['FinancialServicesNavigator', 'CreditCardsScreen']],
    ['AccountNavigator', ['FinancialServicesNavigator', 'BalancePaymentScreen']],
    ['AccountNavigator', ['FinancialServicesNavigator', 'RemittanceNoticeScreen']],
    ['AccountNavigator', ['FinancialServicesNavigator', 'CreditCardReceiptsScreen']],
    ['AccountNavigator', ['AddressNavigator', 'AddressesScreen']],
    ['AccountNavigator', ['AddressNavigator', 'AddressEditScreen'], { address }],
    ['AccountNavigator', ['SettingsNavigator', 'SettingsScreen']],
    [
      'AccountNavigator',
      ['SettingsNavigator', 'ProfileSettingsNavigator', 'ProfileSettingsScreen'],
    ],
    [
      'AccountNavigator',
      ['SettingsNavigator', 'ProfileSettingsNavigator', 'EditInformationsScreen'],
    ],
    ['AccountNavigator', ['SettingsNavigator', 'ProfileSettingsNavigator', 'ChangePasswordScreen']],
    ['AccountNavigator', ['ContractsNavigator', 'ContractsScreen']],
    ['AccountNavigator', ['WarrantyInquiryNavigator', 'WarrantyInquiryScreen']],
    [
      'AccountNavigator',
      ['WarrantyInquiryNavigator', 'WarrantyInquiryDetailScreen'],
      { warrantyInfo },
    ],
    ['AccountNavigator', ['WarrantyExtensionNavigator', 'WarrantyExtensionScreen']],
    [
      'AccountNavigator',
      ['WarrantyExtensionNavigator', 'WarrantyExtensionDetailScreen'],
      { productType: 'zelvar' },
    ],
    ['AccountNavigator', ['WarrantyExtensionNavigator', 'WarrantyExtensionResultScreen']],
    ['AccountNavigator', ['ComparisonListNavigator', 'ComparisonListScreen']],
    ['AccountNavigator', ['TechnicalSupportPhonesNavigator', 'TechnicalSupportPhonesScreen']],
    ['AccountNavigator', ['TechnicalSupportFormNavigator', 'TechnicalSupportFormScreen']],
    ['AccountNavigator', ['TovraWalletNavigator', 'TovraWalletScreen']],
  ])(
    '%s → %j shows its placeholder with the params given',
    async (stack, path, params = undefined) => {
      const { navigation, navigate } = await renderStack(stacks[stack]);

      navigate(path, params);

      const route = path[path.length - 1];
      const chain = focusedChain(navigation.getRootState());
      expect(chain.map((entry) => entry.name)).toEqual(path);
      expect(chain[chain.length - 1].params).toEqual(params);
      expect(screen.getByTestId(`placeholder-${route}`)).toHaveTextContent(route);
    },
  );

  test('the account stack holds its fifteen routes in order, landing on AccountScreen', async () => {
    const { navigation } = await renderStack(AccountNavigator);

    expect(navigation.getRootState()?.routeNames).toEqual([
      'AccountScreen',
      'GoalsNavigator',
      'MyOrdersNavigator',
      'FavoritesNavigator',
      'CargoTrackingNavigator',
      'FinancialServicesNavigator',
      'AddressNavigator',
      'SettingsNavigator',
      'ContractsNavigator',
      'WarrantyInquiryNavigator',
      'WarrantyExtensionNavigator',
      'ComparisonListNavigator',
      'TechnicalSupportPhonesNavigator',
      'TechnicalSupportFormNavigator',
      'TovraWalletNavigator',
    ]);
    expect(screen.getByTestId('placeholder-AccountScreen')).toBeOnTheScreen();
  });

  // A stack opened without a screen, as the account menu rows open them, lands on its first route.
  test.each<[string, string[], string[]]>([
    ['ProductNavigator', [], ['ProductDetailScreen']],
    ['CartNavigator', [], ['ComplateOrderNavigator', 'CampaignScreen']],
    [
      'CartNavigator',
      ['ComplateOrderNavigator'],
      ['CompleteOrderScreen', 'PaymentInfoScreen', 'PaymentResultScreen'],
    ],
    ['AccountNavigator', ['GoalsNavigator'], ['GoalsScreen', 'GoalDetailScreen']],
    ['AccountNavigator', ['MyOrdersNavigator'], ['MyOrdersScreen', 'OrderDetailScreen']],
    ['AccountNavigator', ['FavoritesNavigator'], ['FavoritesScreen', 'FavoriteProductListScreen']],
    ['AccountNavigator', ['CargoTrackingNavigator'], ['CargoTrackingScreen']],
    [
      'AccountNavigator',
      ['FinancialServicesNavigator'],
      [
        'FinancialServicesScreen',
        'BankStatementScreen',
        'CheckInformationScreen',
        'CreditCardsScreen',
        'BalancePaymentScreen',
        'RemittanceNoticeScreen',
        'CreditCardReceiptsScreen',
      ],
    ],
    ['AccountNavigator', ['AddressNavigator'], ['AddressesScreen', 'AddressEditScreen']],
    ['AccountNavigator', ['SettingsNavigator'], ['SettingsScreen', 'ProfileSettingsNavigator']],
    [
      'AccountNavigator',
      ['SettingsNavigator', 'ProfileSettingsNavigator'],
      ['ProfileSettingsScreen', 'EditInformationsScreen', 'ChangePasswordScreen'],
    ],
    ['AccountNavigator', ['ContractsNavigator'], ['ContractsScreen']],
    [
      'AccountNavigator',
      ['WarrantyInquiryNavigator'],
      ['WarrantyInquiryScreen', 'WarrantyInquiryDetailScreen'],
    ],
    [
      'AccountNavigator',
      ['WarrantyExtensionNavigator'],
      ['WarrantyExtensionScreen', 'WarrantyExtensionDetailScreen', 'WarrantyExtensionResultScreen'],
    ],
    ['AccountNavigator', ['ComparisonListNavigator'], ['ComparisonListScreen']],
    ['AccountNavigator', ['TechnicalSupportPhonesNavigator'], ['TechnicalSupportPhonesScreen']],
    ['AccountNavigator', ['TechnicalSupportFormNavigator'], ['TechnicalSupportFormScreen']],
    ['AccountNavigator', ['TovraWalletNavigator'], ['TovraWalletScreen']],
  ])('%s → %j holds %j and opens on the first', async (stack, path, routeNames) => {
    const { navigation, navigate } = await renderStack(stacks[stack]);

    if (path.length > 0) navigate(path);

    const chain = focusedChain(navigation.getRootState());
    const opened = path.length > 0 ? chain[path.length - 1].state : navigation.getRootState();
    expect(opened?.routeNames).toEqual(routeNames);
    expect(chain.slice(0, path.length + 1).map((entry) => entry.name)).toEqual([
      ...path,
      routeNames[0],
    ]);
  });
});
