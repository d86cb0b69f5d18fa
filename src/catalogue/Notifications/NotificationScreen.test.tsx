import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, StyleSheet } from 'react-native';

import { focusedRoute } from '../../../jest/catalogue';
import { realPause } from '../../../jest/eventually';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { ProductListScreenParams } from '@/app/navigation/routes';
import type { Notification } from '@/services/types';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';
import { colors } from '@/ui/colors';

import { formatDate } from './formatDate';
import { getNotificationStyle } from './getNotificationStyle';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpStandin();

const NOTICES = '/api/v1/notification/';
const PRODUCT = (code: string) => `/api/v1/products/${code}`;
const productCalls = () =>
  standin()
    .calls()
    .filter((call) => /^\/api\/v1\/products\/[^/]+$/.test(call.path))
    .map((call) => call.path.slice('/api/v1/products/'.length));

const notice = (fields: Partial<Notification>): Notification => ({
  title: 'Duyuru',
  text_body: 'Kısa metin',
  created_at: '2026-03-15T10:20:00Z',
  notification_type: 'campaign',
  mobile_description: 'Uzun metin',
  button_text: 'Aç',
  mobile_redirect_link: '',
  products: [],
  ...fields,
});

/** The notices as the dealer reaches them: the bell of the home screen. */
async function openNotices(results?: Notification[][]) {
  if (results) standin().respond('GET', NOTICES, { status: 200, body: { results } });
  const store = createAppStore({
    ...initialState,
    selectedCategoryId: 23,
    selectedSubCategoryId: 63,
  });
  const app = await renderApp({ store });
  fireEvent.press(screen.getByTestId('home-notification-button'));
  await waitFor(() => expect(screen.queryByTestId('notifications-spinner')).toBeNull());
  standin().clearRequests();
  return app;
}

const card = (index: number) => screen.getByTestId(`notification-card-${index}`);
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;
const cardTitles = () =>
  screen.getAllByTestId('notification-title').map((title) => title.props.children as string);

/** Opens the sheet of card `index` and presses its action button. */
function act_on(index: number) {
  fireEvent.press(card(index));
  fireEvent.press(sheet().getByTestId('notification-action-button'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storeSampleDealerSession(standin());
});
afterEach(() => jest.restoreAllMocks());

describe('getNotificationStyle', () => {
  test.each([
    ['campaign', colors.blue, 'campaignIcon'],
    ['payment_ok', colors.green, 'paymentOkIcon'],
    ['raw_email', 'orange', 'emailIcon'],
    ['admin_announcement', 'purple', 'adminAnnouncementIcon'],
    ['admin_information', colors.blue, 'adminAnnouncementIcon'],
    ['user', colors.blue, 'userIcon'],
    ['discount', colors.red, 'ecoProduct'],
    ['event', 'purple', 'ecoProduct'],
    ['warning', colors.red, 'warning'],
    ['order_cargo', colors.blue, 'orderCargoIcon'],
    ['new_products', colors.red, 'ecoProduct'],
    ['toString', colors.red, 'ecoProduct'],
    [undefined, colors.red, 'ecoProduct'],
  ])('%s: %s %s', (notification_type, color, iconName) => {
    expect(getNotificationStyle({ notification_type })).toEqual({ color, iconName });
  });
});

describe('formatDate', () => {
  test.each([
    ['2024-03-15T10:20:00Z', '15.03.2024'],
    ['2023-12-01', '01.12.2023'],
    // By position, no time zone: late on the last day of the year stays in that year.
    ['2025-12-31T23:59:00-05:00', '31.12.2025'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, shown) => expect(formatDate(text)).toBe(shown));
});

describe('the notification list', () => {
  test('loads once and shows both groups in order, without headings', async () => {
    await openNotices();
    expect(screen.getByText('BİLDİRİMLER')).toBeOnTheScreen();
    const listed = (screen.getByTestId('notification-list').props.data as Notification[]).map(
      (entry) => entry.title,
    );
    expect(listed).toEqual([
      'Kayıt cihazı alana kamera fırsatı',
      'Ödemeniz alındı',
      'E-posta adresiniz doğrulandı',
      'Fiyat listesi güncellendi',
      'Sepetinize özel hediye',
      'Profil bilgileriniz güncellendi',
      'Siparişiniz kargoya verildi',
      'Yangın ürünlerinde indirim',
      'Sistem bakımı',
      'Bayi buluşması',
      'Açık hesap limitiniz dolmak üzere',
      'Yeni ürünler eklendi',
      'Satıştan kalkan ürünler',
    ]);
    // The cards drawn so far, in the same order.
    expect(cardTitles()).toEqual(
      listed.slice(0, cardTitles().length).map((title) => title.toLocaleUpperCase('tr-TR')),
    );
    expect(cardTitles()[0]).toBe('KAYIT CİHAZI ALANA KAMERA FIRSATI');
    await realPause(100);
    expect(
      standin()
        .calls()
        .filter((call) => call.path === NOTICES),
    ).toEqual([]);
  });

  test('a card: the kind’s icon and colour, the Turkish capitals, the date, the short text', async () => {
    await openNotices([
      [notice({ title: 'yeni ürün', notification_type: 'event', text_body: 'Bayi buluşması' })],
      [notice({ title: 'tarihsiz', created_at: undefined, notification_type: 'kargo' })],
    ]);
    const first = within(card(0));
    expect(first.getByTestId('notification-title').props.children).toBe('YENİ ÜRÜN');
    expect(StyleSheet.flatten(first.getByTestId('notification-title').props.style).color).toBe(
      'purple',
    );
    expect(first.UNSAFE_getByProps({ name: 'ecoProduct' }).props).toMatchObject({
      color: 'purple',
      size: 25,
    });
    expect(first.getByTestId('notification-date').props.children).toBe('15.03.2026');
    expect(first.getByText('Bayi buluşması')).toBeOnTheScreen();
    const second = within(card(1));
    expect(second.getByTestId('notification-date').props.children).toBe('');
    expect(second.UNSAFE_getByProps({ name: 'ecoProduct' }).props.color).toBe(colors.red);
  });

  test.each([
    ['a failed load', { status: 500, body: { message: 'Hata' } }],
    ['an empty `results`', { status: 200, body: { results: [] } }],
    ['a reply without `results`', { status: 200, body: {} }],
  ])('%s shows "Bildirim bulunmamaktadır" without the quick tiles', async (_case, reply) => {
    standin().respond('GET', NOTICES, reply);
    await openNotices();
    expect(screen.getByText('Bildirim bulunmamaktadır')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-result-picked-products')).toBeNull();
    expect(screen.queryAllByTestId(/^notification-card-/)).toEqual([]);
  });
});

describe('the notice sheet', () => {
  test('shows the title unchanged and the long text, or "Mobil açıklama girilmemiştir"', async () => {
    await openNotices([
      [notice({ title: 'yeni ürün', mobile_description: 'Uzun açıklama', button_text: 'Gör' })],
      [notice({ title: 'boş', mobile_description: '', button_text: undefined })],
    ]);
    expect(sheetIsOpen()).toBe(false);
    fireEvent.press(card(0));
    expect(sheetIsOpen()).toBe(true);
    expect(sheet().getByText('yeni ürün')).toBeOnTheScreen();
    expect(sheet().getByText('Uzun açıklama')).toBeOnTheScreen();
    expect(sheet().getByText('Gör')).toBeOnTheScreen();
    fireEvent.press(card(1));
    expect(sheet().getByText('Mobil açıklama girilmemiştir')).toBeOnTheScreen();
    fireEvent.press(sheet().getByText('Kapat'));
    expect(sheetIsOpen()).toBe(false);
  });

  test('the back key closes the sheet first, then leaves the screen', async () => {
    const { navigation } = await openNotices();
    fireEvent.press(card(0));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(sheetIsOpen()).toBe(false);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Home']);
  });

  test('leaving with the sheet open gives the tab bar back', async () => {
    const { store, navigation } = await openNotices();
    fireEvent.press(card(0));
    expect(store.getState().hideBottomTab).toBe(true);
    // Leaving by the navigator, past the screen's back-key handler.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().hideBottomTab).toBe(false));
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Home']);
  });
});

describe("a notice's action", () => {
  test.each([
    ['an https link opens in the browser', 3, 'https://duyuru.example.com/fiyat-listesi'],
    [
      'an app link goes to the system, back into the app',
      1,
      'zudozu2d://orderdetail/SP-2026-000398',
    ],
    ['a "javascript:" link is refused', 4, undefined],
  ])('%s; the sheet stays and no product is asked for', async (_case, index, opened) => {
    const { navigation } = await openNotices();
    act_on(index);
    await realPause(50);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(sheetIsOpen()).toBe(true);
    expect(productCalls()).toEqual([]);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
  });

  test('a link and product codes: only the link opens', async () => {
    await openNotices([
      [notice({ mobile_redirect_link: 'https://a.example.com/x', products: ['VZ-IPD2040'] })],
    ]);
    act_on(0);
    await realPause(100);
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.example.com/x');
    expect(productCalls()).toEqual([]);
  });

  test('neither a link nor product codes: nothing happens and the sheet stays', async () => {
    const { navigation } = await openNotices();
    act_on(2);
    await realPause(100);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(productCalls()).toEqual([]);
    expect(sheetIsOpen()).toBe(true);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
  });

  test('three products answered out of order open one list, in the notice’s order, once', async () => {
    const { navigation, store } = await openNotices();
    const codes = ['VZ-NVR2108', 'TV-IPD1020', 'SR-IS100'];
    const releases = codes.map((code) => standin().home.hold('GET', PRODUCT(code)));
    act_on(0);
    await waitFor(() => expect(productCalls()).toEqual(codes));
    releases[2]();
    releases[0]();
    await realPause(100);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
    releases[1]();
    await waitFor(() =>
      expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'ProductListScreen']),
    );
    const params = focusedRoute(navigation).params as ProductListScreenParams;
    expect(params.title).toBe('ÜRÜNLER');
    expect(params.iconName).toBeUndefined();
    const { data } = await params.getProducts(2);
    expect(data.results.map((product) => product.stock_code)).toEqual(codes);
    expect(data.next).toBeNull();
    expect(store.getState()).toMatchObject({
      selectedCategoryId: null,
      selectedSubCategoryId: null,
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^product-card-/).map((c) => c.props.testID)).toEqual(
        codes.map((code) => `product-card-${code}`),
      ),
    );
    // The stack above the tabs that held the notices is closed with it.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'MainTabNavigator',
    ]);
  });

  test('an unpublished product opens nothing and shows nothing; the sheet stays', async () => {
    const { navigation } = await openNotices([
      [notice({ products: ['VZ-IPD2040', 'VZ-ESKI-0001'] })],
    ]);
    act_on(0);
    await waitFor(() => expect(productCalls()).toEqual(['VZ-IPD2040', 'VZ-ESKI-0001']));
    await realPause(150);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
    expect(sheetIsOpen()).toBe(true);
  });

  test('after a failed product a further press asks for all of them again and opens the list once', async () => {
    standin().respond('GET', PRODUCT('IG-OD100'), { status: 500, body: {}, times: 1 });
    const { navigation } = await openNotices();
    act_on(7);
    await waitFor(() => expect(productCalls()).toEqual(['IG-KP0808', 'IG-OD100']));
    await realPause(100);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
    fireEvent.press(sheet().getByTestId('notification-action-button'));
    await waitFor(() =>
      expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'ProductListScreen']),
    );
    expect(productCalls()).toEqual(['IG-KP0808', 'IG-OD100', 'IG-KP0808', 'IG-OD100']);
  });

  test('two presses in flight open the list once', async () => {
    const { navigation } = await openNotices();
    const opened = new Set<object | undefined>();
    const unsubscribe = navigation.addListener('state', () => {
      const { names, params } = focusedRoute(navigation);
      if (names.at(-1) === 'ProductListScreen') opened.add(params);
    });
    const release = standin().home.hold('GET', PRODUCT('IG-OD100'));
    act_on(7);
    fireEvent.press(sheet().getByTestId('notification-action-button'));
    await waitFor(() => expect(productCalls()).toHaveLength(4));
    release();
    await waitFor(() => expect(opened.size).toBe(1));
    await realPause(150);
    unsubscribe();
    expect(opened.size).toBe(1);
  });
});
