import type { Product } from '@/services/types';

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Whether the product can be bought at a price: its `prices` holds at least one amount. A record
 * with only its `currency`, an empty record and the empty list all mean the dealer gets no price.
 */
export function isPriceAvailable(product: Pick<Product, 'prices'>): boolean {
  const { prices } = product;
  if (!prices || Array.isArray(prices)) return false;
  return Object.entries(prices).some(([key, value]) => key !== 'currency' && isAmount(value));
}
