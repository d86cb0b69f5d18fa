import { act, screen } from '@testing-library/react-native';

import type { Standin } from '../../../standin/server';
import { pathSegment } from '@/services/pathSegment';
import type { Product } from '@/services/types';

import type { AppNavigation } from './renderApp';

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
