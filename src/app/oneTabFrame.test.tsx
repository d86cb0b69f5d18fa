import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pagePosts } from '../../jest/chat';
import { routeChain } from '../../jest/navigationState';
import { quietConsole } from '../../jest/quietConsole';
import { renderApp, systemOpens as systemOpensLink } from '../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';

import { navigationRef } from './navigation/rootNavigation';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Home draws its name only: its own tests cover its loads, here it matters that it is drawn.
jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../jest/quietHomeScreen'));

// Every way from a screen above the tab bar into a tab, taken as the dealer takes it, must land in
// the one tab frame beneath: a second frame over the first shows a second tab bar and fresh tabs
// (a basket back on dollars and bank transfer, a badge that no longer follows the basket).

const standin = setUpStandin();

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
  // The system hands an app link back to the app, as it does on a phone.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (url.startsWith('zudozu2d://')) systemOpensLink(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderSignedInApp() {
  await renderApp();
  await screen.findByTestId('placeholder-Home');
}

/** An app link arriving from the system (a push message, another app). */
async function systemOpens(url: string) {
  systemOpensLink(url);
  await act(async () => {});
}

const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/** The routes of the main stack: the tab frame, and whatever stands above it. */
const mainStack = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

const tabs = ['MainNavigator', 'MainTabNavigator'];
const account = [...tabs, 'AccountNavigator'];

const searchForNothing = async () => {
  await press('tab-Products');
  await press('products-search-button');
  fireEvent.changeText(screen.getByTestId('search-input'), 'YOK-BOYLE-BIR-URUN');
};

const openCampaignSheet = async () => {
  await press('tab-Cart');
  await press('campaign-banner');
  const campaign = await screen.findByTestId('basket-campaign-1');
  fireEvent.press(within(campaign).getByTestId('use-campaign-button'));
};

const openNotice = async (index: number) => {
  await systemOpens('zudozu2d://notifications');
  await press(`notification-card-${index}`);
};

// The basket leads to order completion, and it to the order's result.
const openPaymentResult = async () => {
  await press('tab-Cart');
  act(() =>
    navigationRef.navigate('MainNavigator', {
      screen: 'CartNavigator',
      params: {
        screen: 'ComplateOrderNavigator',
        params: { screen: 'PaymentResultScreen', params: { order_no: 'S-1', orderer: 'Ayşe' } },
      },
    }),
  );
};

// The account tab's balance payment leads to its success screen.
const openBalanceSuccess = async () => {
  await press('tab-AccountNavigator');
  act(() =>
    navigationRef.navigate('MainNavigator', {
      screen: 'AccountNavigatorWithoutTabBar',
      params: { screen: 'SuccessBalancePaymentScreen' },
    }),
  );
};

type Row = [
  way: string,
  /** Opens the screen above the tab bar. */
  open: () => Promise<void>,
  /** Where that screen is. */
  from: string[],
  /** The dealer's press that leads into a tab. */
  go: () => Promise<void>,
  /** Where the press leads. */
  to: string[],
];

const rows: Row[] = [
  [
    '"Devam Et" of the basket campaigns',
    openCampaignSheet,
    ['MainNavigator', 'CartNavigator', 'CampaignScreen'],
    () => press('campaign-continue-button'),
    [...tabs, 'Cart'],
  ],
  [
    '"Alışverişe Başla" of a campaign article',
    async () => {
      await press('tab-Campaigns');
      const [first] = await screen.findAllByTestId('campaign-article-card');
      fireEvent.press(first);
    },
    ['MainNavigator', 'CampaignNavigator', 'CampaignDetailScreen'],
    () => press('start-shopping-button'),
    [...tabs, 'Products'],
  ],
  [
    'a quick category tile of an empty search',
    searchForNothing,
    ['MainNavigator', 'HomeNavigator', 'SearchScreen'],
    () => press('picked-products-card-eco'),
    [...tabs, 'ProductListScreen'],
  ],
  [
    'the favourites tile of an empty search',
    searchForNothing,
    ['MainNavigator', 'HomeNavigator', 'SearchScreen'],
    () => press('picked-products-card-favorites'),
    [...account, 'FavoritesNavigator', 'FavoritesScreen'],
  ],
  [
    'a quick category tile of a product that cannot be found',
    () => systemOpens('zudozu2d://productdetail/YOK-BOYLE-BIR-URUN'),
    ['MainNavigator', 'ProductNavigator', 'ProductDetailScreen'],
    () => press('picked-products-card-discount'),
    [...tabs, 'ProductListScreen'],
  ],
  [
    '"Karşılaştır" of a product\'s compare sheet',
    async () => {
      await systemOpens('zudozu2d://productdetail/VZ-NVR2108');
      await press('product-detail-compare');
    },
    ['MainNavigator', 'ProductNavigator', 'ProductDetailScreen'],
    () => press('compare-products-button'),
    [...account, 'ComparisonListNavigator', 'ComparisonListScreen'],
  ],
  [
    'a code read by the scanner of the app link',
    () => systemOpens('zudozu2d://qr_scanner'),
    ['MainNavigator', 'ChatbotNavigator', 'QrScannerScreen'],
    async () => {
      const report = screen.getByTestId('camera-view').props.onBarcodeScanned as (
        result: object,
      ) => void;
      act(() => report({ type: 'qr', data: 'SN:TV-2041' }));
    },
    [...tabs, 'ChatBotScreen'],
  ],
  [
    "a notice's products",
    () => openNotice(0),
    ['MainNavigator', 'HomeNavigator', 'NotificationScreen'],
    () => press('notification-action-button'),
    [...tabs, 'ProductListScreen'],
  ],
  [
    "a notice's app link into the account tab, through the link table",
    () => openNotice(1),
    ['MainNavigator', 'HomeNavigator', 'NotificationScreen'],
    () => press('notification-action-button'),
    [...account, 'MyOrdersNavigator', 'OrderDetailScreen'],
  ],
  [
    '"Siparişlerim" of the order result',
    openPaymentResult,
    ['MainNavigator', 'CartNavigator', 'ComplateOrderNavigator', 'PaymentResultScreen'],
    () => press('my-orders-button'),
    [...account, 'MyOrdersNavigator', 'MyOrdersScreen'],
  ],
  [
    '"Ana Sayfa" of the order result',
    openPaymentResult,
    ['MainNavigator', 'CartNavigator', 'ComplateOrderNavigator', 'PaymentResultScreen'],
    () => press('home-button'),
    [...tabs, 'Home'],
  ],
  [
    '"Size Özel" of a balance payment\'s success',
    openBalanceSuccess,
    ['MainNavigator', 'AccountNavigatorWithoutTabBar', 'SuccessBalancePaymentScreen'],
    () => press('success-account-button'),
    [...account, 'AccountScreen'],
  ],
  [
    '"Ana Sayfa" of a balance payment\'s success',
    openBalanceSuccess,
    ['MainNavigator', 'AccountNavigatorWithoutTabBar', 'SuccessBalancePaymentScreen'],
    () => press('success-home-button'),
    [...tabs, 'Home'],
  ],
  [
    "the chat's return Home, a product having been opened meanwhile",
    async () => {
      await press('tab-ChatBotScreen');
      pagePosts('open');
      pagePosts('close');
      await systemOpens('zudozu2d://productdetail/VZ-NVR2108');
    },
    ['MainNavigator', 'ProductNavigator', 'ProductDetailScreen'],
    // The return comes by itself, a second after the close.
    async () => undefined,
    [...tabs, 'Home'],
  ],
];

describe('a way into a tab from a screen above the tab bar', () => {
  test.each(rows)('%s lands in the one tab frame', async (_way, open, from, go, to) => {
    await renderSignedInApp();
    await open();
    await waitFor(() => expect(routeChain(navigationRef)).toEqual(from));

    await go();

    await waitFor(() => expect(routeChain(navigationRef)).toEqual(to));
    expect(mainStack()).toEqual(['MainTabNavigator']);
    expect(screen.getAllByTestId('tab-Cart')).toHaveLength(1);
    if (to.at(-1) === 'Home') expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();
  });
});
