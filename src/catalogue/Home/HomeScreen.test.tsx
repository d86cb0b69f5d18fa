import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { focusedRoute } from '../../../jest/catalogue';
import { eventually, realPause } from '../../../jest/eventually';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import { sampleGoals } from '../../../standin/data/goals';
import { categoryImages } from '@/assets/categoryImages/categoryImages';
import type { BasketLine, Category, User } from '@/services/types';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';
import { hideSplashScreen } from '@/ui/splashScreen';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpStandin();
const SAMPLE_GOAL_COUNT = sampleGoals(new Date()).length;

const CALLS = {
  categories: '/api/v1/products/categories/',
  basket: '/api/v1/basket/',
  notifications: '/api/v1/notification/',
  user: '/api/v1/me/',
  banners: '/api/v1/banners/mobile/',
  goalCodes: '/api/v1/campaigns/',
} as const;
type CallName = keyof typeof CALLS;

const ownCalls = () => standin().calls();
const calledPaths = () => ownCalls().map((call) => call.path);
const goalRequests = () =>
  calledPaths().filter((path) => path.startsWith('/api/v1/campaigns/goals/'));

const line = (stockCode: string, quantity: number): BasketLine => ({ stockCode, quantity });
const category = (id: number, fields: Partial<Category> = {}): Category => ({
  id,
  name: `Kategori ${id}`,
  photo: '',
  children: [],
  ...fields,
});
const someone: User = {
  full_name: 'Önceki Bayi',
  email: 'onceki@example.com',
  profile: { name: 'Önceki', is_balance: false, is_cheque: false },
};

/** The app on Home with what an earlier load left in the store. */
async function renderHome() {
  const store = createAppStore({
    ...initialState,
    basketProducts: [line('OLD-1', 7)],
    basketProductQuantity: 7,
    user: someone,
  });
  const app = await renderApp({ store });
  // The main stack hides the splash when it mounts; from here on only the home screen does.
  jest.mocked(hideSplashScreen).mockClear();
  return app;
}

const splashHidden = () => waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(1));
const bellIsEmpty = () =>
  within(screen.getByTestId('home-notification-button')).UNSAFE_getByProps({
    name: 'notification',
  }).props.isEmpty as boolean;
const bannerSpinner = () =>
  screen.queryByTestId('home-banners') === null &&
  screen.UNSAFE_queryAllByProps({ isLoading: true });
const homeScrollView = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'home-screen')!;

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
});

// A load goes on after its screen is gone: each test lets it send all its calls before the
// next one starts, which would otherwise see them.
afterEach(() => waitFor(() => expect(hideSplashScreen).toHaveBeenCalled()));

describe('the home load', () => {
  test('fills the store and the screen, then hides the splash once', async () => {
    const { store } = await renderHome();
    // The banner area shows its loading card at once.
    expect(screen.UNSAFE_getByProps({ isLoading: true })).toBeTruthy();
    await splashHidden();
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
    const state = store.getState();
    expect(state.categories.map((entry) => entry.name)[0]).toBe('Tüm Ürünler');
    expect(state.categories).toHaveLength(9);
    expect(state.basketProductQuantity).toBe(
      state.basketProducts.reduce((sum, entry) => sum + entry.quantity, 0),
    );
    expect(state.user?.email).toBe(standin().credentials.email);
    expect(state.banners).toHaveLength(3);
    expect(screen.getByTestId('home-banners')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^product-category-card-/)).toHaveLength(8);
    expect(screen.getByText(`Toplam Hedefiniz: ${SAMPLE_GOAL_COUNT}`)).toBeOnTheScreen();
    expect(bellIsEmpty()).toBe(false);
    expect(ownCalls().find((call) => call.path === CALLS.basket)?.query).toBe(
      'payment_type=bank_transfer&currency=USD&calculate_other_payments=true&use_club_points=false',
    );
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test.each<[string, CallName, (app: Awaited<ReturnType<typeof renderHome>>) => void]>([
    [
      'categories: no grid, the store keeps its list',
      'categories',
      ({ store }) => {
        expect(screen.queryByText('Ürünler')).toBeNull();
        expect(store.getState().categories).toEqual([]);
      },
    ],
    [
      'basket: the lines and the badge keep their values',
      'basket',
      ({ store }) => {
        expect(store.getState().basketProducts).toEqual([line('OLD-1', 7)]);
        expect(store.getState().basketProductQuantity).toBe(7);
      },
    ],
    [
      'notifications: the bell stays plain',
      'notifications',
      () => expect(bellIsEmpty()).toBe(true),
    ],
    [
      'user: the store keeps its user',
      'user',
      ({ store }) => expect(store.getState().user).toEqual(someone),
    ],
    [
      'banners: the goals load all the same, and the loading card ends',
      'banners',
      ({ store }) => {
        expect(calledPaths()).toContain(CALLS.goalCodes);
        expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT);
        expect(screen.getByText(`Toplam Hedefiniz: ${SAMPLE_GOAL_COUNT}`)).toBeOnTheScreen();
        expect(screen.UNSAFE_queryAllByProps({ isLoading: true })).toEqual([]);
        expect(screen.queryByTestId('home-banners')).toBeNull();
      },
    ],
    [
      'goal codes: the banners show, no goal is asked for',
      'goalCodes',
      ({ store }) => {
        expect(screen.getByTestId('home-banners')).toBeOnTheScreen();
        expect(goalRequests()).toEqual([]);
        expect(store.getState().goals).toEqual([]);
        expect(screen.queryByTestId('home-goals')).toBeNull();
      },
    ],
  ])('a failing call of %s; the rest loads and the splash goes', async (_case, call, check) => {
    standin().respond('GET', CALLS[call], { status: 500, body: { message: 'Sunucu hatası' } });
    const app = await renderHome();
    await splashHidden();
    // The replies of the other calls may still be on their way.
    await eventually(() => {
      if (call !== 'categories') expect(screen.getByText('Ürünler')).toBeOnTheScreen();
      if (call !== 'user') expect(app.store.getState().user?.email).toBeDefined();
      if (call !== 'user') expect(app.store.getState().user).not.toEqual(someone);
      check(app);
    });
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test('held banners: the splash and the loading card wait, the other calls land meanwhile', async () => {
    const release = standin().home.hold('GET', CALLS.banners);
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getByText('Ürünler')).toBeOnTheScreen());
    await waitFor(() => expect(store.getState().user?.email).toBe(standin().credentials.email));
    await waitFor(() => expect(bellIsEmpty()).toBe(false));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    expect(calledPaths()).not.toContain(CALLS.goalCodes);
    expect(bannerSpinner()).toHaveLength(1);
    release();
    await splashHidden();
    expect(screen.getByTestId('home-banners')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
  });

  test('held categories: the splash goes without them; the grid comes when they do', async () => {
    const release = standin().home.hold('GET', CALLS.categories);
    const { store } = await renderHome();
    await splashHidden();
    expect(screen.queryByText('Ürünler')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('Ürünler')).toBeOnTheScreen());
    expect(store.getState().categories).toHaveLength(9);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty basket sets 0 (no badge)', [], 0],
    ['quantities 2 and 3 make 5', [line('VZ-IPD2040', 2), line('KL-PIR100', 3)], 5],
  ])('%s', async (_case, productList, count) => {
    standin().respond('GET', CALLS.basket, { status: 200, body: { productList } });
    const { store } = await renderHome();
    await waitFor(() => expect(store.getState().basketProductQuantity).toBe(count));
    expect(store.getState().basketProducts).toEqual(productList);
    const badge = within(screen.getByTestId('tab-Cart')).queryByText(String(count));
    expect(badge === null).toBe(count === 0);
  });

  test.each([
    ['notices with an empty `results` give the plain bell', [], true],
    ['one group of one notice gives the marked bell', [[{ title: 'Bir', text_body: '' }]], false],
  ])('%s', async (_case, results, plain) => {
    standin().respond('GET', CALLS.notifications, { status: 200, body: { results } });
    await renderHome();
    await splashHidden();
    await eventually(() => expect(calledPaths()).toContain(CALLS.notifications));
    await realPause(100);
    expect(bellIsEmpty()).toBe(plain);
  });
});

describe('the category grid', () => {
  const seven = [23, 8, 28, 14, 5, 152, 11].map((id) => category(id));

  test('seven categories: rows of 3, 3 and 1, the last filled by two fillers that take no press', async () => {
    standin().respond('GET', CALLS.categories, { status: 200, body: seven });
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getAllByTestId('product-category-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('product-category-row').map((row) =>
      within(row)
        .queryAllByTestId(/^product-category-(card-\d+|filler)$/)
        .map((card) => card.props.testID.replace('product-category-', '')),
    );
    expect(rows).toEqual([
      ['card-23', 'card-8', 'card-28'],
      ['card-14', 'card-5', 'card-152'],
      ['card-11', 'filler', 'filler'],
    ]);
    // The grid shows the server's list; the store's has "Tüm Ürünler" in front.
    expect(screen.queryByText('Tüm Ürünler')).toBeNull();
    expect(store.getState().categories.map((entry) => entry.id)).toEqual([
      0,
      ...seven.map((c) => c.id),
    ]);
    const filler = screen.getAllByTestId('product-category-filler')[0];
    expect(filler.props.onClick ?? filler.props.onPress).toBeUndefined();
    expect(filler.props.accessibilityRole).toBeUndefined();
  });

  test('an empty list shows the title and no row', async () => {
    standin().respond('GET', CALLS.categories, { status: 200, body: [] });
    await renderHome();
    await waitFor(() => expect(screen.getByText('Ürünler')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('product-category-row')).toEqual([]);
  });

  test.each([
    [
      'its own photo wins over the table',
      category(8, { photo: 'https://resim.example.org/k8.png' }),
      { uri: 'https://resim.example.org/k8.png' },
      'cover',
    ],
    [
      'no photo: the built-in CCTV picture, shown whole',
      category(23),
      categoryImages.id23,
      'contain',
    ],
    ['no photo, id 11: the built-in picture, cropped', category(11), categoryImages.id11, 'cover'],
    [
      'id 23 with a photo: shown whole too',
      category(23, { photo: 'https://resim.example.org/k.png' }),
      { uri: 'https://resim.example.org/k.png' },
      'contain',
    ],
  ])('%s', async (_case, entry, source, resizeMode) => {
    standin().respond('GET', CALLS.categories, { status: 200, body: [entry] });
    await renderHome();
    const picture = await screen.findByTestId(`product-category-picture-${entry.id}`);
    expect(picture.props.source).toEqual(source);
    expect(picture.props.resizeMode).toBe(resizeMode);
  });

  test('an id outside the table and no photo: only the name', async () => {
    standin().respond('GET', CALLS.categories, {
      status: 200,
      body: [category(5, { name: 'Kablolar' })],
    });
    await renderHome();
    const card = await screen.findByTestId('product-category-card-5');
    expect(within(card).getByText('Kablolar')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-category-picture-5')).toBeNull();
  });

  test('a card chooses its category and opens the products tab on it', async () => {
    const { store, navigation } = await renderHome();
    fireEvent.press(await screen.findByTestId('product-category-card-8'));
    expect(store.getState()).toMatchObject({
      selectedCategoryId: 8,
      selectedSubCategoryId: null,
      productFilter: [['category', 8]],
    });
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Products']);
    await waitFor(() =>
      expect(store.getState().products.map((product) => product.stock_code)).toContain(
        'KL-PNL0808',
      ),
    );
    expect(
      ownCalls()
        .filter((call) => call.path === '/api/v1/products/')
        .map((call) => call.query),
    ).toContain('category=8');
  });
});

describe('the goals block', () => {
  const codes = (list: string[]) => ({
    status: 200,
    body: { results: list.map((campaign_code) => ({ campaign_code })) },
  });

  test('no goal: no block, and the store holds none', async () => {
    standin().respond('GET', CALLS.goalCodes, codes([]));
    const { store } = await renderHome();
    await splashHidden();
    expect(store.getState().goals).toEqual([]);
    expect(screen.queryByText('Kampanya Hedeflerim')).toBeNull();
  });

  test('one goal: the count 1 and its card', async () => {
    standin().respond('GET', CALLS.goalCodes, codes(['HDF-2026-VZ']));
    await renderHome();
    expect(await screen.findByText('Toplam Hedefiniz: 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^goal-card-/).map((card) => card.props.testID)).toEqual([
      'goal-card-HDF-2026-VZ',
    ]);
  });

  test('three goals: the count 3 and only the first goal’s card', async () => {
    standin().respond('GET', CALLS.goalCodes, codes(['HDF-2026-VZ', 'HDF-2026-IG', 'HDF-2026-NT']));
    const { store } = await renderHome();
    expect(await screen.findByText('Toplam Hedefiniz: 3')).toBeOnTheScreen();
    const first = store.getState().goals[0].campaign_code;
    expect(screen.getAllByTestId(/^goal-card-/).map((card) => card.props.testID)).toEqual([
      `goal-card-${first}`,
    ]);
  });

  test('"TÜMÜ" opens the goals list; the card opens its detail with the whole record', async () => {
    const { store, navigation } = await renderHome();
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
    fireEvent.press(screen.getByTestId('home-goals-all-button'));
    expect(focusedRoute(navigation).names).toEqual([
      'MainTabNavigator',
      'AccountNavigator',
      'GoalsNavigator',
      'GoalsScreen',
    ]);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
    const goal = store.getState().goals[0];
    fireEvent.press(await screen.findByTestId(`goal-card-${goal.campaign_code}`));
    expect(focusedRoute(navigation)).toEqual({
      names: ['MainTabNavigator', 'AccountNavigator', 'GoalsNavigator', 'GoalDetailScreen'],
      params: { goal },
    });
  });
});

describe('the home screen', () => {
  test('the bell opens the notices and the search bar the search, above the tab bar', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home-notification-button'));
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'NotificationScreen']);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Ürün kodu ile arayın'));
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'SearchScreen']);
  });

  test('coming back into focus gives a hidden tab bar back', async () => {
    const { store, navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home-notification-button'));
    act(() => {
      store.dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: true } });
    });
    act(() => navigation.goBack());
    expect(store.getState().hideBottomTab).toBe(false);
  });

  test('a press on the Home tab scrolls to the top and loads nothing', async () => {
    const { store } = await renderHome();
    await splashHidden();
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
    const scrollTo = homeScrollView().instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    await realPause(100);
    expect(ownCalls()).toEqual([]);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test('coming back from another tab loads everything again, the stories too', async () => {
    const { store } = await renderHome();
    await splashHidden();
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // The campaigns tab's own load goes out before the count starts.
    await waitFor(() => expect(calledPaths()).toContain('/api/v1/campaigns/article/'));
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(2));
    await eventually(() =>
      expect(new Set(calledPaths())).toEqual(new Set([...Object.values(CALLS), '/api/v1/story/'])),
    );
    // The goals held already are not asked for again.
    expect(goalRequests()).toEqual([]);
  });

  test('a pull reloads with the goals held, the banner area waits on its loading card', async () => {
    const { store } = await renderHome();
    await splashHidden();
    await waitFor(() => expect(store.getState().goals).toHaveLength(SAMPLE_GOAL_COUNT));
    const held = store.getState().goals;
    standin().clearRequests();
    const release = standin().home.hold('GET', CALLS.banners);
    act(() => homeScrollView().props.refreshControl.props.onRefresh());
    expect(homeScrollView().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.getByText('Ürünler')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(2));
    expect(homeScrollView().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('home-banners')).toBeOnTheScreen();
    expect(calledPaths()).toContain(CALLS.goalCodes);
    expect(goalRequests()).toEqual([]);
    expect(store.getState().goals).toBe(held);
    // The stories strip loads once per mount, not per pull.
    expect(calledPaths()).not.toContain('/api/v1/story/');
  });

  test('the search hint and the grid title keep their size whatever the font scale', async () => {
    await renderHome();
    expect(screen.getByText('Ürün kodu ile arayın').props.allowFontScaling).toBe(false);
    expect((await screen.findByText('Ürünler')).props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Ürünler').props.style).fontSize).toBe(18);
  });
});
