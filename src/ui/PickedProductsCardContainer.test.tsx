import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pickedProductsApi } from '@/services/pickedProductsApi';
import { colors } from '@/ui/colors';
import { pickedProductCards } from '@/ui/pickedProductCards';
import { PickedProductsCardContainer } from '@/ui/PickedProductsCardContainer';

const RootStack = createNativeStackNavigator();
const TabsStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();
const FavoritesStack = createNativeStackNavigator();

const openedWith = jest.fn();

function screenRecording(label: string) {
  return function RecordingScreen({ route }: NativeStackScreenProps<ParamListBase>) {
    openedWith(route.name, route.params);
    return <Text>{label}</Text>;
  };
}

function Blank() {
  return null;
}

const ProductListScreen = screenRecording('product list');
const FavoritesScreen = screenRecording('favourites');

function FavoritesNavigator() {
  return (
    <FavoritesStack.Navigator>
      <FavoritesStack.Screen name="FavoritesScreen" component={FavoritesScreen} />
    </FavoritesStack.Navigator>
  );
}

function AccountNavigator() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="AccountScreen" component={Blank} />
      <AccountStack.Screen name="FavoritesNavigator" component={FavoritesNavigator} />
    </AccountStack.Navigator>
  );
}

function MainTabNavigator() {
  return (
    <TabsStack.Navigator>
      <TabsStack.Screen name="Home" component={Blank} />
      <TabsStack.Screen name="ProductListScreen" component={ProductListScreen} />
      <TabsStack.Screen name="AccountNavigator" component={AccountNavigator} />
    </TabsStack.Navigator>
  );
}

function renderTiles() {
  render(
    <NavigationContainer>
      <RootStack.Navigator>
        <RootStack.Screen name="Tiles" component={PickedProductsCardContainer} />
        <RootStack.Screen name="MainTabNavigator" component={MainTabNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

const consoleWarn = console.warn;

beforeEach(() => {
  openedWith.mockClear();
  // The page loader travels in the params by design; the navigator's warning about it is expected.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Non-serializable values were found')) return;
    consoleWarn(message, ...rest);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('PickedProductsCardContainer', () => {
  test('lays the six tiles out in table order, with their two title lines', () => {
    renderTiles();

    const tiles = screen.getAllByTestId(/^picked-products-card-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      pickedProductCards.map(({ name }) => `picked-products-card-${name}`),
    );
    expect(
      within(screen.getByTestId('picked-products-card-project')).getByText('PROJE'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('picked-products-card-project')).getByText('ÜRÜNLERİ'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('picked-products-card-discount')).getByText('İNDİRİMLİ'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('picked-products-card-discount')).getByText('ÜRÜNLER'),
    ).toHaveStyle({ fontSize: 12, fontWeight: '600', color: colors.dark });
  });

  test.each([
    ['discount', 'İNDİRİMLİ ÜRÜNLER', 'mainScreenDiscountProducts', '#4caf50'],
    ['campaign', 'KAMPANYALI ÜRÜNLER', 'mainScreenCampaignProducts', '#0d2b81'],
    ['alternative', 'ALTERNATİF ÜRÜNLER', 'mainScreenAlternativeProducts', '#2196f3'],
    ['eco', 'EKO ÜRÜNLER', 'mainScreenEcoProducts', '#da291c'],
    ['project', 'PROJE ÜRÜNLERİ', 'mainScreenOutletProducts', 'rgb(103, 58, 183)'],
  ] as const)(
    'the %s tile opens ProductListScreen with exactly its loader, title, icon and colour',
    (name, title, iconName, color) => {
      renderTiles();

      fireEvent.press(screen.getByTestId(`picked-products-card-${name}`));

      expect(screen.getByText('product list')).toBeOnTheScreen();
      expect(openedWith).toHaveBeenLastCalledWith('ProductListScreen', {
        getProducts: pickedProductsApi[name],
        title,
        iconName,
        color,
      });
    },
  );

  test('the favourites tile opens FavoritesScreen with no params', () => {
    renderTiles();

    fireEvent.press(screen.getByTestId('picked-products-card-favorites'));

    expect(screen.getByText('favourites')).toBeOnTheScreen();
    expect(openedWith).toHaveBeenLastCalledWith('FavoritesScreen', undefined);
  });
});
