import type { Product } from '@/services/types';

import { isPriceAvailable } from '../ProductCard/isPriceAvailable';

/** A known stock below 1 (a negative one too) is no stock; a missing stock never blocks. */
export const hasNoStock = (product: Pick<Product, 'available_stock'>) =>
  typeof product.available_stock === 'number' && product.available_stock < 1;

/**
 * Whether the dealer can buy the product at a price: the prices are not hidden, `prices` holds at
 * least one amount, and `discounted_price` is not the list the server sends for "no discount
 * price".
 */
export function isBuyable(product: Product): boolean {
  return (
    !product.price_mask &&
    isPriceAvailable(product) &&
    !Array.isArray(product.discounted_price as unknown)
  );
}

/** What the purchase bar's button does, which its label says. */
export type BarAction = 'stockInquiry' | 'priceInquiry' | 'add';

export function barAction(product: Product): BarAction {
  if (hasNoStock(product)) return 'stockInquiry';
  if (!isBuyable(product)) return 'priceInquiry';
  return 'add';
}

export const barLabels: Record<BarAction, string> = {
  stockInquiry: 'STOK SORUNUZ',
  priceInquiry: 'FİYAT SORUNUZ',
  add: 'Sepete Ekle',
};
