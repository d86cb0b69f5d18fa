import type { Product } from '@/services/types';

/** The products with each stock code once, at its first place: a later page may repeat one. */
export function uniqueByStockCode(products: Product[]): Product[] {
  const seen = new Set<string>();
  return products.filter((product) => {
    if (seen.has(product.stock_code)) return false;
    seen.add(product.stock_code);
    return true;
  });
}
