import type { Product } from '@/services/types';

/** A stock as the badges show it: the number below 10, else the bucket it falls in. */
export type StockBucket = number | null | '10+' | '50+' | '100+';

export function getAvailableStock(product?: Pick<Product, 'available_stock'> | null): StockBucket {
  const stock = product?.available_stock;
  // The server's null stands for "not told": it is shown as nothing rather than as a bucket.
  if (stock === null) return null;
  if (typeof stock !== 'number' || Number.isNaN(stock)) return '100+';
  if (stock < 10) return stock;
  if (stock < 50) return '10+';
  if (stock < 100) return '50+';
  return '100+';
}
