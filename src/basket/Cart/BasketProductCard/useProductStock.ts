import { useEffect, useState } from 'react';

import { getProduct } from '@/services/productsApi';
import { logError } from '@/session/logger';
import { useLatestGuard } from '@/ui/useLatestRequest';

/**
 * The product's available stock: 1 until it is read, null when it cannot be read (then the
 * server alone decides what the basket may hold).
 */
export function useProductStock(stockCode: string): number | null {
  const [stock, setStock] = useState<number | null>(1);
  const requests = useLatestGuard();

  useEffect(() => {
    const isLatest = requests.start();
    getProduct(stockCode)
      .then(({ data }) => {
        if (isLatest())
          setStock(typeof data.available_stock === 'number' ? data.available_stock : null);
      })
      .catch((error: unknown) => {
        logError('Ürün stoğu okunamadı', error);
        if (isLatest()) setStock(null);
      });
  }, [stockCode, requests]);

  return stock;
}
