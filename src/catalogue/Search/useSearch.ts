import { useCallback, useEffect, useRef, useState } from 'react';

import { getSearchResults } from '@/services/getSearchResults';
import type { Product, SearchResult } from '@/services/types';
import { logError } from '@/session/logger';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { uniqueByStockCode } from '../Products/uniqueByStockCode';

/** The server's page length: a shorter page is the last one. */
export const SEARCH_PAGE_SIZE = 20;

export const SEARCH_DELAY_MS = 2000;

const productsOf = (entries: SearchResult['results']): Product[] =>
  entries.filter((entry) => entry.type === 'products');

/**
 * Search by product code: the search runs 2000 ms after the last change of the query, and later
 * pages come 20 at a time. Every change of the query makes the replies of earlier requests stale,
 * so a slow reply never stands under a newer query.
 */
export function useSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [total, setTotal] = useState(0);
  const [searched, setSearched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [lastPageFull, setLastPageFull] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every change of the query makes the requests before it stale: their replies change nothing.
  const requests = useLatestGuard();
  const pages = useRef(1);
  const shown = useRef<Product[]>([]);
  const shownQuery = useRef('');
  const moreInFlight = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showResults = (list: Product[]) => {
    shown.current = list;
    setResults(list);
  };

  const fetchResults = useCallback(
    async (text: string) => {
      const isLatest = requests.current();
      setLoading(true);
      try {
        const { data } = await getSearchResults({ q: text, start: 0 });
        if (!isLatest()) return;
        const entries = data.results;
        showResults(uniqueByStockCode(productsOf(entries)));
        pages.current = 1;
        shownQuery.current = text;
        setTotal(data.count);
        setLastPageFull(entries.length >= SEARCH_PAGE_SIZE);
        setSearched(true);
      } catch (error) {
        if (isLatest()) logError('Arama yapılamadı:', error);
      } finally {
        if (isLatest()) {
          setLoading(false);
          setMoreLoading(false);
          moreInFlight.current = false;
        }
      }
    },
    [requests],
  );

  const handleChangeText = useCallback(
    (text: string) => {
      requests.drop();
      setQuery(text);
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void fetchResults(text), SEARCH_DELAY_MS);
    },
    [fetchResults, requests],
  );

  const handleLoadMore = useCallback(async () => {
    if (moreInFlight.current) return;
    const isLatest = requests.current();
    const start = SEARCH_PAGE_SIZE * pages.current;
    pages.current += 1;
    moreInFlight.current = true;
    setMoreLoading(true);
    try {
      const { data } = await getSearchResults({ q: shownQuery.current, start });
      if (!isLatest()) return;
      const entries = data.results;
      showResults(uniqueByStockCode([...shown.current, ...productsOf(entries)]));
      setTotal(data.count);
      setLastPageFull(entries.length >= SEARCH_PAGE_SIZE);
      setSearched(true);
    } catch (error) {
      if (!isLatest()) return;
      // The next press asks for the same page again.
      pages.current -= 1;
      logError('Sonraki arama sayfası yüklenemedi:', error);
    } finally {
      if (isLatest()) {
        setMoreLoading(false);
        moreInFlight.current = false;
      }
    }
  }, [requests]);

  return {
    query,
    results,
    total,
    searched,
    loading,
    moreLoading,
    hasMore: lastPageFull && results.length < total,
    handleChangeText,
    handleLoadMore,
  };
}
