import type { Product } from '@/services/types';

type Amount = number | string;

/** One row of the payment tab: a price kind (or any other key of the source) and its amounts. */
export type PriceRow = { name: string; price: Amount; oldPrice?: Amount };

type PriceRecord = Record<string, Amount | undefined>;

function asRecord(prices: unknown): PriceRecord | undefined {
  return prices && typeof prices === 'object' && !Array.isArray(prices)
    ? (prices as PriceRecord)
    : undefined;
}

const hasKeys = (prices: PriceRecord | undefined): prices is PriceRecord =>
  prices !== undefined && Object.keys(prices).length > 0;

/**
 * The payment tab's rows, unsorted: the discounted prices with the undiscounted amount of each
 * kind beside it, else the prices themselves; `open_account` is left out.
 */
export function getPrices(product: Product): PriceRow[] {
  const prices = asRecord(product.prices);
  const discounted = asRecord(product.discounted_prices);
  const source = hasKeys(discounted) ? discounted : hasKeys(prices) ? prices : undefined;
  if (!source) return [];
  return Object.entries(source)
    .filter(([name]) => name !== 'open_account')
    .map(([name, price]) =>
      source === discounted
        ? { name, price: price as Amount, oldPrice: prices?.[name] }
        : { name, price: price as Amount },
    );
}
