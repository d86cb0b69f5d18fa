import { useEffect, useState } from 'react';

import { getProduct } from '@/services/productsApi';
import { logError } from '@/session/logger';

/**
 * The product's available stock: 1 until it is read, null when it cannot be read (then the
 * server alone decides what the basket may hold).
 */
export function useProductStock(stockCode: string): number | null {
  const [stock, setStock] = useState<number | null>(1);

  useEffect(() => {
    let current = true;
    getProduct(stockCode)
      .then(({ data }) => {
        if (current)
          setStock(typeof data.available_stock === 'number' ? data.available_stock : null);
      })
      .catch((error: unknown) => {
        logError('Ürün stoğu okunamadı', error);
        if (current) setStock(null);
      });
    return () => {
      current = false;
    };
  }, [stockCode]);

  return stock;
}
