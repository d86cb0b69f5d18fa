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

  describe('the address of a state', () => {
    type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
    const above = (route: Route) => ({
      routes: [
        {
          name: 'MainNavigator',
          state: { index: 1, routes: [{ name: 'MainTabNavigator' }, route] },
        },
      ],
    });
    const inTab = (route: Route) => ({
      routes: [
        {
          name: 'MainNavigator',
          // The params of a navigation into the tabs stay on the frame beside its state.
          state: {
            routes: [
              {
                name: 'MainTabNavigator',
                params: { screen: route.name, params: route.params },
                state: { index: 1, routes: [{ name: 'Home' }, route] },
              },
            ],
          },
        },
      ],
    });
    const inAccount = (route: Route) =>
      inTab({
        name: 'AccountNavigator',
        state: { index: 1, routes: [{ name: 'AccountScreen' }, route] },
      });
    const pathOf = (state: object) =>
      linkingConfig.getPathFromState!(state as never, linkingConfig.config);

    const goal = { campaign_code: 'K1', campaign_name: 'Yaz', sub_total: 10000 };

    test.each([
      [
        'a product list with its loader',
        inTab({
          name: 'ProductListScreen',
          params: { getProducts: async () => ({ data: { results: [] } }), title: 'EKO ÜRÜNLER' },
        }),
        '/ProductListScreen',
      ],
      [
        'the stories with their records',
        above({
          name: 'HomeNavigator',
          state: {
            routes: [{ name: 'StoriesScreen', params: { stories: [{ id: 1 }], index: 0 } }],
          },
        }),
        '/StoriesScreen',
      ],
      [
        'a goal detail with its goal',
        inAccount({
          name: 'GoalsNavigator',
          state: { routes: [{ name: 'GoalDetailScreen', params: { goal } }] },
        }),
        '/GoalsNavigator/GoalDetailScreen',
      ],
      [
        'the card form with its callback',
        above({
          name: 'AccountNavigatorWithoutTabBar',
          state: {
            routes: [
              { name: 'SaveTheCreditCardScreen', params: { refreshCallback: () => undefined } },
            ],
          },
        }),
        '/AccountNavigatorWithoutTabBar/SaveTheCreditCardScreen',
      ],
      [
        'the chat with a scanned text',
        inTab({ name: 'ChatBotScreen', params: { message: 'SN:1' } }),
        '/ChatBotScreen',
      ],
    ])(
      '%s keeps its params out of the address, and reloads on the first screen',
      (_case, state, path) => {
        expect(pathOf(state)).toBe(path);
        // Nothing in the table matches it: a reload opens the app as a start without a link does.
        expect(
          linkingConfig.getStateFromPath!(path.slice(1), linkingConfig.config),
        ).toBeUndefined();
      },
    );

    test.each([
      [
        '/products/12?filter=3&filter=7',
        inTab({ name: 'Products', params: { categoryId: '12', filter: ['3', '7'] } }),
        [...main, 'Products'],
        { categoryId: '12', filter: ['3', '7'] },
      ],
      [
        '/cargotracking/A%2F1%20%23',
        inAccount({
          name: 'CargoTrackingNavigator',
          state: { routes: [{ name: 'CargoTrackingScreen', params: { orderNo: 'A/1 #' } }] },
        }),
        [...account, 'CargoTrackingNavigator', 'CargoTrackingScreen'],
        { orderNo: 'A/1 #' },
      ],
      [
        '/productdetail/DS-2CD',
        above({
          name: 'ProductNavigator',
          state: { routes: [{ name: 'ProductDetailScreen', params: { stockCode: 'DS-2CD' } }] },
        }),
        ['MainNavigator', 'ProductNavigator', 'ProductDetailScreen'],
        { stockCode: 'DS-2CD' },
      ],
    ])('%s, a screen of the table, keeps its link', (path, state, chain, params) => {
      expect(pathOf(state)).toBe(path);
      const reloaded = linkingConfig.getStateFromPath!(path.slice(1), linkingConfig.config);
      expect(chainOf(reloaded)).toEqual({ chain, params });
    });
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
