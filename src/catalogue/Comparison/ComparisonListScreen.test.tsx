import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { focusedRoute } from '../../../jest/catalogue';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp, type AppNavigation } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Product } from '@/services/types';
import { infoTypes } from '@/store/infoTypes';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const DETAIL = '/api/v1/compare/b2b/detail/';

const group = (id: number, name: string, value: string) => ({
  name: value,
  filter_group: { id, name },
});
const compared = (stockCode: string, fields: Partial<Product> = {}): Product => ({
  stock_code: stockCode,
  display_name: stockCode,
  available_stock: 20,
  prices: { currency: 'USD', bank_transfer: 50 },
  filter_groups: [],
  ...fields,
});
const serve = (products: Product[]) =>
  standin().respond('GET', DETAIL, { status: 200, body: products });

const detailReads = () =>
  standin()
    .calls()
    .filter((call) => call.path === DETAIL);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([message]) => message);
const all = { includeHiddenElements: true };
const columns = () =>
  screen
    .queryAllByTestId(/^(comparison-card-|add-compare-product)/)
    .map((slot) => (slot.props.testID as string).replace('comparison-card-', ''));
const boxes = () => screen.queryAllByTestId('comparison-features', all);
const note = () => screen.queryByTestId('comparison-note');

function openList(navigation: AppNavigation) {
  act(() =>
    navigation.navigate('MainTabNavigator', {
      screen: 'AccountNavigator',
      params: { screen: 'ComparisonListNavigator', params: { screen: 'ComparisonListScreen' } },
    }),
  );
}

async function comparisonList(products?: Product[]) {
  if (products) serve(products);
  const app = await renderApp();
  openList(app.navigation);
  await waitFor(() => expect(screen.queryByTestId('comparison-loading')).toBeNull());
  return app;
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('the columns and the note', () => {
  test('an empty list: four empty columns with invisible boxes, the minSize note on its tint', async () => {
    await comparisonList([]);
    expect(columns()).toEqual(Array(4).fill('add-compare-product'));
    expect(boxes().map((box) => StyleSheet.flatten(box.props.style).opacity)).toEqual([0, 0, 0, 0]);
    expect(note()).toHaveTextContent(`i${infoTypes.minSize.desc}`);
    expect(note()).toHaveStyle({ backgroundColor: infoTypes.minSize.backgroundColor });
  });

  test.each<[number, string[], string | null]>([
    [1, ['P1', 'add-compare-product', 'add-compare-product', 'add-compare-product'], 'minSize'],
    [2, ['P1', 'P2', 'add-compare-product', 'add-compare-product'], null],
    [3, ['P1', 'P2', 'P3', 'add-compare-product'], null],
    [4, ['P1', 'P2', 'P3', 'P4'], 'maxSize'],
    [5, ['P1', 'P2', 'P3', 'P4', 'P5'], null],
  ])('%i products give the columns %j and the note %p', async (count, shown, kind) => {
    await comparisonList(Array.from({ length: count }, (_, index) => compared(`P${index + 1}`)));
    expect(columns()).toEqual(shown);
    if (kind === null) expect(note()).toBeNull();
    else expect(note()).toHaveTextContent(`i${infoTypes[kind as 'minSize' | 'maxSize'].desc}`);
  });

  test('until the first load ends the note shows under the spinner, and no column', async () => {
    standin().respond('GET', DETAIL, {
      status: 200,
      body: [compared('P1'), compared('P2')],
      delayMs: 300,
    });
    const { navigation } = await renderApp();
    openList(navigation);
    expect(screen.getByTestId('comparison-loading')).toBeOnTheScreen();
    expect(note()).toHaveTextContent(`i${infoTypes.minSize.desc}`);
    expect(columns()).toEqual([]);
    await waitFor(() =>
      expect(columns()).toEqual(['P1', 'P2', 'add-compare-product', 'add-compare-product']),
    );
    expect(note()).toBeNull();
  });
});

describe('the features table', () => {
  test('every column draws the union of the groups; "-" where a product has none or an empty one', async () => {
    await comparisonList([
      compared('A', {
        filter_groups: [group(5, 'Çözünürlük', '4 MP'), group(9, 'Gövde Tipi', 'Dome')],
      }),
      compared('B', { filter_groups: [group(9, 'Gövde', 'Bullet'), group(12, 'Gece Görüşü', '')] }),
      compared('C', { filter_groups: undefined }),
      compared('D', { filter_groups: [] }),
    ]);
    const [a, b, c, d] = boxes();
    const cells = (box: typeof a) =>
      within(box)
        .queryAllByTestId(/^comparison-feature-/, all)
        .map((cell) => [cell.props.testID, cell.props.children]);
    expect(
      within(a)
        .getAllByText(/^(Çözünürlük|Gövde Tipi|Gece Görüşü|Gövde)$/)
        .map((t) => t.props.children),
    ).toEqual(['Çözünürlük', 'Gövde Tipi', 'Gece Görüşü']);
    expect(cells(a)).toEqual([
      ['comparison-feature-5', '4 MP'],
      ['comparison-feature-9', 'Dome'],
      ['comparison-feature-12', '-'],
    ]);
    expect(cells(b)).toEqual([
      ['comparison-feature-5', '-'],
      ['comparison-feature-9', 'Bullet'],
      ['comparison-feature-12', '-'],
    ]);
    expect(cells(d).map(([, value]) => value)).toEqual(['-', '-', '-']);
    // A product without feature groups keeps an invisible box in its place.
    expect([a, b, c, d].map((box) => StyleSheet.flatten(box.props.style).opacity)).toEqual([
      undefined,
      undefined,
      0,
      undefined,
    ]);
  });
});

describe('the product cards', () => {
  test.each<[string, Partial<Product>, string, string | null]>([
    [
      'euros without a discount',
      { prices: { currency: 'EUR', bank_transfer: 120 } },
      '€ 120',
      null,
    ],
    [
      'euros with a discount',
      { prices: { currency: 'EUR', bank_transfer: 120 }, discounted_price: { price: 100 } },
      '€ 100',
      '€ 120',
    ],
    ['no prices', { prices: undefined }, 'Fiyat sorunuz', null],
    ['an empty price list', { prices: [] }, 'Fiyat sorunuz', null],
    [
      'hidden prices, discounted too',
      {
        prices: { currency: 'USD', bank_transfer: 40 },
        price_mask: true,
        discounted_price: { price: 30 },
      },
      'Fiyat sorunuz',
      null,
    ],
  ])('%s', async (_case, fields, price, oldPrice) => {
    await comparisonList([compared('P1', fields)]);
    const card = within(screen.getByTestId('comparison-card-P1'));
    expect(card.getByTestId('price-new')).toHaveTextContent(price);
    if (oldPrice === null) expect(card.queryByTestId('price-old')).toBeNull();
    else expect(card.getByTestId('price-old')).toHaveTextContent(oldPrice);
  });

  test('the marks are the stock, campaign, discount and eco ones only', async () => {
    await comparisonList([
      compared('P1', {
        is_campaign_result: true,
        is_discounted: true,
        is_eco: true,
        is_alternative: true,
        is_scale: true,
        is_work_with_corvane: true,
      }),
    ]);
    const card = within(screen.getByTestId('comparison-card-P1'));
    expect(
      card.getAllByTestId(/^card-(stock-icon|icon-)/).map((badge) => badge.props.testID),
    ).toEqual([
      'card-stock-icon',
      'card-icon-campaignProduct',
      'card-icon-discountProduct',
      'card-icon-ecoProduct',
    ]);
  });

  test('its add control asks for the price when the prices hold no amount', async () => {
    await comparisonList([compared('P1', { prices: { currency: 'USD' } })]);
    fireEvent.press(screen.getByTestId('add-to-cart-plus-P1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(flashes()).toContainEqual({
      message: 'Fiyat Sorunuz',
      type: 'warning',
      icon: 'warning',
    });
    expect(
      standin()
        .calls()
        .filter((call) => call.method === 'POST'),
    ).toEqual([]);
  });
});

describe('loading and removing', () => {
  test('each focus loads the list again', async () => {
    const { navigation } = await comparisonList();
    expect(detailReads()).toHaveLength(1);
    act(() => navigation.navigate('HomeNavigator', { screen: 'SearchScreen' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(detailReads()).toHaveLength(2));
  });

  test('a failed load says so and keeps the columns it had', async () => {
    const { navigation } = await comparisonList([compared('P1'), compared('P2')]);
    standin().respond('GET', DETAIL, { status: 500, body: {} });
    act(() => navigation.navigate('HomeNavigator', { screen: 'SearchScreen' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()).toEqual([
      { message: 'Hata! Daha sonra tekrar deneyizin.', type: 'danger', icon: 'danger' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('comparison-loading')).toBeNull());
    expect(columns()).toEqual(['P1', 'P2', 'add-compare-product', 'add-compare-product']);
  });

  test('a removal reloads: the rest close up, and the groups only it had go', async () => {
    await comparisonList();
    expect(columns()).toEqual([
      'VZ-IPD2040',
      'OP-IPD4040',
      'add-compare-product',
      'add-compare-product',
    ]);
    standin().respond('GET', DETAIL, {
      status: 200,
      body: [compared('OP-IPD4040', { filter_groups: [group(9, 'Gövde Tipi', 'Dome')] })],
    });
    fireEvent.press(screen.getByTestId('comparison-delete-VZ-IPD2040'));
    await waitFor(() => expect(columns()[0]).toBe('OP-IPD4040'));
    expect(columns()).toEqual(['OP-IPD4040', ...Array(3).fill('add-compare-product')]);
    expect(
      screen.queryAllByTestId(/^comparison-feature-/, all).map((cell) => cell.props.testID),
    ).toEqual(Array(4).fill('comparison-feature-9'));
    expect(
      standin()
        .calls()
        .filter((call) => call.method === 'DELETE')
        .map((call) => call.path),
    ).toEqual(['/api/v1/compare/b2b/VZ-IPD2040']);
  });

  test('a failed removal says so and reloads nothing', async () => {
    await comparisonList([compared('P1')]);
    standin().respond('DELETE', '/api/v1/compare/b2b/P1', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('comparison-delete-P1'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()).toEqual([
      { message: 'Ürün Silinemedi! Daha sonra tekrar deneyizin.', type: 'danger', icon: 'danger' },
    ]);
    expect(detailReads()).toHaveLength(1);
    expect(columns()[0]).toBe('P1');
  });

  test('a slow focus load answered after a removal reload never brings the removed product back', async () => {
    const { navigation } = await comparisonList([compared('P1'), compared('P2')]);
    standin().respond('GET', DETAIL, {
      status: 200,
      body: [compared('P1'), compared('P2')],
      delayMs: 500,
      times: 1,
    });
    act(() => navigation.navigate('HomeNavigator', { screen: 'SearchScreen' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(detailReads()).toHaveLength(2));
    standin().respond('DELETE', '/api/v1/compare/b2b/P1', { status: 200, body: {} });
    serve([compared('P2')]);
    fireEvent.press(screen.getByTestId('comparison-delete-P1'));
    await waitFor(() => expect(detailReads()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(columns()[0]).toBe('P2');
    expect(columns()).not.toContain('P1');
  });
});

describe('the ways on', () => {
  test('an empty column opens the products tab on all products; coming back reloads', async () => {
    const { navigation } = await comparisonList([compared('P1')]);
    fireEvent.press(screen.getAllByTestId('add-compare-product')[0]);
    expect(focusedRoute(navigation)).toEqual({
      names: ['MainTabNavigator', 'Products'],
      params: { categoryId: '0' },
    });
    act(() => navigation.navigate('MainTabNavigator', { screen: 'AccountNavigator' }));
    await waitFor(() => expect(detailReads()).toHaveLength(2));
  });

  test('the search button opens search by product code', async () => {
    const { navigation } = await comparisonList([]);
    fireEvent.press(screen.getByTestId('comparison-search-button'));
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'SearchScreen']);
  });
});
