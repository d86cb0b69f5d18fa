import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { focusedRoute, openProductDetail, serveProduct } from '../../../../jest/catalogue';
import { quietConsole } from '../../../../jest/quietConsole';
import { renderApp } from '../../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../../jest/setUpStandin';

jest.mock('@/catalogue/Home/HomeScreen', () =>
  jest.requireActual('../../../../jest/quietHomeScreen'),
);

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

// Sold in euros, with the tiers {10, 12.5} and {50, 11}.
const CODE = 'SR-DS150';
const BASKET = '/api/v1/basket/';

const calls = (method: string, path = BASKET) =>
  standin()
    .calls()
    .filter((call) => call.method === method && call.path === path);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([message]) => message);
const sheet = () => within(screen.getByTestId('scaled-price-sheet'));
const sheetOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openSheet() {
  const app = await renderApp();
  await openProductDetail(app.navigation, CODE);
  fireEvent.press(screen.getByTestId('scaled-price-banner'));
  expect(sheetOpen()).toBe(true);
  return app;
}

async function send() {
  fireEvent.press(sheet().getByTestId('scaled-price-send'));
  await sheet().findByText('Ürün Sepete Eklendi');
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
  // Each test starts without the product in the basket.
  await act(async () => {
    standin().clearRequests();
  });
});

afterEach(() => {
  standin().respond('PATCH', BASKET, 'drop');
});

describe('the scaled-price sheet: tiers', () => {
  test('each tier with its unit and total price in euros; the first is selected', async () => {
    await openSheet();
    expect(sheet().getByText('Özel Fiyat Detayları')).toBeOnTheScreen();
    const first = sheet().getByTestId('scaled-tier-0');
    const second = sheet().getByTestId('scaled-tier-1');
    expect(first).toHaveTextContent('10 Adet için Özel Fiyat€ 13.9€ 12.5Toplam Fiyat€ 125.00');
    expect(second).toHaveTextContent('50 Adet için Özel Fiyat€ 13.9€ 11Toplam Fiyat€ 550.00');
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();
    expect(within(first).getByText('€ 13.9')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test.each([
    ['without a tap, the first tier', null, 10],
    ['after a tap on the second box', 'scaled-tier-1', 50],
    ["after a tap on the second box's circle mark", 'scaled-tier-mark-1', 50],
  ])('the send adds %s', async (_case, tap, quantity) => {
    const { store } = await openSheet();
    if (tap) fireEvent.press(sheet().getByTestId(tap));
    await send();
    expect(calls('POST').map((call) => call.body)).toEqual([{ stock_code: CODE, quantity }]);
    // The badge and the basket lines count it as they count a card's add.
    expect(store.getState().basketProductQuantity).toBe(quantity);
    await waitFor(() =>
      expect(store.getState().basketProducts.some((line) => line.stockCode === CODE)).toBe(true),
    );
  });

  test('while the add runs the send takes no press and "Vazgeç" is disabled', async () => {
    standin().respond('POST', BASKET, { status: 201, body: {}, delayMs: 1000 });
    await openSheet();
    fireEvent.press(sheet().getByTestId('scaled-price-send'));
    await waitFor(() => expect(calls('POST')).toHaveLength(1));
    fireEvent.press(sheet().getByTestId('scaled-price-send'));
    expect(sheet().getByTestId('scaled-price-cancel')).toBeDisabled();
    await sheet().findByText('Ürün Sepete Eklendi');
    expect(calls('POST')).toHaveLength(1);
  });

  test('a failed add says so and stays on the tiers with the same selection', async () => {
    standin().respond('POST', BASKET, { status: 400, body: { message: 'Stok yetersiz.' } });
    const { store } = await openSheet();
    fireEvent.press(sheet().getByTestId('scaled-tier-1'));
    fireEvent.press(sheet().getByTestId('scaled-price-send'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()).toEqual([
      { message: 'Ürün sepete eklenirken bir hata meydana geldi', type: 'danger', icon: 'danger' },
    ]);
    expect(sheet().getByTestId('scaled-tier-1')).toBeSelected();
    expect(store.getState().basketProductQuantity).toBe(0);
  });

  test('a scaled product without tiers opens a sheet that says so, with nothing to send', async () => {
    serveProduct(standin(), {
      stock_code: 'TS-200',
      display_name: 'Kademesiz Ürün',
      is_scale: true,
      prices: { currency: 'USD', bank_transfer: 5 },
      display_price: { price: 5, currency: 'USD' },
    });
    const { navigation } = await renderApp();
    await openProductDetail(navigation, 'TS-200');
    fireEvent.press(screen.getByTestId('scaled-price-banner'));
    expect(sheet().getByText('Bu ürün için adetli alım fiyatı bulunmamaktadır.')).toBeOnTheScreen();
    expect(sheet().queryByTestId('scaled-price-send')).toBeNull();
  });

  test('"Vazgeç" closes the sheet', async () => {
    await openSheet();
    fireEvent.press(sheet().getByTestId('scaled-price-cancel'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('the scaled-price sheet: after the add', () => {
  test('the back icon returns to the tiers and leaves the add in the basket', async () => {
    await openSheet();
    await send();
    fireEvent.press(sheet().getByTestId('scaled-price-back'));
    expect(sheet().getByText('Özel Fiyat Detayları')).toBeOnTheScreen();
    expect([calls('PATCH'), calls('DELETE')]).toEqual([[], []]);
  });

  test('the stage and the chosen tier outlive closing the sheet and reloading the product', async () => {
    await openSheet();
    fireEvent.press(sheet().getByTestId('scaled-tier-1'));
    await send();
    fireEvent.press(sheet().getByTestId('scaled-price-continue'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('scaled-price-banner'));
    expect(sheet().getByTestId('scaled-product-input')).toHaveDisplayValue('50');
    fireEvent.press(sheet().getByTestId('scaled-price-back'));
    fireEvent.press(sheet().getByTestId('scaled-price-cancel'));
    // A favourite change reloads the product; the sheet keeps its tier.
    fireEvent.press(screen.getByTestId('product-detail-heart'));
    const favorites = within(screen.getByTestId('favorite-sheet'));
    fireEvent(await favorites.findByTestId('checkbox-favorite-8'), 'valueChange', true);
    standin().clearRequests();
    fireEvent.press(favorites.getByTestId('favorite-sheet-save'));
    await waitFor(() => expect(calls('GET', `/api/v1/products/${CODE}`)).toHaveLength(1));
    await screen.findByTestId('scaled-price-banner');
    fireEvent.press(screen.getByTestId('scaled-price-banner'));
    expect(sheet().getByTestId('scaled-tier-1')).toBeSelected();
  });

  test('"Sepeti İncele" opens the basket tab, and the tab bar comes back with the sheet gone', async () => {
    const { navigation, store } = await openSheet();
    await send();
    expect(store.getState().hideBottomTab).toBe(true);
    fireEvent.press(sheet().getByTestId('scaled-price-to-cart'));
    await waitFor(() =>
      expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Cart']),
    );
    // The tab frame beneath took the press: no second one stands over the product.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabNavigator',
    ]);
    await waitFor(() => expect(store.getState().hideBottomTab).toBe(false));
  });
});

describe('the added line', () => {
  const input = () => sheet().getByTestId('scaled-product-input');
  const subtotal = () => sheet().getByTestId('scaled-product-subtotal');
  const patches = () => calls('PATCH').map((call) => call.body);

  async function addedLine() {
    standin().respond('PATCH', BASKET, { status: 200, body: {} });
    const app = await openSheet();
    await send();
    return app;
  }

  test('starts at the tier quantity without "−"; "+" sends one more and shows it once accepted', async () => {
    await addedLine();
    expect(input()).toHaveDisplayValue('10');
    expect(subtotal()).toHaveTextContent('€ 125.00');
    expect(sheet().queryByTestId('scaled-product-minus')).toBeNull();
    standin().respond('PATCH', BASKET, { status: 200, body: {}, delayMs: 800 });
    fireEvent.press(sheet().getByTestId('scaled-product-plus'));
    await waitFor(() => expect(calls('PATCH')).toHaveLength(1));
    expect(input()).toHaveDisplayValue('10');
    await waitFor(() => expect(input()).toHaveDisplayValue('11'));
    expect(patches()).toEqual([{ stock_code: CODE, quantity: 11 }]);
    expect(subtotal()).toHaveTextContent('€ 137.50');
    expect(flashes()).toEqual([
      { message: 'Ürün başarıyla güncellendi.', type: 'success', icon: 'success' },
    ]);
    fireEvent.press(sheet().getByTestId('scaled-product-minus'));
    await waitFor(() => expect(input()).toHaveDisplayValue('10'));
    expect(patches()).toEqual([
      { stock_code: CODE, quantity: 11 },
      { stock_code: CODE, quantity: 10 },
    ]);
  });

  test('a failed change keeps the quantity and says so', async () => {
    await addedLine();
    standin().respond('PATCH', BASKET, { status: 400, body: { message: 'Olmaz.' } });
    fireEvent.press(sheet().getByTestId('scaled-product-plus'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()).toEqual([
      { message: 'Ürün güncellenirken bir hata oluştu.', type: 'danger', icon: 'danger' },
    ]);
    expect(input()).toHaveDisplayValue('10');
  });

  test('a typed quantity is shown at once and sent unchanged when the edit ends, below the tier too', async () => {
    await addedLine();
    fireEvent.changeText(input(), '4');
    expect(subtotal()).toHaveTextContent('€ 50.00');
    expect(patches()).toEqual([]);
    fireEvent(input(), 'blur');
    await waitFor(() => expect(patches()).toEqual([{ stock_code: CODE, quantity: 4 }]));
  });

  test.each(['0', ''])(
    'a typed %p is refused before any call and the saved quantity returns',
    async (typed) => {
      await addedLine();
      fireEvent.changeText(input(), typed);
      fireEvent(input(), 'blur');
      expect(input()).toHaveDisplayValue('10');
      await pause();
      expect(patches()).toEqual([]);
    },
  );
});
