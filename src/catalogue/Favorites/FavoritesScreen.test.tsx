import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute } from '../../../jest/catalogue';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp, type AppNavigation } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../../standin/server';
import { infoTypes } from '@/store/infoTypes';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const LISTS = '/api/v1/favorite/category/';

const listReads = () =>
  standin()
    .calls()
    .filter((call) => call.path === LISTS);
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function openFavorites(navigation: AppNavigation) {
  act(() =>
    navigation.navigate('MainTabNavigator', {
      screen: 'AccountNavigator',
      params: { screen: 'FavoritesNavigator', params: { screen: 'FavoritesScreen' } },
    }),
  );
}

/** The favourites stack as the account menu opens it, once its lists have arrived. */
async function favorites() {
  const app = await renderApp();
  openFavorites(app.navigation);
  await screen.findByText('Favori Listerim');
  return app;
}

const cardCodes = () =>
  screen
    .queryAllByTestId(/^product-card-/)
    .map((card) => (card.props.testID as string).replace('product-card-', ''));

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

describe('FavoritesScreen', () => {
  test('only the header until the lists arrive, then each list with its number of products', async () => {
    standin().respond('GET', LISTS, {
      status: 200,
      body: {
        results: [
          { id: 3, name: 'Otel Projesi', products: [{ stock_code: 'A' }, { stock_code: 'B' }] },
          { id: 8, name: 'Yeni Liste', products: [] },
          { id: 9, name: 'Eski Liste' },
        ],
      },
      delayMs: 300,
    });
    const { navigation } = await renderApp();
    openFavorites(navigation);
    expect(screen.getByText('FAVORİLERİM')).toBeOnTheScreen();
    expect(screen.queryByText('Favori Listerim')).toBeNull();
    await screen.findByText('Favori Listerim');
    const rows = screen.getAllByTestId(/^favorite-list-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'favorite-list-3',
      'favorite-list-8',
      'favorite-list-9',
    ]);
    expect(rows[0]).toHaveTextContent('Otel Projesi2 Ürün');
    expect(rows[1]).toHaveTextContent('Yeni Liste0 Ürün');
    expect(rows[2]).toHaveTextContent('Eski Liste0 Ürün');
  });

  test('the lists are read once per mount, not on return from a list, again on a new entry', async () => {
    const { navigation } = await favorites();
    fireEvent.press(screen.getByTestId('favorite-list-3'));
    await screen.findByText('FAVORİ ÜRÜNLERİM');
    act(() => navigation.goBack());
    await screen.findByText('Favori Listerim');
    await pause();
    expect(listReads()).toHaveLength(1);
    act(() => navigation.navigate('MainTabNavigator', { screen: 'Home' }));
    act(() =>
      navigation.navigate('MainTabNavigator', {
        screen: 'AccountNavigator',
        params: { screen: 'AccountScreen' },
      }),
    );
    openFavorites(navigation);
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });

  test.each<[string, CannedReply | NoAnswer]>([
    ['a failed read', { status: 500, body: {} }],
    ['no answer', 'drop'],
    ['a reply without results', { status: 200, body: { count: 0 } }],
  ])('%s leaves only the header', async (_case, reply) => {
    standin().respond('GET', LISTS, reply);
    const { navigation } = await renderApp();
    openFavorites(navigation);
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await pause(150);
    expect(screen.getByText('FAVORİLERİM')).toBeOnTheScreen();
    expect(screen.queryByText('Favori Listerim')).toBeNull();
    expect(screen.queryByText('Favori listesi bulunmamaktadır')).toBeNull();
  });

  test('no lists: the heading and the empty state, without the quick tiles', async () => {
    standin().respond('GET', LISTS, { status: 200, body: { results: [] } });
    await favorites();
    expect(screen.getByText('Favori listesi bulunmamaktadır')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-result-picked-products')).toBeNull();
  });
});

describe('FavoriteProductListScreen', () => {
  test("a list's products as product cards, in order; a product on two lists shows in each", async () => {
    const { navigation } = await favorites();
    fireEvent.press(screen.getByTestId('favorite-list-3'));
    await screen.findByText('FAVORİ ÜRÜNLERİM');
    expect(cardCodes()).toEqual(['VZ-IPB2080', 'OP-PTZ4025', 'VZ-NVR2216', 'KL-MK10']);
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('favorite-list-5'));
    await screen.findByText('FAVORİ ÜRÜNLERİM');
    expect(cardCodes()).toEqual(['KL-PIR100', 'KL-MK10', 'SR-IS100', 'VT-AKU7']);
  });

  test("an empty list says so in the title's own words, without the quick tiles", async () => {
    await favorites();
    fireEvent.press(screen.getByTestId('favorite-list-8'));
    expect(await screen.findByText('Favori ürünlerim ürün bulunmamaktadır')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-result-picked-products')).toBeNull();
  });

  test('a card opens the product; its compare swipe stores the outcome and opens nothing', async () => {
    const { navigation, store } = await favorites();
    fireEvent.press(screen.getByTestId('favorite-list-5'));
    await screen.findByTestId('product-card-SR-IS100');
    fireEvent.press(screen.getByTestId('compare-button-SR-IS100'));
    await waitFor(() => expect(store.getState().comparisonInfoType).toBe(infoTypes.success));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card-SR-IS100'));
    expect(focusedRoute(navigation)).toEqual({
      names: ['ProductNavigator', 'ProductDetailScreen'],
      params: { stockCode: 'SR-IS100' },
    });
    await screen.findByTestId('product-detail');
    expect(
      within(screen.getByTestId('product-detail')).getByText('Sirena İç Ortam Sireni'),
    ).toBeOnTheScreen();
  });
});
