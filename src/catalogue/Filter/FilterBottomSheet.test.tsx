import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Commands as pagerCommands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';

import { openProductsTab } from '../../../jest/catalogue';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { ProductsParams } from '@/app/navigation/routes';
import * as productsApi from '@/services/productsApi';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

async function productsTab(params?: ProductsParams) {
  const app = await renderApp();
  await openProductsTab(app);
  if (params) {
    act(() => app.navigation.navigate('MainTabNavigator', { screen: 'Products', params }));
    await screen.findByTestId('product-list');
  }
  standin().clearRequests();
  return app;
}

const sheet = () => within(screen.getByTestId('filter-sheet'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tick = (list: string, id: string | number) =>
  fireEvent(sheet().getByTestId(`checkbox-${list}-${id}`), 'valueChange', true);
const untick = (list: string, id: string | number) =>
  fireEvent(sheet().getByTestId(`checkbox-${list}-${id}`), 'valueChange', false);
const rowText = (row: string) =>
  within(sheet().getByTestId(`filter-row-${row}`))
    .getAllByText(/.+/)
    .map((text) => text.props.children);
const boxes = (list: string) =>
  sheet()
    .queryAllByTestId(new RegExp(`^checkbox-${list}-`))
    .map((box) => (box.props.testID as string).split('-').slice(2).join('-'));
const sheetOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;
const filterCalls = () =>
  standin()
    .calls()
    .filter(
      (call) =>
        call.path.startsWith('/api/v1/products/filter/') ||
        call.path === '/api/v1/products/brands/',
    )
    .map((call) => call.path.replace('/api/v1/products/', ''));

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

afterEach(() => jest.useRealTimers());

describe('FilterBottomSheet', () => {
  test('with no category: nine opportunities, every brand, no features row', async () => {
    await productsTab();
    await waitFor(() => expect(boxes('brand')).toHaveLength(29));
    expect(boxes('opportunity')).toHaveLength(9);
    expect(sheet().queryByTestId('filter-row-features')).toBeNull();
    expect(rowText('opportunities')).toEqual(['Fırsatlar']);
    expect(rowText('brands')).toEqual(['Marka']);
    expect(sheet().getByTestId('filter-sheet')).toHaveStyle({ height: 320 });
  });

  test.each<[string, string, string[] | null]>([
    ['a category with brands offers them', 'category-button-7', ['9', '11', '131', '419']],
    ['a category without products hides the row', 'sub-category-button-113', null],
    ['a category whose reply has no brand group hides the row', 'sub-category-button-111', null],
  ])('%s', async (_case, button, brands) => {
    await productsTab();
    if (button.startsWith('sub-')) press('category-button-11');
    press(button);
    await waitFor(() => expect(filterCalls().length).toBeGreaterThan(0));
    if (brands) {
      await waitFor(() => expect(boxes('brand').sort()).toEqual([...brands].sort()));
      expect(sheet().getByTestId('filter-row-brands')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(sheet().queryByTestId('filter-row-brands')).toBeNull());
    }
  });

  test('a failed brand read hides the row and drops the ticked brands', async () => {
    const { store } = await productsTab();
    await waitFor(() => expect(boxes('brand')).toHaveLength(29));
    tick('brand', 35);
    standin().respond('GET', '/api/v1/products/filter/23', { status: 500, times: 1 });
    press('category-button-23');
    await waitFor(() => expect(filterCalls()).toEqual(['filter/23']));
    await waitFor(() => expect(sheet().queryByTestId('filter-row-brands')).toBeNull());
    await screen.findByTestId('product-list');
    press('filter-apply-button');
    expect(store.getState().productFilter).toEqual([['category', 23]]);
  });

  test('a filter answer for a category left behind arrives late and changes nothing', async () => {
    await productsTab();
    standin().respond('GET', '/api/v1/products/filter/7', {
      status: 200,
      body: [{ name: 'Marka', options: [{ id: 999, name: 'Geç Marka' }] }],
      delayMs: 300,
      times: 1,
    });
    const reads = jest.spyOn(productsApi, 'getSubCategoryFilters');
    press('category-button-7');
    press('category-button-23');
    expect(reads.mock.calls).toEqual([[7], [23]]);
    const [late, latest] = reads.mock.results.map(
      (result): ReturnType<typeof productsApi.getSubCategoryFilters> => result.value,
    );
    const { data } = await latest;
    const brands = data.find((group) => group.name === 'Marka')!.options.map(({ id }) => `${id}`);
    await waitFor(() => expect(boxes('brand').sort()).toEqual(brands.sort()));
    await act(() => late);
    expect(boxes('brand').sort()).toEqual(brands.sort());
    reads.mockRestore();
  });

  test('a sub-category brings its features; ticks are counted on the row', async () => {
    await productsTab();
    press('category-button-23');
    expect(sheet().queryByTestId('filter-row-features')).toBeNull();
    press('sub-category-button-63');
    await waitFor(() => expect(sheet().getByTestId('filter-row-features')).toBeOnTheScreen());
    expect(sheet().getByTestId('filter-sheet')).toHaveStyle({ height: 380 });
    expect(sheet().getByText('Çözünürlük')).toBeOnTheScreen();
    expect(sheet().queryByText('Marka')).toBeOnTheScreen();
    expect(boxes('feature')).toEqual([
      '501',
      '502',
      '504',
      '503',
      '901',
      '902',
      '903',
      '1201',
      '1202',
      '1203',
    ]);
    expect(filterCalls()).toEqual(['filter/23', 'filter/63']);
    tick('feature', 502);
    tick('feature', 902);
    tick('feature', 1202);
    expect(rowText('features')).toEqual(['Ürün Özellikleri', '3 filtre uygulandı']);
  });

  test('the rows name the ticks in order, cut at 38; apply writes the pairs and closes 1000 ms later', async () => {
    const { store } = await productsTab();
    press('category-button-23');
    press('sub-category-button-63');
    await waitFor(() => expect(boxes('brand').length).toBeGreaterThan(0));
    tick('opportunity', 'discount');
    tick('opportunity', 'eco');
    expect(rowText('opportunities')).toEqual(['Fırsatlar', 'İndirimli Ürünler,Eko Ürünler']);
    tick('opportunity', 'project');
    expect(rowText('opportunities')).toEqual([
      'Fırsatlar',
      'İndirimli Ürünler,Eko Ürünler,Proje Ü...',
    ]);
    untick('opportunity', 'project');
    tick('brand', 48);
    tick('brand', 35);
    expect(rowText('brands')).toEqual(['Marka', 'Optiva,Vizyon']);
    await waitFor(() => expect(sheet().getByTestId('filter-row-features')).toBeOnTheScreen());
    tick('feature', 902);

    press('products-filter-button');
    // The close is timed on the test's own clock, so a busy machine cannot overshoot it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    press('filter-apply-button');
    expect(store.getState().productFilter).toEqual([
      ['discount', 1],
      ['eco', 1],
      ['brand', '48,35'],
      ['filter', 902],
      ['category', 63],
    ]);
    act(() => jest.advanceTimersByTime(999));
    expect(sheetOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(false);
  });

  test('the rows lead to their pages and back', async () => {
    await productsTab();
    const setPage = jest.spyOn(pagerCommands, 'setPage');
    press('filter-row-opportunities');
    press('filter-row-brands');
    fireEvent.press(sheet().getAllByTestId('filter-page-back')[0]);
    // The sheet also lays its content out unseen to measure it: that pager follows along.
    const pagesOf = new Map<unknown, number[]>();
    setPage.mock.calls.forEach(([pager, page]) =>
      pagesOf.set(pager, [...(pagesOf.get(pager) ?? []), page]),
    );
    expect([...pagesOf.values()]).toEqual([
      [1, 2, 0],
      [1, 2, 0],
    ]);
  });

  test('clear closes at once, writes an empty query and clears the category and the ticks', async () => {
    const { store } = await productsTab();
    press('category-button-23');
    press('sub-category-button-63');
    await waitFor(() => expect(sheet().getByTestId('filter-row-features')).toBeOnTheScreen());
    tick('opportunity', 'stock');
    tick('feature', 502);
    press('products-filter-button');
    press('filter-clear-button');
    expect(sheetOpen()).toBe(false);
    expect(store.getState()).toMatchObject({
      productFilter: [],
      selectedCategoryId: null,
      selectedSubCategoryId: null,
    });
    expect(rowText('opportunities')).toEqual(['Fırsatlar']);
    expect(sheet().queryByTestId('filter-row-features')).toBeNull();
    expect(sheet().getByTestId('filter-sheet')).toHaveStyle({ height: 320 });
  });

  test('a category change and the title press empty the ticks', async () => {
    await productsTab();
    tick('opportunity', 'stock');
    press('category-button-8');
    expect(rowText('opportunities')).toEqual(['Fırsatlar']);
    tick('opportunity', 'eco');
    press('products-title');
    expect(rowText('opportunities')).toEqual(['Fırsatlar']);
  });
});

describe('FilterBottomSheetWithParams', () => {
  test("a link's sheet: its features and brands ticked, eight opportunities, the built-in brands", async () => {
    const { store } = await productsTab({
      categoryId: '7',
      filter: ['3', '4'],
      brand: ['9', '11'],
    });
    await waitFor(() =>
      expect(rowText('features')).toEqual(['Ürün Özellikleri', '2 filtre uygulandı']),
    );
    expect(boxes('opportunity')).not.toContain('scale');
    expect(boxes('opportunity')).toHaveLength(8);
    expect(boxes('brand')).toHaveLength(29);
    expect(rowText('brands')).toEqual(['Marka', 'Sesmer,Telkom']);
    tick('opportunity', 'stock');
    press('filter-apply-button');
    expect(store.getState().productFilter).toEqual([
      ['stock', 1],
      ['brand', '9,11'],
      ['filter', 3],
      ['filter', 4],
      ['category', 7],
    ]);
  });

  test("the features come from the link's category whichever sub-category is chosen", async () => {
    await productsTab({ categoryId: '7', filter: ['3'] });
    await waitFor(() => expect(boxes('feature')).toEqual(['3', '4', '6', '7', '8']));
    press('sub-category-button-72');
    await waitFor(() => expect(filterCalls()).toEqual(['filter/7']));
    expect(boxes('feature')).toEqual(['3', '4', '6', '7', '8']);
    expect(rowText('features')).toEqual(['Ürün Özellikleri', '1 filtre uygulandı']);
  });
});

describe('SortBottomSheet', () => {
  const choose = (id: string) =>
    fireEvent.press(within(screen.getByTestId('sort-sheet')).getByTestId(`radio-button-${id}`));
  const marked = () =>
    within(screen.getByTestId('sort-sheet'))
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.selected)
      .map((radio) => (radio.props.testID as string).replace('radio-button-', ''));

  test('one sort pair, last; the default removes it; the choice stays marked until a category press', async () => {
    const { store } = await productsTab();
    expect(marked()).toEqual(['default']);
    press('category-button-23');
    press('products-sort-button');
    choose('yukselenfiyat');
    press('sort-apply-button');
    expect(sheetOpen()).toBe(false);
    choose('azalanfiyat');
    press('sort-apply-button');
    expect(store.getState().productFilter).toEqual([
      ['category', 23],
      ['sort', 'azalanfiyat'],
    ]);
    expect(marked()).toEqual(['azalanfiyat']);
    choose('default');
    press('sort-apply-button');
    expect(store.getState().productFilter).toEqual([['category', 23]]);

    choose('yukselenstok');
    press('sort-apply-button');
    press('category-button-8');
    expect(marked()).toEqual(['default']);
  });

  test('applying a filter drops the sort; applying a sort keeps the filter', async () => {
    const { store } = await productsTab();
    choose('azalanstok');
    press('sort-apply-button');
    await screen.findByTestId('product-list');
    tick('opportunity', 'campaign');
    press('filter-apply-button');
    expect(store.getState().productFilter).toEqual([['campaign', 1]]);
    await screen.findByTestId('product-list');
    choose('yukselenfiyat');
    press('sort-apply-button');
    expect(store.getState().productFilter).toEqual([
      ['campaign', 1],
      ['sort', 'yukselenfiyat'],
    ]);
  });
});
