import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { quietConsole } from '../../../jest/quietConsole';
import { renderApp, type AppNavigation } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { ProductListScreenParams } from '@/app/navigation/routes';
import { pickedProductsApi } from '@/services/pickedProductsApi';
import { getAllProductsWithSearchParams } from '@/services/productsApi';
import type { PagedList, Product } from '@/services/types';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const product = (stockCode: string): Product => ({
  stock_code: stockCode,
  display_name: stockCode,
});
const page = (codes: string[], next: string | null = null) => ({
  data: { results: codes.map(product), next } satisfies PagedList<Product>,
});

function open(navigation: AppNavigation, params: ProductListScreenParams) {
  act(() => navigation.navigate('MainTabNavigator', { screen: 'ProductListScreen', params }));
}

const cards = () =>
  screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID.slice(13));
const endReached = () => fireEvent(screen.getByTestId('product-list-screen-list'), 'endReached');
const listed = () => screen.findByTestId('product-list-screen-list');

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('ProductListScreen', () => {
  test('pages through its loader with the title in capitals; an empty page keeps its place', async () => {
    const { navigation } = await renderApp();
    const getProducts = jest.fn(async (number = 1) => {
      if (number === 1) return page(['A-1', 'A-2'], 'https://api/products/?eco=1&page=2');
      if (getProducts.mock.calls.length === 2)
        return page([], 'https://api/products/?eco=1&page=3');
      return page(['A-3'], null);
    });
    open(navigation, { getProducts, title: 'Eko Ürünler', iconName: 'mainScreenEcoProducts' });
    expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(7);
    await listed();
    expect(screen.getByText('EKO ÜRÜNLER')).toBeOnTheScreen();
    expect(cards()).toEqual(['A-1', 'A-2']);

    endReached();
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(2));
    endReached();
    await waitFor(() => expect(cards()).toEqual(['A-1', 'A-2', 'A-3']));
    endReached();
    expect(getProducts.mock.calls.map(([number]) => number)).toEqual([1, 2, 2]);
  });

  test("a notification's products: one page, never a second, no header without a title", async () => {
    const { navigation } = await renderApp();
    const getProducts = jest.fn(async () => page(['VZ-IPD2040', 'KL-PIR100']));
    open(navigation, { getProducts });
    await listed();
    expect(cards()).toEqual(['VZ-IPD2040', 'KL-PIR100']);
    expect(screen.queryByTestId('go-back-button')).toBeNull();
    endReached();
    expect(getProducts).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows "Ürün bulunmamaktadır." without the quick tiles', async () => {
    const { navigation } = await renderApp();
    open(navigation, { getProducts: async () => page([]), title: 'ÜRÜNLER' });
    expect(await screen.findByText('Ürün bulunmamaktadır.')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-result-picked-products')).toBeNull();
  });

  test('a flagged list of the stand-in: the quick tile loader, page after page', async () => {
    standin().catalogue.bulk = true;
    const { navigation } = await renderApp();
    open(navigation, { getProducts: pickedProductsApi.eco, title: 'EKO ÜRÜNLER' });
    await listed();
    const queries = () =>
      standin()
        .calls()
        .filter((call) => call.path === '/api/v1/products/')
        .map((call) => call.query);
    expect(queries()).toEqual(['eco=1&page=1']);
    endReached();
    await waitFor(() => expect(queries()).toEqual(['eco=1&page=1', 'eco=1&page=2']));
  });

  test('every navigation here loads page 1 of its own loader; the latest one wins', async () => {
    const { navigation } = await renderApp();
    let answerFirst: (value: ReturnType<typeof page>) => void = () => undefined;
    open(navigation, {
      getProducts: () => new Promise((resolve) => (answerFirst = resolve)),
      title: 'İLK',
    });
    open(navigation, {
      getProducts: (number = 1) =>
        getAllProductsWithSearchParams([
          ['category', 8],
          ['page', number],
        ]),
      title: 'İKİNCİ',
    });
    await listed();
    const second = cards();
    expect(second.length).toBeGreaterThan(0);
    await act(async () => answerFirst(page(['ESKI-1'])));
    expect(cards()).toEqual(second);
    expect(screen.getByText('İKİNCİ')).toBeOnTheScreen();
  });

  test('a failed page 1 empties the list and says so', async () => {
    const { navigation } = await renderApp();
    open(navigation, { getProducts: async () => page(['A-1']), title: 'BİR' });
    await listed();
    open(navigation, {
      getProducts: async () => Promise.reject(new Error('no answer')),
      title: 'İKİ',
    });
    expect(await screen.findByText('Ürün bulunmamaktadır.')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Ürünler yüklenirken bir hata meydana geldi.',
      type: 'danger',
      icon: 'danger',
    });
  });

  test('a product that a later page repeats is shown once', async () => {
    const { navigation } = await renderApp();
    const getProducts = async (number = 1) =>
      number === 1 ? page(['A-1', 'A-2'], '/p/?page=2') : page(['A-2', 'A-3']);
    open(navigation, { getProducts });
    await listed();
    endReached();
    await waitFor(() => expect(cards()).toEqual(['A-1', 'A-2', 'A-3']));
  });
});
