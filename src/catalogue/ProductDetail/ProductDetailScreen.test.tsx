import { processColor, Share, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  focusedRoute,
  openProductDetail,
  productPath,
  serveProduct,
} from '../../../jest/catalogue';
import { onPlatform } from '../../../jest/onPlatform';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Product } from '@/services/types';
import { webSiteURL } from '@/session/environment';
import { infoTypes } from '@/store/infoTypes';
import { colors } from '@/ui/colors';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const FAVORITE_LISTS = '/api/v1/favorite/category/';
const FAVORITE_ADD = '/api/v1/favorite/product/';

const fixture = (fields: Partial<Product> = {}): Product => ({
  stock_code: 'TS-100',
  display_name: 'Deneme Kamerası',
  summary: 'Deneme özeti.',
  photos: [{ photo: 'https://cdn.example.com/a.jpg' }],
  available_stock: 12,
  prices: { currency: 'USD', bank_transfer: 10 },
  display_price: { price: 10, currency: 'USD' },
  ...fields,
});

async function showDetail(stockCode: string, product?: Product) {
  if (product) serveProduct(standin(), product);
  const app = await renderApp();
  await openProductDetail(app.navigation, stockCode);
  return app;
}

const calls = (method: string, path: string) =>
  standin()
    .calls()
    .filter((call) => call.method === method && call.path === path);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([message]) => message);
const sheetOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;
const colorOf = (style: unknown) =>
  processColor((StyleSheet.flatten(style) as Record<string, string>).color);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('loading the product', () => {
  test('a stock code with "/", "?", "#" and a blank is sent once encoded, and its product shows', async () => {
    const { store } = await showDetail('AT-PNL/24 #1?');
    expect(screen.getByText('Atlas Kablo 24 Port Cat6 Patch Panel')).toBeOnTheScreen();
    expect(calls('GET', '/api/v1/products/AT-PNL%2F24%20%231%3F')).toHaveLength(1);
    expect(store.getState().selectedProductStockCode).toBe('AT-PNL/24 #1?');
  });

  test('only a spinner shows while the product loads', async () => {
    standin().respond('GET', productPath('TS-100'), {
      status: 200,
      body: fixture(),
      delayMs: 300,
    });
    const { navigation } = await renderApp();
    act(() =>
      navigation.navigate('ProductNavigator', {
        screen: 'ProductDetailScreen',
        params: { stockCode: 'TS-100' },
      }),
    );
    expect(screen.getByTestId('product-detail-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-bar')).toBeNull();
    await screen.findByTestId('product-detail');
    expect(screen.queryByTestId('product-detail-loading')).toBeNull();
  });

  test.each<
    [string, string, Parameters<ReturnType<typeof standin>['respond']>[2] | null, string, string]
  >([
    [
      'an unpublished product',
      'SS-DYF4301',
      null,
      'Ürün Yayında Değil',
      'Ürün satışa kapalıdır. Detaylı bilgi ve ön sipariş için müşteri temsilciniz ile iletişime geçebilirsiniz.',
    ],
    [
      "another failure, with the server's message",
      'TS-100',
      { status: 500, body: { message: 'Sunucu hatası.' } },
      'Sunucu hatası.',
      'Daha Sonra Tekrar Deneyiniz',
    ],
    ['no answer at all', 'TS-100', 'drop', '', 'Daha Sonra Tekrar Deneyiniz'],
  ])('%s gives its notice under "Ürün Detayı"', async (_case, stockCode, reply, title, text) => {
    if (reply) standin().respond('GET', productPath(stockCode), reply);
    await showDetail(stockCode);
    expect(screen.getByText('ÜRÜN DETAYI')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('no-result-picked-products')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-bar')).toBeNull();
  });

  test('a reload that fails after a good load switches to the notice and keeps it', async () => {
    await showDetail('KL-PIR100');
    standin().respond('GET', productPath('KL-PIR100'), { status: 404, body: {} });
    fireEvent.press(screen.getByTestId('product-detail-heart'));
    await screen.findByText('Ürün Yayında Değil');
    expect(screen.queryByTestId('product-detail')).toBeNull();
  });
});

describe('what the detail shows', () => {
  test.each([
    ['EUR', '€'],
    ['TL', '₺'],
    ['USD', '$'],
    ['GBP', '$'],
  ])('prices in %s are written with %s', async (currency, symbol) => {
    await showDetail(
      'TS-100',
      fixture({ prices: { currency, bank_transfer: 10 } as Product['prices'] }),
    );
    expect(screen.getByTestId('payment-row-bank_transfer')).toHaveTextContent(
      `Havale / Nakit${symbol}10`,
    );
  });

  test('the badges follow the card but leave out the alternative mark; the scaled mark is purple', async () => {
    await showDetail(
      'TS-100',
      fixture({
        available_stock: 60,
        is_campaign_result: true,
        is_discounted: true,
        is_eco: true,
        is_work_with_corvane: true,
        is_compatible_with_corvane: true,
        is_alternative: true,
        is_scale: true,
      }),
    );
    const badges = screen.getAllByTestId(/^card-(stock-icon|icon-)/);
    expect(badges.map((badge) => badge.props.testID)).toEqual([
      'card-stock-icon',
      'card-icon-campaignProduct',
      'card-icon-discountProduct',
      'card-icon-ecoProduct',
      'card-icon-corvaneWork',
      'card-icon-corvaneCompatible',
      'card-icon-scaledPriceIcon',
    ]);
    expect(within(badges[0]).getByText('50+')).toBeOnTheScreen();
    expect(within(badges[6]).UNSAFE_getByProps({ name: 'scaledPriceIcon' }).props.color).toBe(
      '#5E32B3',
    );
  });

  test.each<[string, Partial<Product>, string]>([
    ['a brand gives its name', { brand: { name: 'Vizyon' }, custom_label: '' }, 'Vizyon'],
    ['no brand gives "YENİ" whatever the free label', { custom_label: 'İndirim' }, 'YENİ'],
    ['a brand without a name gives "YENİ"', { brand: { name: '' } }, 'YENİ'],
  ])('the label: %s', async (_case, fields, label) => {
    await showDetail('TS-100', fixture(fields));
    expect(screen.getAllByTestId(/^(brand|new)-label$/)).toHaveLength(1);
    expect(screen.getByTestId(/^(brand|new)-label$/)).toHaveTextContent(label);
  });

  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%i photos: page dots %p', async (count, dots) => {
    const photos = Array.from({ length: count }, (_, index) => ({
      photo: `https://cdn.example.com/${index}.jpg`,
    }));
    await showDetail('TS-100', fixture({ photos }));
    expect(screen.queryAllByTestId('product-carousel-photo')).toHaveLength(count);
    expect(screen.queryByTestId('paginator') !== null).toBe(dots);
    if (dots) expect(screen.getAllByTestId('paginator-dot')).toHaveLength(2);
  });

  test('the two tabs: features first on alternating grounds, then the prices, struck where discounted', async () => {
    await showDetail(
      'TS-100',
      fixture({
        technical_features: [
          { name: 'Çözünürlük', value: '8 MP' },
          { name: 'Gövde Tipi', value: 'Bullet' },
          { name: 'Garanti Süresi', value: '2 Yıl' },
        ],
        prices: { currency: 'EUR', bank_transfer: 120, reseller: 130, open_account: 125 },
        discounted_prices: { bank_transfer: 100, end_user: 150, open_account: 90 },
      }),
    );
    const rows = within(screen.getByTestId('detail-technical-tab')).getAllByTestId(
      'product-feature',
    );
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.fivePercentDark,
      colors.white,
      colors.fivePercentDark,
    ]);
    expect(rows[1]).toHaveTextContent('Gövde TipiBullet');

    fireEvent.press(screen.getByText('Diğer Ödeme Seçenekleri'));
    const tab = screen.getByTestId('detail-payment-tab');
    expect(
      within(tab)
        .getAllByTestId(/^payment-row-/)
        .map((row) => row.props.testID),
    ).toEqual(['payment-row-end_user', 'payment-row-bank_transfer']);
    const transfer = screen.getByTestId('payment-row-bank_transfer');
    expect(within(transfer).getByTestId('payment-option-old-price')).toHaveTextContent('€ 120');
    expect(within(transfer).getByTestId('payment-option-old-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(within(transfer).getByTestId('payment-option-price')).toHaveTextContent('€100');
    const listPrice = screen.getByTestId('payment-row-end_user');
    expect(within(listPrice).queryByTestId('payment-option-old-price')).toBeNull();
    expect(screen.queryByText('Açık Hesap')).toBeNull();
    expect(colorOf(screen.getByText('Diğer Ödeme Seçenekleri').props.style)).toBe(
      processColor(colors.blue),
    );
  });

  test.each<[string, Partial<Product>]>([
    ['an empty price list', { prices: [] }],
    ['prices with the currency alone', { prices: { currency: 'TL' } }],
  ])('%s offers only the payment tab, already selected, with no rows', async (_case, fields) => {
    await showDetail('TS-100', fixture(fields));
    expect(screen.queryByText('Teknik Özellikler')).toBeNull();
    expect(screen.getByText('Diğer Ödeme Seçenekleri')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('detail-payment-tab')).queryAllByTestId(/^payment-row-/),
    ).toEqual([]);
  });

  test('without prices and features no tab title shows, only the contact sentence', async () => {
    await showDetail('GC-TRN300');
    expect(screen.queryByText('Teknik Özellikler')).toBeNull();
    expect(screen.queryByText('Diğer Ödeme Seçenekleri')).toBeNull();
    expect(
      screen.getByText(
        'Ürün hakkında detaylı bilgi için müşteri temsilciniz ile iletişime geçebilirsiniz.',
      ),
    ).toBeOnTheScreen();
  });

  test('the scaled-price banner shows only for a scaled product', async () => {
    await showDetail('TS-100', fixture({ is_scale: false }));
    expect(screen.queryByTestId('scaled-price-banner')).toBeNull();
    await showDetail('SR-DS150');
    expect(screen.getByTestId('scaled-price-banner')).toHaveTextContent(
      'Bu üründe adetli alımlarınıza özel indirimli fiyatları görmek için basın.',
    );
  });
});

describe('the compare button', () => {
  test('stores the outcome of the add and then opens the comparison sheet with it', async () => {
    const { store } = await showDetail('VZ-IPB2080');
    fireEvent.press(screen.getByTestId('product-detail-compare'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(store.getState().comparisonInfoType).toBe(infoTypes.success);
    expect(
      within(screen.getByTestId('compare-sheet')).getByText(infoTypes.success.desc),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('compare-slot-VZ-IPB2080')).toBeOnTheScreen());
  });

  test.each([
    ['a reply without a message', { status: 200, body: {} }],
    ['a failed add', { status: 500, body: { message: 'Hata.' } }],
  ] as const)('%s shows the error kind, never the earlier add', async (_case, reply) => {
    const { store } = await showDetail('VZ-IPB2080');
    store.dispatch({
      type: 'SET_COMPARISON_INFO_TYPE',
      payload: { comparisonInfoType: infoTypes.alreadyExist },
    });
    standin().respond('POST', '/api/v1/compare/b2b/VZ-IPB2080', reply);
    fireEvent.press(screen.getByTestId('product-detail-compare'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(store.getState().comparisonInfoType).toBe(infoTypes.error);
    expect(screen.getByText('Ürün karşılaştırma listenize eklenemedi.')).toBeOnTheScreen();
  });
});

describe('the heart', () => {
  const heartColor = () =>
    screen.getByTestId('product-detail-heart').findByProps({ name: 'heartIcon' }).props.color;

  // Each test takes its own favourite: the stand-in keeps the removals of the file's tests.
  test("a favourite's heart takes it out of the favourites and reloads it", async () => {
    await showDetail('OP-PTZ4025');
    expect(heartColor()).toBe(colors.heartRed);
    fireEvent.press(screen.getByTestId('product-detail-heart'));
    await waitFor(() => expect(heartColor()).toBe(colors.dark));
    expect(calls('DELETE', '/api/v1/favorite/product/OP-PTZ4025')).toHaveLength(1);
    expect(calls('GET', productPath('OP-PTZ4025'))).toHaveLength(2);
    expect(sheetOpen()).toBe(false);
  });

  test('a failed removal is only logged; the heart stays', async () => {
    await showDetail('VZ-NVR2216');
    standin().respond('DELETE', '/api/v1/favorite/product/VZ-NVR2216', { status: 500 });
    fireEvent.press(screen.getByTestId('product-detail-heart'));
    await waitFor(() =>
      expect(calls('DELETE', '/api/v1/favorite/product/VZ-NVR2216')).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(heartColor()).toBe(colors.heartRed);
    expect(calls('GET', productPath('VZ-NVR2216'))).toHaveLength(1);
    expect(flashes()).toEqual([]);
  });

  test("another product's heart opens the favourites sheet", async () => {
    await showDetail('NT-FBR12');
    expect(heartColor()).toBe(colors.dark);
    fireEvent.press(screen.getByTestId('product-detail-heart'));
    expect(sheetOpen()).toBe(true);
    expect(
      within(screen.getByTestId('favorite-sheet')).getByText('Favorilere Ekle'),
    ).toBeOnTheScreen();
    expect(calls('DELETE', '/api/v1/favorite/product/NT-FBR12')).toHaveLength(0);
  });
});

describe('the favourites sheet', () => {
  const sheet = () => within(screen.getByTestId('favorite-sheet'));
  const tick = (id: number) =>
    fireEvent(sheet().getByTestId(`checkbox-favorite-${id}`), 'valueChange', true);
  const untick = (id: number) =>
    fireEvent(sheet().getByTestId(`checkbox-favorite-${id}`), 'valueChange', false);
  const saveDisabled = () =>
    sheet().getByTestId('favorite-sheet-save').props.accessibilityState.disabled;

  // Each test saves its own product: the stand-in keeps the adds of the file's tests.
  async function openSheet(stockCode: string) {
    const app = await showDetail(stockCode);
    fireEvent.press(screen.getByTestId('product-detail-heart'));
    await waitFor(() => expect(sheet().getByText('Sık Kullanılanlar')).toBeOnTheScreen());
    return app;
  }

  test('"Kaydet" waits for a tick; two lists are added in the order ticked, then one reload and one message', async () => {
    await openSheet('NT-AP6');
    expect(saveDisabled()).toBe(true);
    tick(8);
    tick(5);
    tick(3);
    untick(5);
    tick(5);
    expect(saveDisabled()).toBe(false);
    standin().clearRequests();
    fireEvent.press(sheet().getByTestId('favorite-sheet-save'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()).toEqual([{ message: 'Ürün favorilere eklendi.', type: 'success' }]);
    expect(calls('POST', FAVORITE_ADD).map((call) => call.body)).toEqual([
      { category: 8, stock_code: 'NT-AP6' },
      { category: 3, stock_code: 'NT-AP6' },
      { category: 5, stock_code: 'NT-AP6' },
    ]);
    expect(calls('GET', productPath('NT-AP6'))).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
    await waitFor(() =>
      expect(
        screen.getByTestId('product-detail-heart').findByProps({ name: 'heartIcon' }).props.color,
      ).toBe(colors.heartRed),
    );
    // The reload rebuilt the sheet: the lists were read again and nothing is ticked.
    await waitFor(() => expect(calls('GET', FAVORITE_LISTS).length).toBeGreaterThan(0));
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  test('the adds run one after the other, never side by side', async () => {
    await openSheet('NT-AP5');
    tick(3);
    tick(5);
    standin().respond('POST', FAVORITE_ADD, { status: 201, body: {}, delayMs: 1000 });
    fireEvent.press(sheet().getByTestId('favorite-sheet-save'));
    await waitFor(() => expect(calls('POST', FAVORITE_ADD)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(calls('POST', FAVORITE_ADD)).toHaveLength(1);
    // No second save while the first runs.
    fireEvent.press(sheet().getByTestId('favorite-sheet-save'));
    await waitFor(() => expect(calls('POST', FAVORITE_ADD)).toHaveLength(2));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(calls('POST', FAVORITE_ADD)).toHaveLength(2);
  });

  test('a failing second add skips the rest, says so and reloads the product', async () => {
    standin().respond('GET', FAVORITE_LISTS, {
      status: 200,
      body: {
        results: [
          { id: 3, name: 'Otel Projesi', products: [] },
          { id: 77, name: 'Silinmiş Liste', products: [] },
          { id: 5, name: 'Sık Kullanılanlar', products: [] },
        ],
      },
    });
    await openSheet('NT-SW16P');
    tick(3);
    tick(77);
    tick(5);
    fireEvent.press(sheet().getByTestId('favorite-sheet-save'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()).toEqual([
      {
        message: 'Favorilere eklenirken bir hata meydana geldi.',
        type: 'danger',
        icon: 'danger',
      },
    ]);
    expect(
      calls('POST', FAVORITE_ADD).map((call) => (call.body as { category: number }).category),
    ).toEqual([3, 77]);
    await waitFor(() => expect(calls('GET', productPath('NT-SW16P'))).toHaveLength(2));
    // The first list kept the product, so the heart is red after the reload.
    await waitFor(() =>
      expect(
        screen.getByTestId('product-detail-heart').findByProps({ name: 'heartIcon' }).props.color,
      ).toBe(colors.heartRed),
    );
    expect(sheetOpen()).toBe(true);
  });

  test('"Vazgeç" closes the sheet without saving', async () => {
    await openSheet('CR-AP6049');
    tick(3);
    fireEvent.press(sheet().getByTestId('favorite-sheet-cancel'));
    expect(sheetOpen()).toBe(false);
    expect(calls('POST', FAVORITE_ADD)).toHaveLength(0);
  });
});

describe('sharing', () => {
  const link = `${webSiteURL}/urunler/`;

  test.each([
    ['android', `${link}VZ-IPB2080`],
    ['ios', 'VZ-IPB2080 stok numaralı ürünü incelemek ister misin?'],
  ] as const)('on %s the message is %p; the link goes as the URL', async (os, message) => {
    onPlatform(os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await showDetail('VZ-IPB2080');
    fireEvent.press(screen.getByTestId('product-detail-share'));
    expect(share).toHaveBeenCalledWith({
      message,
      url: `${link}VZ-IPB2080`,
      title: 'VZ-IPB2080',
    });
  });

  test('a code that needs it is one encoded segment of the link; a failed share is only logged', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('iptal'));
    await showDetail('AT-PNL/24 #1?');
    fireEvent.press(screen.getByTestId('product-detail-share'));
    await act(() => Promise.resolve());
    expect(share.mock.calls[0][0]).toMatchObject({
      url: `${link}AT-PNL%2F24%20%231%3F`,
      title: 'AT-PNL/24 #1?',
    });
    expect(flashes()).toEqual([]);
  });

  test('the link names the detail shown last, also after going back to an earlier one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { navigation, store } = await showDetail('VZ-IPB2080');
    await openProductDetail(navigation, 'NT-SW08P');
    await screen.findByText('Netora 8 Port Gigabit PoE Switch');
    expect(store.getState().selectedProductStockCode).toBe('NT-SW08P');
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().selectedProductStockCode).toBe('VZ-IPB2080'));
    expect(focusedRoute(navigation).params).toEqual({ stockCode: 'VZ-IPB2080' });
    fireEvent.press(screen.getByTestId('product-detail-share'));
    expect(share.mock.calls[0][0].title).toBe('VZ-IPB2080');
  });

  test('the close control goes back one screen', async () => {
    const { navigation } = await showDetail('VZ-IPB2080');
    fireEvent.press(screen.getByTestId('product-detail-close'));
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Home']);
  });
});
