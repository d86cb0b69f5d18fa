import { processColor, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute, showProductList } from '../../../jest/catalogue';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Product } from '@/services/types';
import { infoTypes } from '@/store/infoTypes';
import { colors } from '@/ui/colors';

import { Label } from './Label';
import { Price } from './Price';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const colorOf = (style: unknown, key: 'color' | 'backgroundColor') =>
  processColor((StyleSheet.flatten(style) as Record<string, string>)[key]);

const product = (fields: Partial<Product> = {}): Product => ({
  stock_code: 'VZ-IPB2080',
  display_name: 'Vizyon 8 MP IP Bullet Kamera',
  summary: '4K çözünürlük ve 50 m IR.',
  photos: [{ photo: 'https://cdn.example.com/a.jpg' }],
  available_stock: 85,
  prices: { currency: 'USD', bank_transfer: 118 },
  display_price: { price: 104.5, strike_through_price: 118, currency: 'USD' },
  ...fields,
});

async function showCard(fields: Partial<Product> = {}) {
  const app = await renderApp();
  const shown = product(fields);
  showProductList(app.navigation, [shown]);
  const card = await screen.findByTestId(`product-card-${shown.stock_code}`);
  return { ...app, card, row: screen.getByTestId(`product-row-${shown.stock_code}`) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('Label', () => {
  test.each([
    ['a brand name gives the grey brand label', 'Vizyon', 'Vizyon', colors.fiftyPercentDark],
    ['no brand name gives the red "YENİ" label', undefined, 'YENİ', colors.heartRed],
    ['an empty brand name too', '', 'YENİ', colors.heartRed],
  ])('%s', (_case, brandName, text, color) => {
    render(<Label brandName={brandName} />);
    expect(colorOf(screen.getByText(text).props.style, 'color')).toBe(processColor(color));
  });
});

describe('Price', () => {
  test.each([
    ['euros with an old price', 12.5, 15, 'EUR', '€ 12.5', '€ 15'],
    ['lira', '99.90', undefined, 'TL', '₺ 99.90', null],
    ['no currency: dollars', 7, undefined, undefined, '$ 7', null],
    ['a zero new price', 0, 15, 'USD', 'Fiyat sorunuz', '$ 15'],
    ['no new price', undefined, undefined, 'USD', 'Fiyat sorunuz', null],
    ['a zero old price is left out', 7, 0, 'USD', '$ 7', null],
    ['an empty new price', '', undefined, 'EUR', 'Fiyat sorunuz', null],
  ])('%s', (_case, newPrice, oldPrice, currency, newText, oldText) => {
    render(<Price newPrice={newPrice} oldPrice={oldPrice} currency={currency} />);
    expect(screen.getByTestId('price-new')).toHaveTextContent(newText);
    if (oldText === null) expect(screen.queryByTestId('price-old')).toBeNull();
    else {
      expect(screen.getByTestId('price-old')).toHaveTextContent(oldText);
      expect(screen.getByTestId('price-old')).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });
});

describe('ProductCard', () => {
  test('shows the name, summary, picture and the price line of display_price', async () => {
    const { card } = await showCard({ prices: { currency: 'EUR', bank_transfer: 118 } });
    expect(within(card).getByText('Vizyon 8 MP IP Bullet Kamera')).toBeOnTheScreen();
    expect(within(card).getByText('4K çözünürlük ve 50 m IR.')).toBeOnTheScreen();
    expect(within(card).getByTestId('price-new')).toHaveTextContent('€ 104.5');
    expect(within(card).getByTestId('price-old')).toHaveTextContent('€ 118');
  });

  test('an empty display name shows the stock code; a zero display price asks for the price', async () => {
    const { card } = await showCard({ display_name: '', display_price: { price: 0 } });
    expect(within(card).getByText('VZ-IPB2080')).toBeOnTheScreen();
    expect(within(card).getByTestId('price-new')).toHaveTextContent('Fiyat sorunuz');
  });

  test.each<[string, Partial<Product>, string[]]>([
    [
      'a brand and "YENİ": the brand first',
      { brand: { name: 'Vizyon' }, custom_label: 'yeni' },
      ['brand-label', 'new-label'],
    ],
    [
      'a brand and "YENI" with the dotless capital',
      { brand: { name: 'Vizyon' }, custom_label: 'YENI' },
      ['brand-label'],
    ],
    ['"Yeni" without a brand', { custom_label: 'Yeni' }, ['new-label']],
    ['neither', {}, []],
  ])('labels: %s', async (_case, fields, labels) => {
    const { card } = await showCard(fields);
    const shown = within(card).queryAllByTestId(/^(brand|new)-label$/);
    expect(shown.map((label) => label.props.testID)).toEqual(labels);
  });

  test('the badges keep their order, the stock bucket first and the scaled price last in purple', async () => {
    const { card } = await showCard({
      available_stock: 49,
      is_scale: true,
      is_alternative: true,
      is_compatible_with_corvane: true,
      is_work_with_corvane: true,
      is_eco: true,
      is_discounted: true,
      is_campaign_result: true,
    });
    const badges = within(card).getAllByTestId(/^card-(stock-icon|icon-)/);
    expect(badges.map((badge) => badge.props.testID)).toEqual([
      'card-stock-icon',
      'card-icon-campaignProduct',
      'card-icon-discountProduct',
      'card-icon-ecoProduct',
      'card-icon-corvaneWork',
      'card-icon-corvaneCompatible',
      'card-icon-alternativeProduct',
      'card-icon-scaledPriceIcon',
    ]);
    expect(within(badges[0]).getByText('10+')).toBeOnTheScreen();
    const scaled = within(badges[7]).UNSAFE_getByProps({ name: 'scaledPriceIcon' });
    expect(scaled.props.color).toBe('#5E32B3');
    expect(within(badges[1]).UNSAFE_getByProps({ name: 'campaignProduct' }).props.color).toBe(
      colors.blue,
    );
  });

  test('without flags only the stock badge shows; a null stock shows no number', async () => {
    const { card } = await showCard({ available_stock: null });
    const badges = within(card).getAllByTestId(/^card-(stock-icon|icon-)/);
    expect(badges).toHaveLength(1);
    expect(within(badges[0]).queryByText(/\d/)).toBeNull();
  });

  test.each<[string, Product['prices'], string]>([
    ['a priced product offers the add', { currency: 'USD', bank_transfer: 118 }, colors.blue],
    ['an empty price record does not', {}, colors.gray],
    ['an empty price list does not', [], colors.gray],
    ['a price record with its currency alone does not', { currency: 'USD' }, colors.gray],
  ])('%s', async (_case, prices, color) => {
    const { row } = await showCard({ prices });
    const plus = within(row).getByText('+');
    expect(colorOf(plus.props.style, 'color')).toBe(processColor(color));
  });

  test('a tap opens the product detail with the stock code', async () => {
    const { card, navigation } = await showCard();
    fireEvent.press(card);
    expect(focusedRoute(navigation)).toEqual({
      names: ['ProductNavigator', 'ProductDetailScreen'],
      params: { stockCode: 'VZ-IPB2080' },
    });
  });

  test('a drag that swipes the row is no tap; the next tap opens the product', async () => {
    const { card, row, navigation } = await showCard();
    fireEvent(card, 'pressIn');
    fireEvent(row, 'swipeableOpenStartDrag');
    fireEvent.press(card);
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'ProductListScreen']);
    fireEvent(card, 'pressIn');
    fireEvent.press(card);
    expect(focusedRoute(navigation).names).toEqual(['ProductNavigator', 'ProductDetailScreen']);
  });

  test('a press on the add control never opens the product', async () => {
    const { row, navigation } = await showCard();
    fireEvent.press(within(row).getByTestId('add-to-cart-plus-VZ-IPB2080'));
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'ProductListScreen']);
  });
});

describe('ProductCard compare action', () => {
  const COMPARE = '/api/v1/compare/b2b/VZ-IPB2080';

  test.each([
    ['En fazla 4 ürün karşılaştırabilirsiniz!', infoTypes.maxSize],
    ['Bu ürün zaten ekli!', infoTypes.alreadyExist],
    ['Ürün karşılaştırma listesine eklendi!', infoTypes.success],
    ['', infoTypes.error],
    ['Bilinmeyen yanıt', infoTypes.error],
    [undefined, infoTypes.error],
  ])('a reply %p stores its feedback kind', async (message, kind) => {
    standin().respond('POST', COMPARE, {
      status: 200,
      body: message === undefined ? {} : { message },
    });
    const { row, store } = await showCard();
    store.dispatch({
      type: 'SET_COMPARISON_INFO_TYPE',
      payload: { comparisonInfoType: infoTypes.maxSize },
    });
    fireEvent.press(within(row).getByTestId('compare-button-VZ-IPB2080'));
    await waitFor(() => expect(store.getState().comparisonInfoType).toBe(kind));
    expect(
      standin()
        .calls()
        .filter((call) => call.path === COMPARE),
    ).toHaveLength(1);
  });

  test('a failed add after a successful one stores the error kind, not the earlier success', async () => {
    const { row, store } = await showCard();
    standin().respond('POST', COMPARE, {
      status: 200,
      body: { message: 'Ürün karşılaştırma listesine eklendi!' },
      times: 1,
    });
    fireEvent.press(within(row).getByTestId('compare-button-VZ-IPB2080'));
    await waitFor(() => expect(store.getState().comparisonInfoType).toBe(infoTypes.success));
    standin().respond('POST', COMPARE, 'drop');
    fireEvent.press(within(row).getByTestId('compare-button-VZ-IPB2080'));
    await waitFor(() => expect(store.getState().comparisonInfoType).toBe(infoTypes.error));
  });

  test('without a comparison sheet the outcome only lands in the store', async () => {
    standin().respond('POST', COMPARE, { status: 200, body: { message: 'Bu ürün zaten ekli!' } });
    const { row, store } = await showCard();
    fireEvent.press(within(row).getByTestId('compare-button-VZ-IPB2080'));
    await waitFor(() => expect(store.getState().comparisonInfoType).toBe(infoTypes.alreadyExist));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      standin()
        .calls()
        .some((call) => call.path === '/api/v1/compare/b2b/detail/'),
    ).toBe(false);
  });
});
