import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { focusedRoute, openProductsTab } from '../../../jest/catalogue';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp, type AppNavigation } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { ProductsParams } from '@/app/navigation/routes';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const PRODUCTS = '/api/v1/products/';

const listQueries = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'GET' && call.path === PRODUCTS)
    .map((call) => call.query);

async function productsTab() {
  const app = await renderApp();
  await openProductsTab(app);
  standin().clearRequests();
  const shown = () => app.store.getState().products.map((product) => product.stock_code);
  return { ...app, shown };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses a strip button and waits for the list of its page 1. */
async function choose(testID: string) {
  press(testID);
  expect(screen.queryByTestId('product-list')).toBeNull();
  await screen.findByTestId('product-list');
}
const endReached = () => fireEvent(screen.getByTestId('product-list'), 'endReached');
const pause = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const footerShown = () => screen.queryByTestId('product-list-more') !== null;

async function showList(navigation: AppNavigation, params: ProductsParams) {
  act(() => navigation.navigate('MainTabNavigator', { screen: 'Products', params }));
  await waitFor(() => expect(screen.getByTestId('product-list')).toBeOnTheScreen());
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('the products tab', () => {
  test('shows 7 skeletons until page 1 arrives, then the cards', async () => {
    const app = await renderApp();
    const release = standin().catalogue.hold();
    const opening = openProductsTab(app);
    await waitFor(() => expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(7));
    expect(screen.queryByTestId('product-list')).toBeNull();
    release();
    await opening;
    expect(screen.queryAllByTestId('product-card-skeleton')).toEqual([]);
    expect(app.store.getState().products).toHaveLength(20);
  });

  test('pages a category to its end: later pages add `page` from `next`, then the footer goes', async () => {
    const { shown } = await productsTab();
    await choose('category-button-23');
    expect(footerShown()).toBe(true);
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(40));
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(42));
    expect(footerShown()).toBe(false);
    endReached();
    await pause();
    expect(listQueries()).toEqual(['category=23', 'category=23&page=2', 'category=23&page=3']);
    expect(new Set(shown()).size).toBe(42);
  });

  test('asks for one later page at a time', async () => {
    const { shown } = await productsTab();
    await choose('category-button-23');
    const release = standin().catalogue.hold('page=2');
    endReached();
    endReached();
    await pause();
    release();
    await waitFor(() => expect(shown()).toHaveLength(40));
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(42));
    expect(listQueries()).toEqual(['category=23', 'category=23&page=2', 'category=23&page=3']);
  });

  test('a product that a later page repeats is shown once', async () => {
    const { shown } = await productsTab();
    standin().catalogue.repeatPage = true;
    await choose('category-button-23');
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(40));
    expect(new Set(shown()).size).toBe(40);
  });

  test('a `next` without a page number ends the paging; its page is shown', async () => {
    const { shown } = await productsTab();
    standin().catalogue.nextWithoutPage = true;
    await choose('category-button-23');
    expect(shown()).toHaveLength(20);
    expect(footerShown()).toBe(false);
    endReached();
    await pause();
    expect(listQueries()).toEqual(['category=23']);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a failed page 1 after a full one empties the list and says so', async () => {
    const { shown } = await productsTab();
    expect(shown()).toHaveLength(20);
    standin().respond('GET', PRODUCTS, {
      status: 500,
      body: { message: 'Sunucu hatası' },
      times: 1,
    });
    press('category-button-8');
    await waitFor(() => expect(shown()).toEqual([]));
    expect(screen.getByText('Sonuç bulunamadı.')).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Ürünler yüklenirken bir hata meydana geldi.',
      type: 'danger',
      icon: 'danger',
    });
  });

  test('two queries answered in reverse: the latest wins', async () => {
    const { shown, store } = await productsTab();
    const release = standin().catalogue.hold('category=8');
    press('category-button-8');
    await choose('category-button-23');
    const newest = shown();
    release();
    await pause(100);
    expect(shown()).toEqual(newest);
    expect(store.getState().products[0].stock_code).toBe('VZ-IPD2040');
    expect(screen.queryAllByTestId('product-card-skeleton')).toEqual([]);
    expect(listQueries()).toEqual(['category=8', 'category=23']);
  });

  test("an earlier query's later page never lands under a newer query", async () => {
    const { shown } = await productsTab();
    await choose('category-button-23');
    const release = standin().catalogue.hold('page=2');
    endReached();
    press('category-button-28');
    await waitFor(() => expect(shown()).not.toContain('VZ-IPD2040'));
    const category28 = shown();
    release();
    await pause(100);
    expect(shown()).toEqual(category28);
  });

  test('every write of the query loads page 1, the same pairs again too', async () => {
    const { shown } = await productsTab();
    press('category-button-8');
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    press('category-button-8');
    await waitFor(() => expect(listQueries()).toEqual(['category=8', 'category=8']));
  });

  test('the title and "Tüm Ürünler" clear the query; the sub strip then shows category 23', async () => {
    const { store } = await productsTab();
    press('category-button-8');
    expect(screen.getByTestId('sub-category-button-81')).toBeOnTheScreen();
    press('sub-category-button-81');
    expect(store.getState()).toMatchObject({
      selectedCategoryId: 8,
      selectedSubCategoryId: 81,
      productFilter: [['category', 81]],
    });
    press('products-title');
    expect(store.getState()).toMatchObject({
      selectedCategoryId: null,
      selectedSubCategoryId: null,
      productFilter: [],
    });
    expect(screen.getByTestId('sub-category-button-63')).toBeOnTheScreen();
    expect(screen.getByTestId('category-button-0')).toBeSelected();
    press('category-button-8');
    press('category-button-0');
    expect(store.getState()).toMatchObject({ selectedCategoryId: null, productFilter: [] });
    await waitFor(() =>
      expect(listQueries()).toEqual(['category=8', 'category=81', '', 'category=8', '']),
    );
  });

  test('a sub-category of 23 chosen with no category keeps "Tüm Ürünler" highlighted', async () => {
    const { store } = await productsTab();
    press('sub-category-button-64');
    expect(store.getState()).toMatchObject({
      selectedCategoryId: null,
      selectedSubCategoryId: 64,
      productFilter: [['category', 64]],
    });
    expect(screen.getByTestId('category-button-0')).toBeSelected();
    expect(screen.getByTestId('sub-category-button-64')).toBeSelected();
  });

  test('route params naming a sub-category choose its parent pill and its button', async () => {
    const { navigation, store } = await productsTab();
    await showList(navigation, { categoryId: '63' });
    await waitFor(() => expect(listQueries()).toContain('category=63'));
    expect(store.getState()).toMatchObject({ selectedCategoryId: 23, selectedSubCategoryId: 63 });
    expect(screen.getByTestId('category-button-23')).toBeSelected();
    expect(screen.getByTestId('sub-category-button-63')).toBeSelected();
  });

  test('opened by a link before the categories are loaded, the tab loads them and then takes the link', async () => {
    // The Home tab on show at the start loads the categories too: its load fails, so only the
    // tab's own read can bring them.
    standin().respond('GET', '/api/v1/products/categories/', { status: 500, body: {}, times: 1 });
    const { navigation, store } = await renderApp();
    await showList(navigation, { categoryId: '63' });
    await waitFor(() => expect(listQueries()).toContain('category=63'));
    await waitFor(() => expect(screen.getByTestId('sub-category-button-63')).toBeSelected());
    expect(screen.getByTestId('category-button-23')).toBeSelected();
    expect(store.getState().categories[0]).toEqual({ id: 0, name: 'Tüm Ürünler', children: [] });
    const categoryReads = standin()
      .calls()
      .filter((call) => call.path === '/api/v1/products/categories/');
    expect(categoryReads).toHaveLength(2);
  });

  test('a link with features hosts the filter sheet seeded from it', async () => {
    const { navigation } = await productsTab();
    await showList(navigation, { categoryId: '7', filter: ['3', '4'], brand: ['9', '11'] });
    await waitFor(() => expect(listQueries()).toContain('category=7&filter=3&filter=4&brand=9,11'));
    const sheet = screen.getByTestId('filter-sheet');
    await waitFor(() => expect(within(sheet).getByText('2 filtre uygulandı')).toBeOnTheScreen());
    expect(within(sheet).getByText('Sesmer,Telkom')).toBeOnTheScreen();
  });

  test('the back key closes open sheets first and keeps the screen; then it leaves', async () => {
    const { navigation } = await productsTab();
    press('products-sort-button');
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeOnTheScreen();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Products']);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Home']);
  });

  test('the header goes to the search screen', async () => {
    const { navigation } = await productsTab();
    press('products-search-button');
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'SearchScreen']);
  });
});
