import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCategories } from '@/services/getCategories';
import { pathSegment } from '@/services/pathSegment';
import type { Product } from '@/services/types';

import type { Standin } from '../standin/server';

import { focusedRoutes } from './navigationState';
import type { App, AppNavigation } from './renderApp';

/** The focused route names from the main stack inwards, and the innermost route's params. */
export function focusedRoute(navigation: AppNavigation) {
  const routes = focusedRoutes(navigation);
  return { names: routes.map((route) => route.name), params: routes.at(-1)?.params };
}

/** Shows products as a fixed list of one page, the way a notification's products are shown. */
export function showProductList(navigation: AppNavigation, products: Product[]) {
  act(() =>
    navigation.navigate('MainTabNavigator', {
      screen: 'ProductListScreen',
      params: { getProducts: async () => ({ data: { results: products, next: null } }) },
    }),
  );
}

/**
 * Opens the products tab as the dealer does, by its tab button, after the categories were loaded
 * (the home screen loads them), and waits for page 1 of all products.
 */
export async function openProductsTab({ store }: App) {
  const { data } = await getCategories();
  store.dispatch({ type: 'SET_CATEGORIES', payload: { categories: data } });
  fireEvent.press(screen.getByTestId('tab-Products'));
  await screen.findByTestId('product-list', {}, { timeout: 5000 });
}

/** The address of one product's record on the stand-in. */
export const productPath = (stockCode: string) => `/api/v1/products/${pathSegment(stockCode)}`;

/** Makes the stand-in answer the product's record with this fixture. */
export function serveProduct(standin: Standin, product: Product) {
  standin.respond('GET', productPath(product.stock_code), { status: 200, body: product });
}

/** Opens the product detail as a card does, and waits until its load has ended. */
export async function openProductDetail(navigation: AppNavigation, stockCode: string) {
  act(() =>
    navigation.navigate('ProductNavigator', {
      screen: 'ProductDetailScreen',
      params: { stockCode },
    }),
  );
  await screen.findByTestId(/^(product-detail|go-back-button)$/, {}, { timeout: 5000 });
}
