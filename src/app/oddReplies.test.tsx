import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { loadSignedInApp } from '../../jest/loadSignedInApp';
import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../standin/server';

import { HeadlessCheck } from './HeadlessCheck';
import { navigationRef } from './navigation/rootNavigation';

// The dealer's screens over the stand-in while one call of theirs answers in an odd way: a 200
// of the wrong shape, a body that is not JSON, an HTML error page, or no answer at all. Each
// screen must take its own failure road: no error drawn, no spinner left turning.

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

// Each case starts the whole app and walks to a screen over real HTTP.
jest.setTimeout(30000);

const standin = setUpStandin();
// The signed-in app comes in a chunk of its own: the whole app's code, fetched once.
beforeAll(loadSignedInApp, 120000);

type Target = Record<string, unknown>;

/** Opens a screen of the signed-in app, as a link or a menu row does. */
const open = (target: Target) => () =>
  act(() => navigationRef.navigate('MainNavigator', target as never));
const tab = (name: string, params?: Target) =>
  open({ screen: 'MainTabNavigator', params: { screen: name, params } });
const account = (stack: string, screenName?: string, params?: Target) =>
  tab('AccountNavigator', {
    screen: stack,
    params: screenName ? { screen: screenName, params } : undefined,
  });
const finance = (screenName: string) => account('FinancialServicesNavigator', screenName);

/** What the screens read of an answer: a bare list, a record, or a record holding a list. */
type Read = 'list' | 'record' | { list: string };

/** What the screen's failure road shows, beyond drawing on without an error. */
type Outcome = {
  /** The "danger" flash the dealer is shown. */
  flash?: string;
  /** A text on the screen. */
  text?: string;
  /** The one spinner this screen keeps by design after a failed load, while it stays open. */
  keeps?: string;
};

type Row = [screen: string, path: string, read: Read, openScreen: () => void, outcome?: Outcome];

const home = () => undefined;
const SAMPLE_PRODUCT = 'VZ-IPD2040';
const SAMPLE_GOAL = 'HDF-2026-VZ';
const SAMPLE_ORDER = 'SP-2026-000351';

const rows: Row[] = [
  ['Home: categories', '/products/categories/', 'list', home],
  ['Home: banners', '/banners/mobile/', 'list', home],
  ['Home: stories', '/story/', 'list', home],
  ['Home: goal codes', '/campaigns/', { list: 'results' }, home],
  ['Home: a goal', `/campaigns/goals/${SAMPLE_GOAL}`, 'record', home],
  ['Home: notices', '/notification/', { list: 'results' }, home],
  ['Home: the dealer', '/me/', 'record', home],
  ['Home: basket count', '/basket/', { list: 'productList' }, home],
  ['Products tab', '/products/', { list: 'results' }, tab('Products')],
  [
    'Product detail',
    `/products/${SAMPLE_PRODUCT}`,
    'record',
    open({
      screen: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { stockCode: SAMPLE_PRODUCT } },
    }),
    { text: 'Daha Sonra Tekrar Deneyiniz' },
  ],
  [
    'Product detail: favourite lists',
    '/favorite/category/',
    { list: 'results' },
    open({
      screen: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { stockCode: SAMPLE_PRODUCT } },
    }),
  ],
  [
    'Notices',
    '/notification/',
    { list: 'results' },
    open({ screen: 'HomeNavigator', params: { screen: 'NotificationScreen' } }),
  ],
  [
    'Favourites',
    '/favorite/category/',
    { list: 'results' },
    account('FavoritesNavigator', 'FavoritesScreen'),
  ],
  [
    'Comparison',
    '/compare/b2b/detail/',
    'list',
    account('ComparisonListNavigator', 'ComparisonListScreen'),
  ],
  [
    'Basket',
    '/basket/',
    { list: 'productList' },
    tab('Cart'),
    { flash: 'Sepet yüklenirken bir hata meydana geldi.' },
  ],
  ['Basket: rates', '/core/currencies/', 'record', tab('Cart')],
  [
    'Basket campaigns',
    '/basket/available_campaigns/',
    { list: 'results' },
    open({ screen: 'CartNavigator', params: { screen: 'CampaignScreen' } }),
  ],
  ['Campaign articles', '/campaigns/article/', { list: 'results' }, tab('Campaigns')],
  [
    'Campaign article',
    '/campaigns/article/yaz-kampanyasi',
    'record',
    open({
      screen: 'CampaignNavigator',
      params: { screen: 'CampaignDetailScreen', params: { pageUrl: 'yaz-kampanyasi' } },
    }),
    { keeps: 'campaign-detail-loading' },
  ],
  [
    'Payment information',
    '/for_you/remittance_report/',
    'list',
    open({
      screen: 'CartNavigator',
      params: { screen: 'ComplateOrderNavigator', params: { screen: 'PaymentInfoScreen' } },
    }),
  ],
  [
    'Addresses',
    '/user/address/',
    { list: 'results' },
    account('AddressNavigator', 'AddressesScreen'),
    { keeps: 'addresses-loading' },
  ],
  [
    'Account: points',
    '/for_you/wallet_points/',
    'record',
    tab('AccountNavigator'),
    { keeps: 'user-card-points-loading' },
  ],
  [
    'Wallet',
    '/for_you/wallet_movements/',
    'list',
    account('TovraWalletNavigator', 'TovraWalletScreen'),
  ],
  ['Orders', '/for_you/order_history/', 'list', account('MyOrdersNavigator', 'MyOrdersScreen')],
  [
    'Order detail',
    `/for_you/order_history/${SAMPLE_ORDER}`,
    'record',
    account('MyOrdersNavigator', 'OrderDetailScreen', { orderId: SAMPLE_ORDER }),
    { flash: 'Sipariş detayı yüklenemedi.' },
  ],
  ['Goals', `/campaigns/goals/${SAMPLE_GOAL}`, 'record', account('GoalsNavigator', 'GoalsScreen')],
  [
    'Profile',
    '/for_you/user-profile/',
    'record',
    account('SettingsNavigator', 'ProfileSettingsNavigator', { screen: 'EditInformationsScreen' }),
  ],
  [
    'Support form',
    '/contact_us/category/',
    'list',
    account('TechnicalSupportFormNavigator', 'TechnicalSupportFormScreen'),
  ],
  ['Balance payment', '/for_you/card-list/', { list: 'results' }, finance('BalancePaymentScreen')],
  ['Saved cards', '/for_you/card-list/', { list: 'results' }, finance('CreditCardsScreen')],
  [
    'Receipts',
    '/for_you/payment_history/',
    { list: 'results' },
    finance('CreditCardReceiptsScreen'),
  ],
  ['Statement', '/for_you/reseller-statement/', 'list', finance('BankStatementScreen')],
];

const asJson = (body: unknown): CannedReply => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});
const HTML = { 'content-type': 'text/html' };

/** The odd answers: one of the other shape for what the screens read, then the common ones. */
function oddReplies(read: Read): [string, CannedReply | NoAnswer][] {
  const otherShape: [string, CannedReply] =
    read === 'list'
      ? ['an object for the list', asJson({ results: [] })]
      : read === 'record'
        ? ['a list for the record', asJson([])]
        : [`an object for "${read.list}"`, asJson({ [read.list]: { 0: {} } })];
  return [
    otherShape,
    ['null', asJson(null)],
    ['a body that is not JSON', { status: 200, body: '<p>Bakım</p>', headers: HTML }],
    ['an HTML 500', { status: 500, body: '<h1>500 Internal Server Error</h1>', headers: HTML }],
    ['no answer', 'drop'],
  ];
}

const cases = rows.flatMap(([name, path, read, openScreen, outcome = {}]) =>
  oddReplies(read).map(
    ([answer, reply]) =>
      [`${name} (${path}), ${answer}`, path, reply, openScreen, outcome] as const,
  ),
);

const BOUNDARY_LINE = 'Ekran çizilemedi';
let errorLines: unknown[][] = [];
let warnLines: string[] = [];

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  jest.clearAllMocks();
  errorLines = [];
  warnLines = [];
  jest.mocked(NetInfo.refresh).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...line: unknown[]) => {
    warnLines.push(line.map(String).join(' '));
  });
  jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => errorLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

/** Spinners still turning anywhere in the app, the covered screens included. */
function turningSpinners() {
  const spinners = screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter((spinner) => spinner.props.animating !== false)
    .map((spinner) => String(spinner.props.testID ?? 'spinner'));
  const refreshing = screen
    .UNSAFE_queryAllByType(RefreshControl)
    .filter((control) => control.props.refreshing)
    .map(() => 'pull-to-refresh');
  return [...spinners, ...refreshing];
}

describe.each(cases)('%s', (_label, path, reply, openScreen, { flash, text, keeps }) => {
  test("takes the screen's failure road: nothing breaks, no spinner stays", async () => {
    standin().respond('GET', `/api/v1${path}`, reply);
    render(<HeadlessCheck />);
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getRootState()?.routeNames).toEqual([
        'MainNavigator',
      ]),
    );
    openScreen();
    // Every failure road writes its call's address to the log once it has been taken.
    await waitFor(() =>
      expect(warnLines.some((line) => line.includes(`/api/v1${path}`))).toBe(true),
    );
    await waitFor(() => expect(turningSpinners()).toEqual(keeps ? [keeps] : []));
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    if (flash) {
      expect(jest.mocked(showMessage)).toHaveBeenCalledWith(
        expect.objectContaining({ message: flash, type: 'danger' }),
      );
    }
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(warnLines.filter((line) => line.includes(BOUNDARY_LINE))).toEqual([]);
    expect(errorLines).toEqual([]);
  });
});

describe('an amount that is missing', () => {
  const order = { document_id: 'SP-1', status: 1, is_delivered: false, date: '2026-03-02' };
  test.each([
    [
      'the order list',
      '/for_you/order_history/',
      [order, { ...order, document_id: 'SP-2', general_total: 'yok' }],
      account('MyOrdersNavigator', 'MyOrdersScreen'),
      'order-card-SP-2',
    ],
    [
      'the order detail',
      '/for_you/order_history/SP-1',
      { ...order, payment_method: 'Havale', products: [{ stock_code: 'K-1', quantity: 2 }] },
      account('MyOrdersNavigator', 'OrderDetailScreen', { orderId: 'SP-1' }),
      'order-detail-total',
    ],
    [
      'the receipts',
      '/for_you/payment_history/',
      { results: [{ id: 7, created_at: '2026-03-10T09:30:00', payment_type: 'Visa' }], next: null },
      finance('CreditCardReceiptsScreen'),
      'receipt-7',
    ],
  ])('draws no amount in %s, never "NaN"', async (_label, path, body, openScreen, shownId) => {
    standin().respond('GET', `/api/v1${path}`, asJson(body));
    render(<HeadlessCheck />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    openScreen();
    expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN/)).toEqual([]);
  });
});

describe('a call that is never answered', () => {
  // The clock is fake so the 30 s pass at once; the network and the event queue are real.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  async function advanceUntil(done: () => boolean) {
    for (let turns = 0; turns < 500 && !done(); turns++) {
      await act(() => jest.advanceTimersByTimeAsync(10));
      await turn();
    }
  }
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the basket', '/basket/', tab('Cart'), 'Sepet yüklenirken bir hata meydana geldi.'],
    [
      'the order detail',
      `/for_you/order_history/${SAMPLE_ORDER}`,
      account('MyOrdersNavigator', 'OrderDetailScreen', { orderId: SAMPLE_ORDER }),
      'Sipariş detayı yüklenemedi.',
    ],
  ])(
    '%s gives up after 30 s and takes its no-answer road',
    async (_label, path, openScreen, flash) => {
      const flashed = () =>
        jest.mocked(showMessage).mock.calls.some(([shown]) => shown.message === flash);
      standin().respond('GET', `/api/v1${path}`, 'hang');
      render(<HeadlessCheck />);
      await advanceUntil(() => navigationRef.isReady());
      openScreen();
      await advanceUntil(() =>
        standin()
          .calls()
          .some((call) => call.path === `/api/v1${path}`),
      );
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(flashed()).toBe(false);
      expect(turningSpinners()).not.toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      await advanceUntil(flashed);
      expect(flashed()).toBe(true);
      expect(turningSpinners()).toEqual([]);
    },
  );
});
