import { useCallback, useRef, useState } from 'react';

import type { PagedList, Product } from '@/services/types';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';
import type { IsLatest } from '@/ui/latestGuard';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { getNextPageFromUrl } from './getNextPageFromUrl';
import { uniqueByStockCode } from './uniqueByStockCode';

/** One page of a product list; the first page is 1. */
export type LoadProductPage = (
  page: number,
) => Promise<{ data: PagedList<Product> }> | { data: PagedList<Product> };

type ProductPagesOptions = {
  loadPage: LoadProductPage;
  /** The list as shown now, read when a later page arrives. */
  currentProducts: () => Product[];
  setProducts: (products: Product[]) => void;
  setLoading: (loading: boolean) => void;
  /** An empty later page leaves the list and its next page as they were. */
  emptyPageKeepsPlace?: boolean;
};

/**
 * The paging of a product list. The latest first-page load wins: a reply to an earlier query, or
 * a later page of it, never lands under a newer one. One later page is asked for at a time, and a
 * product that a later page repeats is shown once.
 */
export function useProductPages({
  loadPage,
  currentProducts,
  setProducts,
  setLoading,
  emptyPageKeepsPlace = false,
}: ProductPagesOptions) {
  const loads = useLatestGuard();
  const nextPage = useRef(0);
  // The load whose later page is in flight.
  const laterPageOf = useRef<IsLatest | null>(null);
  const [hasNextPage, setHasNextPage] = useState(false);

  const setNextPage = useCallback((page: number) => {
    nextPage.current = page;
    setHasNextPage(page !== 0);
  }, []);

  const loadFirstPage = useCallback(async () => {
    const isLatest = loads.start();
    setNextPage(0);
    setLoading(true);
    try {
      const { data } = await loadPage(1);
      if (!isLatest()) return;
      setProducts(uniqueByStockCode(data.results));
      setNextPage(getNextPageFromUrl(data.next));
    } catch (error) {
      if (!isLatest()) return;
      logError('Ürünler yüklenemedi:', error);
      // The previous query's products must not stand under the new one.
      setProducts([]);
      flash('danger', 'Ürünler yüklenirken bir hata meydana geldi.');
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [loadPage, loads, setLoading, setNextPage, setProducts]);

  const getMoreProducts = useCallback(async () => {
    const page = nextPage.current;
    if (page === 0 || laterPageOf.current?.()) return;
    const isLatest = loads.current();
    laterPageOf.current = isLatest;
    try {
      const { data } = await loadPage(page);
      if (!isLatest()) return;
      const { results } = data;
      if (emptyPageKeepsPlace && results.length === 0) return;
      setProducts(uniqueByStockCode([...currentProducts(), ...results]));
      setNextPage(getNextPageFromUrl(data.next));
    } catch (error) {
      if (isLatest()) logError('Sonraki ürün sayfası yüklenemedi:', error);
    } finally {
      if (laterPageOf.current === isLatest) laterPageOf.current = null;
    }
  }, [currentProducts, emptyPageKeepsPlace, loadPage, loads, setNextPage, setProducts]);

  return { loadFirstPage, getMoreProducts, hasNextPage };
}
