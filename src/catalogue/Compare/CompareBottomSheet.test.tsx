import { useRef } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute, openProductsTab } from '../../../jest/catalogue';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Product } from '@/services/types';
import { infoTypes } from '@/store/infoTypes';
import { deviceWidth } from '@/ui/deviceDimensions';

import { CompareBottomSheet, type CompareBottomSheetHandle } from './CompareBottomSheet';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The product detail stands in as a host of the sheet, with a button that opens it.
jest.mock('@/catalogue/ProductDetail/ProductDetailScreen', () => ({
  ProductDetailScreen: () => mockDetailHost(),
}));

function MockDetailHost() {
  const sheet = useRef<CompareBottomSheetHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <TouchableOpacity testID="open-compare-sheet" onPress={() => sheet.current?.open()}>
        <Text>Karşılaştırmaya ekle</Text>
      </TouchableOpacity>
      <CompareBottomSheet ref={sheet} />
    </View>
  );
}
const mockDetailHost = () => <MockDetailHost />;

const standin = setUpStandin();

const DETAIL = '/api/v1/compare/b2b/detail/';
const frameStep = deviceWidth / 2.34 + deviceWidth / 37.5;

const record = (stockCode: string): Product => ({ stock_code: stockCode, display_name: '' });
const slotCodes = () =>
  within(screen.getByTestId('compare-sheet'))
    .queryAllByTestId(/^(compare-slot-|add-compare-product)/)
    .map((slot) => (slot.props.testID as string).replace('compare-slot-', ''));
const sheetOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;

async function productsTabWithSheet() {
  const app = await renderApp();
  await openProductsTab(app);
  return app;
}

async function compareFromCard(stockCode: string) {
  fireEvent.press(await screen.findByTestId(`compare-button-${stockCode}`));
  await waitFor(() => expect(sheetOpen()).toBe(true));
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('CompareBottomSheet in the products tab', () => {
  test('the first opening shows four empty slots until the list arrives, then the stored outcome', async () => {
    const app = await productsTabWithSheet();
    standin().respond('GET', DETAIL, {
      status: 200,
      body: [record('VZ-IPD2040'), record('OP-IPD4040')],
      delayMs: 300,
    });
    standin().respond('POST', '/api/v1/compare/b2b/VZ-IPB2080', {
      status: 200,
      body: { message: 'Bu ürün zaten ekli!' },
    });
    fireEvent.press(await screen.findByTestId('compare-button-VZ-IPB2080'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(slotCodes()).toEqual([
      'add-compare-product',
      'add-compare-product',
      'add-compare-product',
      'add-compare-product',
    ]);
    expect(app.store.getState().comparisonInfoType).toBe(infoTypes.alreadyExist);
    expect(
      within(screen.getByTestId('compare-sheet')).getByText(infoTypes.alreadyExist.desc),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(slotCodes()).toEqual([
        'VZ-IPD2040',
        'OP-IPD4040',
        'add-compare-product',
        'add-compare-product',
      ]),
    );
    // A product without a display name shows its stock code.
    expect(
      within(screen.getByTestId('compare-slot-VZ-IPD2040')).getByText('VZ-IPD2040'),
    ).toBeOnTheScreen();
  });

  test('the sheet opens only once the add is answered, and its list holds the add', async () => {
    await productsTabWithSheet();
    standin().respond('POST', '/api/v1/compare/b2b/VZ-IPB2080', {
      status: 200,
      body: { message: 'Ürün karşılaştırma listesine eklendi!' },
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(await screen.findByTestId('compare-button-VZ-IPB2080'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    const [add, load] = standin()
      .calls()
      .filter((call) => call.path.startsWith('/api/v1/compare/'));
    expect([add.method, load.path]).toEqual(['POST', DETAIL]);
  });

  test.each([
    [0, 0],
    [2, 1],
    [3, 2],
    [4, 0],
    [5, 0],
  ])('with %i products the strip rests on slot %i', async (count, slot) => {
    await productsTabWithSheet();
    const list = Array.from({ length: count }, (_, index) => record(`VZ-${index}`));
    standin().respond('GET', DETAIL, { status: 200, body: list });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await compareFromCard('VZ-IPB2080');
    const codes = list.map((entry) => entry.stock_code);
    while (codes.length < 4) codes.push('add-compare-product');
    // Only the loaded list scrolls the strip while the spy listens.
    await waitFor(() =>
      expect(scroll).toHaveBeenLastCalledWith({ offset: slot * frameStep, animated: true }),
    );
    expect(slotCodes()).toEqual(codes);
  });

  test('removing a product reloads the list; a failed removal keeps it', async () => {
    await productsTabWithSheet();
    standin().respond('GET', DETAIL, { status: 200, body: [record('VZ-IPD2040')], times: 1 });
    await compareFromCard('VZ-IPB2080');
    await waitFor(() => expect(slotCodes()[0]).toBe('VZ-IPD2040'));

    standin().respond('DELETE', '/api/v1/compare/b2b/VZ-IPD2040', { status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('compare-delete-VZ-IPD2040'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(slotCodes()[0]).toBe('VZ-IPD2040');
    expect(
      standin()
        .calls()
        .filter((call) => call.path === DETAIL),
    ).toHaveLength(1);

    standin().respond('GET', DETAIL, { status: 200, body: [], times: 1 });
    fireEvent.press(screen.getByTestId('compare-delete-VZ-IPD2040'));
    await waitFor(() => expect(slotCodes()).not.toContain('VZ-IPD2040'));
    expect(slotCodes()).toEqual(Array(4).fill('add-compare-product'));
    expect(
      standin()
        .calls()
        .filter((call) => call.path === DETAIL),
    ).toHaveLength(2);
  });

  test('a failed load keeps the slots it held and the sheet open', async () => {
    await productsTabWithSheet();
    standin().respond('GET', DETAIL, { status: 200, body: [record('VZ-IPD2040')], times: 1 });
    await compareFromCard('VZ-IPB2080');
    await waitFor(() => expect(slotCodes()[0]).toBe('VZ-IPD2040'));
    fireEvent.press(screen.getByTestId('compare-sheet-close'));
    standin().respond('GET', DETAIL, { status: 200, body: { message: 'liste değil' } });
    await compareFromCard('VZ-IPB2080');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(slotCodes()[0]).toBe('VZ-IPD2040');
    expect(sheetOpen()).toBe(true);
  });

  test('an empty slot closes the sheet and leaves the dealer on the products tab', async () => {
    const { navigation } = await productsTabWithSheet();
    standin().respond('GET', DETAIL, { status: 200, body: [] });
    await compareFromCard('VZ-IPB2080');
    fireEvent.press(
      within(screen.getByTestId('compare-sheet')).getAllByTestId('add-compare-product')[0],
    );
    expect(sheetOpen()).toBe(false);
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Products']);
  });

  test('"Karşılaştır" closes the sheet and opens the comparison list, with one product too', async () => {
    const { navigation } = await productsTabWithSheet();
    standin().respond('GET', DETAIL, { status: 200, body: [record('VZ-IPD2040')] });
    await compareFromCard('VZ-IPB2080');
    fireEvent.press(screen.getByTestId('compare-products-button'));
    expect(sheetOpen()).toBe(false);
    expect(focusedRoute(navigation).names).toEqual([
      'MainTabNavigator',
      'AccountNavigator',
      'ComparisonListNavigator',
      'ComparisonListScreen',
    ]);
  });
});

describe('CompareBottomSheet on another host', () => {
  test('an empty slot closes the sheet and opens the products tab', async () => {
    const { navigation } = await renderApp();
    act(() =>
      navigation.navigate('ProductNavigator', {
        screen: 'ProductDetailScreen',
        params: { stockCode: 'VZ-IPB2080' },
      }),
    );
    standin().respond('GET', DETAIL, { status: 200, body: [] });
    fireEvent.press(screen.getByTestId('open-compare-sheet'));
    await waitFor(() =>
      expect(
        standin()
          .calls()
          .some((call) => call.path === DETAIL),
      ).toBe(true),
    );
    fireEvent.press(screen.getAllByTestId('add-compare-product')[0]);
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Products']);
    // The tab frame beneath took the press: no second one stands over the product.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabNavigator',
    ]);
  });
});
