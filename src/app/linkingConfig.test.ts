import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingConfig, parseBracketList } from './linkingConfig';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The route chain a state leads to, outermost first, and the last route's params. */
function chainOf(state: State): { chain: string[]; params: object | undefined } {
  const chain: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.name);
    params = route.params as object | undefined;
    current = route.state as State;
  }
  return { chain, params };
}

const main = ['MainNavigator', 'MainTabNavigator'];
const account = [...main, 'AccountNavigator'];

const rows: [path: string, chain: string[], params: object | undefined][] = [
  [
    'reset/abc.DEF-123',
    ['AuthNavigator', 'ResetPasswordNavigator', 'ResetPasswordScreen'],
    { token: 'abc.DEF-123' },
  ],
  ['home', [...main, 'Home'], undefined],
  [
    'products/12?filter=[3,7]&brand=[5]',
    [...main, 'Products'],
    { categoryId: '12', filter: ['3', '7'], brand: ['5'] },
  ],
  ['cart', [...main, 'Cart'], undefined],
  ['orderdetail/0042', [...account, 'MyOrdersNavigator', 'OrderDetailScreen'], { orderId: '0042' }],
  ['myorders', [...account, 'MyOrdersNavigator', 'MyOrdersScreen'], undefined],
  [
    'cargotracking/7700123',
    [...account, 'CargoTrackingNavigator', 'CargoTrackingScreen'],
    { orderNo: '7700123' },
  ],
  ['balancepayment', [...account, 'FinancialServicesNavigator', 'BalancePaymentScreen'], undefined],
  ['bankstatement', [...account, 'FinancialServicesNavigator', 'BankStatementScreen'], undefined],
  ['contracts', [...account, 'ContractsNavigator', 'ContractsScreen'], undefined],
  ['favorites', [...account, 'FavoritesNavigator', 'FavoritesScreen'], undefined],
  ['warrantyinquiry', [...account, 'WarrantyInquiryNavigator', 'WarrantyInquiryScreen'], undefined],
  [
    'warrantyextension',
    [...account, 'WarrantyExtensionNavigator', 'WarrantyExtensionScreen'],
    undefined,
  ],
  [
    'warrantyextensiondetail/zelvar',
    [...account, 'WarrantyExtensionNavigator', 'WarrantyExtensionDetailScreen'],
    { productType: 'zelvar' },
  ],
  [
    'campaigndetail/yilbasi-firsatlari',
    ['MainNavigator', 'CampaignNavigator', 'CampaignDetailScreen'],
    { pageUrl: 'yilbasi-firsatlari' },
  ],
  [
    'productdetail/DS-2CD1023G0-IU',
    ['MainNavigator', 'ProductNavigator', 'ProductDetailScreen'],
    { stockCode: 'DS-2CD1023G0-IU' },
  ],
  ['notifications', ['MainNavigator', 'HomeNavigator', 'NotificationScreen'], undefined],
  ['qr_scanner', ['MainNavigator', 'ChatbotNavigator', 'QrScannerScreen'], undefined],
];

describe('linkingConfig', () => {
  test('takes links under the app scheme', () => {
    expect(linkingConfig.prefixes).toEqual(['zudozu2d://']);
  });

  test.each(rows)(
    'zudozu2d://%s reaches its route with its parameters as texts',
    (path, chain, params) => {
      const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
      expect(chainOf(state)).toEqual({ chain, params });
    },
  );

  test.each([
    ['products/12?filter=4', { categoryId: '12', filter: ['4'] }],
    ['products/12', { categoryId: '12' }],
    ['products/0?brand=[5,9,11]', { categoryId: '0', brand: ['5', '9', '11'] }],
  ])('%s parses its lists', (path, params) => {
    expect(chainOf(getStateFromPath(path, linkingConfig.config)).params).toEqual(params);
  });

  test.each([
    ['products', undefined],
    ['products/', undefined],
    ['products?filter=[3]', { filter: ['3'] }],
  ])('%s opens the whole catalogue: no categoryId at all', (path, params) => {
    const { chain, params: parsed } = chainOf(
      linkingConfig.getStateFromPath!(path, linkingConfig.config),
    );
    expect(chain).toEqual([...main, 'Products']);
    expect(parsed).toEqual(params);
  });

  test.each([
    [undefined, '/products'],
    [{}, '/products'],
    [{ categoryId: '7' }, '/products/7'],
  ])('the Products tab with params %p has the address %p', (params, path) => {
    const state = {
      routes: [
        {
          name: 'MainNavigator',
          state: {
            routes: [
              { name: 'MainTabNavigator', state: { routes: [{ name: 'Products', params }] } },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, linkingConfig.config)).toBe(path);
  });

  /** The routes of every stack along the way to the target, outermost first. */
  function stacksOf(state: State): string[][] {
    const stacks: string[][] = [];
    for (let current = state; current?.routes?.length;) {
      stacks.push(current.routes.map((route) => route.name));
      current = current.routes[current.routes.length - 1].state as State;
    }
    return stacks;
  }
  const tabs = ['Home', 'AccountNavigator'];

  test.each([
    [
      'reset/abc',
      [['AuthNavigator'], ['AuthScreen', 'ResetPasswordNavigator'], ['ResetPasswordScreen']],
    ],
    [
      'productdetail/X1',
      [['MainNavigator'], ['MainTabNavigator', 'ProductNavigator'], ['ProductDetailScreen']],
    ],
    [
      'campaigndetail/yaz',
      [['MainNavigator'], ['MainTabNavigator', 'CampaignNavigator'], ['CampaignDetailScreen']],
    ],
    [
      'notifications',
      [['MainNavigator'], ['MainTabNavigator', 'HomeNavigator'], ['NotificationScreen']],
    ],
    [
      'qr_scanner',
      [['MainNavigator'], ['MainTabNavigator', 'ChatbotNavigator'], ['QrScannerScreen']],
    ],
    [
      'orderdetail/42',
      [
        ['MainNavigator'],
        ['MainTabNavigator'],
        tabs,
        ['AccountScreen', 'MyOrdersNavigator'],
        ['MyOrdersScreen', 'OrderDetailScreen'],
      ],
    ],
    [
      'balancepayment',
      [
        ['MainNavigator'],
        ['MainTabNavigator'],
        tabs,
        ['AccountScreen', 'FinancialServicesNavigator'],
        ['FinancialServicesScreen', 'BalancePaymentScreen'],
      ],
    ],
  ])("%s puts its navigator's first screen beneath its target", (path, stacks) => {
    const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
    expect(stacksOf(state)).toEqual(stacks);
  });

  test.each([
    ['[3,7]', ['3', '7']],
    ['4', ['4']],
    ['[]', ['']],
    ['[[1],2]', ['[1', '2]']],
  ])('parseBracketList(%p)', (value, list) => {
    expect(parseBracketList(value)).toEqual(list);
  });
});
