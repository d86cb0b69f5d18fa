import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderApp, type AppNavigation } from '../../jest/renderApp';
import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

import { HomeScreen } from '@/catalogue/Home/HomeScreen';

import { getScreenOptions } from './getScreenOptions';

jest.mock('@/catalogue/Home/HomeScreen', () => ({ HomeScreen: jest.fn() }));
const mockMounts = { home: 0 };

function CountingHomeScreen() {
  useEffect(() => {
    mockMounts.home += 1;
  }, []);
  return <Text testID="placeholder-Home">Home</Text>;
}
jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const currentRoute = (navigation: AppNavigation) => navigation.getCurrentRoute();

beforeEach(() => {
  mockMounts.home = 0;
  jest.mocked(HomeScreen).mockImplementation(CountingHomeScreen);
});

describe('getScreenOptions', () => {
  test.each([
    ['Home', 'home'],
    ['Products', 'products'],
    ['Cart', 'cart'],
    ['Campaigns', 'campaigns'],
    ['AccountNavigator', 'account'],
    ['ChatBotScreen', 'chatBot'],
  ] as const)(
    'the %s tab shows the icon %s, blue when focused and 30 %% blue otherwise',
    (route, iconName) => {
      const options = getScreenOptions({ hideTabBar: false })({
        route: { key: route, name: route },
      });
      for (const [focused, color] of [
        [true, colors.blue],
        [false, colors.thirtyPercentBlue],
      ] as const) {
        const icon = options.tabBarIcon!({ focused, color: 'unused', size: 0 }) as ReactElement<{
          name: string;
          color: string;
        }>;
        expect(icon.type).toBe(Icon);
        expect(icon.props).toEqual({ name: iconName, color });
      }
      expect(options).toMatchObject({
        tabBarShowLabel: false,
        headerShown: false,
        tabBarStyle: { bottom: 0 },
      });
    },
  );

  test('a route without an icon draws none', () => {
    const options = getScreenOptions({ hideTabBar: false })({
      route: { key: 'ProductListScreen', name: 'ProductListScreen' },
    });
    expect(options.tabBarIcon!({ focused: true, color: '', size: 0 })).toBeNull();
  });

  test('hiding moves the whole bar out of the layout and out of sight', () => {
    const options = getScreenOptions({ hideTabBar: true })({
      route: { key: 'Home', name: 'Home' },
    });
    expect(options.tabBarStyle).toEqual({ position: 'absolute', bottom: -100 });
  });
});

describe('MainTabNavigator', () => {
  test('shows the six tabs in order, Home first, and no button for the product lists', async () => {
    const { navigation } = await renderApp();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    const buttons = screen.getAllByTestId(/^tab-/).map((button) => button.props.testID);
    expect(buttons).toEqual([
      'tab-Home',
      'tab-Products',
      'tab-Cart',
      'tab-Campaigns',
      'tab-AccountNavigator',
      'tab-ChatBotScreen',
    ]);
    // The bar draws each icon twice (focused and not) to cross-fade between them.
    const names = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
    expect([...new Set(names)]).toEqual([
      'home',
      'products',
      'cart',
      'campaigns',
      'account',
      'chatBot',
    ]);
    act(() => navigation.navigate('MainTabNavigator', { screen: 'Campaigns' }));
    expect(currentRoute(navigation)?.name).toBe('Campaigns');
  });

  test.each([
    [0, null, 0],
    [3, '3', 18],
    [12, '12', 24],
    [128, '128', 32],
    [1500, '1500', 40],
  ])('a basket count of %p shows the badge %p in full, %p wide', async (count, badge, width) => {
    const { store } = await renderApp();
    await screen.findByTestId('placeholder-Home');
    act(() => {
      store.dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: count } });
    });
    const cart = screen.getByTestId('tab-Cart');
    const texts = screen
      .queryAllByText(/^\d+$/)
      .filter((text) => cart.findAll((node) => node === text).length);
    expect(texts.map((text) => String(text.props.children))).toEqual(badge ? [badge] : []);
    if (badge) expect(StyleSheet.flatten(texts[0].props.style).width).toBe(width);
  });

  test('each tab button has its Turkish name for screen readers', async () => {
    await renderApp();
    await screen.findByTestId('placeholder-Home');
    const labels = screen.getAllByTestId(/^tab-/).map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Ana Sayfa',
      'Ürünler',
      'Sepetim',
      'Kampanyalar',
      'Hesabım',
      'Asistan',
    ]);
  });

  test('the badge follows the count at once', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('placeholder-Home');
    act(() => {
      store.dispatch({ type: 'ADD_QUANTITY', payload: { addToQuantity: 2 } });
    });
    expect(screen.getByText('2')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'ADD_QUANTITY', payload: { addToQuantity: 3 } });
    });
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('pressing Products resets the selection and the filter, then shows all products', async () => {
    const { store, navigation } = await renderApp();
    await screen.findByTestId('placeholder-Home');
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 12 } });
      store.dispatch({
        type: 'SET_SELECTED_SUBCATEGORY_ID',
        payload: { selectedSubCategoryId: 21 },
      });
      store.dispatch({
        type: 'SET_PRODUCT_FILTER',
        payload: { productFilter: [['category', 12]] },
      });
      navigation.navigate('MainTabNavigator', {
        screen: 'Products',
        params: { categoryId: '12', filter: ['3'] },
      });
    });
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Products'));
    expect(store.getState()).toMatchObject({
      selectedCategoryId: null,
      selectedSubCategoryId: null,
      productFilter: [],
    });
    expect(currentRoute(navigation)).toMatchObject({ name: 'Products' });
    expect(currentRoute(navigation)?.params ?? {}).toEqual({});
  });

  describe('pressing the account tab', () => {
    const accountStack = (navigation: AppNavigation) => {
      const tabs = navigation.getRootState()?.routes.at(0)?.state;
      const account = tabs?.routes.find((route) => route.name === 'AccountNavigator');
      return account?.state?.routes.map((route) => route.name);
    };
    const openGoals = () => ({
      screen: 'AccountNavigator' as const,
      params: { screen: 'GoalsNavigator' as const, params: { screen: 'GoalsScreen' as const } },
    });

    test('from Goals above AccountScreen shows AccountScreen alone, the same screen as before', async () => {
      const { navigation } = await renderApp();
      await screen.findByTestId('placeholder-Home');
      fireEvent.press(screen.getByTestId('tab-AccountNavigator'));
      const menuKey = navigation.getCurrentRoute()?.key;
      act(() => navigation.navigate('MainTabNavigator', openGoals()));
      expect(accountStack(navigation)).toEqual(['AccountScreen', 'GoalsNavigator']);

      fireEvent.press(screen.getByTestId('tab-AccountNavigator'));

      expect(accountStack(navigation)).toEqual(['AccountScreen']);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AccountScreen', key: menuKey });
    });

    test.each([
      ['on the menu itself', () => undefined],
      [
        'from another tab, with the menu open',
        () => fireEvent.press(screen.getByTestId('tab-Cart')),
      ],
    ])('%s never pushes a second AccountScreen', async (_label, arrange) => {
      const { navigation } = await renderApp();
      await screen.findByTestId('placeholder-Home');
      fireEvent.press(screen.getByTestId('tab-AccountNavigator'));
      const menuKey = currentRoute(navigation)?.key;
      arrange();
      fireEvent.press(screen.getByTestId('tab-AccountNavigator'));
      expect(accountStack(navigation)).toEqual(['AccountScreen']);
      expect(currentRoute(navigation)).toMatchObject({ name: 'AccountScreen', key: menuKey });
    });

    test('from a stack opened straight on Goals, from another tab, starts it afresh on AccountScreen', async () => {
      const { navigation } = await renderApp();
      await screen.findByTestId('placeholder-Home');
      act(() => navigation.navigate('MainTabNavigator', openGoals()));
      expect(accountStack(navigation)).toEqual(['GoalsNavigator']);
      fireEvent.press(screen.getByTestId('tab-Home'));

      fireEvent.press(screen.getByTestId('tab-AccountNavigator'));

      expect(accountStack(navigation)).toEqual(['AccountScreen']);
      expect(currentRoute(navigation)?.name).toBe('AccountScreen');
    });
  });

  test('leaving Home for another tab unmounts it; a screen pushed above the bar does not', async () => {
    const { navigation } = await renderApp();
    await screen.findByTestId('placeholder-Home');
    expect(mockMounts.home).toBe(1);
    act(() => navigation.navigate('HomeNavigator', { screen: 'SearchScreen' }));
    act(() => navigation.goBack());
    expect(mockMounts.home).toBe(1);
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(mockMounts.home).toBe(2);
  });

  test('opening the product lists by navigation keeps the bar with no button focused for it', async () => {
    const { navigation } = await renderApp();
    await screen.findByTestId('placeholder-Home');
    act(() =>
      navigation.navigate('MainTabNavigator', {
        screen: 'ProductListScreen',
        params: {
          getProducts: async () => ({ data: { results: [], next: null } }),
          title: 'EKO ÜRÜNLER',
          iconName: 'mainScreenEcoProducts',
          color: '#da291c',
        },
      }),
    );
    expect(await screen.findByText('EKO ÜRÜNLER')).toBeTruthy();
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(6);
    const selected = screen
      .getAllByTestId(/^tab-/)
      .filter((button) => button.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
  });
});
