import { useCallback, useRef, useState } from 'react';

import type { PagedList, Product } from '@/services/types';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';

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
  const generation = useRef(0);
  const nextPage = useRef(0);
  const laterPageOf = useRef<number | null>(null);
  const [hasNextPage, setHasNextPage] = useState(false);

  const setNextPage = useCallback((page: number) => {
    nextPage.current = page;
    setHasNextPage(page !== 0);
  }, []);

  const loadFirstPage = useCallback(async () => {
    const load = ++generation.current;
    setNextPage(0);
    setLoading(true);
    try {
      const { data } = await loadPage(1);
      if (load !== generation.current) return;
      setProducts(uniqueByStockCode(data.results));
      setNextPage(getNextPageFromUrl(data.next));
    } catch (error) {
      if (load !== generation.current) return;
      logError('Ürünler yüklenemedi:', error);
      // The previous query's products must not stand under the new one.
      setProducts([]);
      flash('danger', 'Ürünler yüklenirken bir hata meydana geldi.');
    } finally {
      if (load === generation.current) setLoading(false);
    }
  }, [loadPage, setLoading, setNextPage, setProducts]);

  const getMoreProducts = useCallback(async () => {
    const load = generation.current;
    const page = nextPage.current;
    if (page === 0 || laterPageOf.current === load) return;
    laterPageOf.current = load;
    try {
      const { data } = await loadPage(page);
      if (load !== generation.current) return;
      const { results } = data;
      if (emptyPageKeepsPlace && results.length === 0) return;
      setProducts(uniqueByStockCode([...currentProducts(), ...results]));
      setNextPage(getNextPageFromUrl(data.next));
    } catch (error) {
      if (load === generation.current) logError('Sonraki ürün sayfası yüklenemedi:', error);
    } finally {
      if (laterPageOf.current === load) laterPageOf.current = null;
    }
  }, [currentProducts, emptyPageKeepsPlace, loadPage, setNextPage, setProducts]);

  return { loadFirstPage, getMoreProducts, hasNextPage };
}
