import { useCallback, useEffect, useRef, useState } from 'react';

import { getSearchResults } from '@/services/getSearchResults';
import type { Product, SearchResult } from '@/services/types';
import { logError } from '@/session/logger';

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
  // Raised by every change of the query; a reply to an older one changes nothing.
  const generation = useRef(0);
  const pages = useRef(1);
  const shown = useRef<Product[]>([]);
  const shownQuery = useRef('');
  const moreInFlight = useRef(false);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const showResults = (list: Product[]) => {
    shown.current = list;
    setResults(list);
  };

  const fetchResults = useCallback(async (text: string) => {
    const request = generation.current;
    setLoading(true);
    try {
      const { data } = await getSearchResults({ q: text, start: 0 });
      if (request !== generation.current) return;
      const entries = data.results;
      showResults(uniqueByStockCode(productsOf(entries)));
      pages.current = 1;
      shownQuery.current = text;
      setTotal(data.count);
      setLastPageFull(entries.length >= SEARCH_PAGE_SIZE);
      setSearched(true);
    } catch (error) {
      if (request === generation.current) logError('Arama yapılamadı:', error);
    } finally {
      if (request === generation.current) {
        setLoading(false);
        setMoreLoading(false);
        moreInFlight.current = false;
      }
    }
  }, []);

  const handleChangeText = useCallback(
    (text: string) => {
      generation.current += 1;
      setQuery(text);
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void fetchResults(text), SEARCH_DELAY_MS);
    },
    [fetchResults],
  );

  const handleLoadMore = useCallback(async () => {
    if (moreInFlight.current) return;
    const request = generation.current;
    const start = SEARCH_PAGE_SIZE * pages.current;
    pages.current += 1;
    moreInFlight.current = true;
    setMoreLoading(true);
    try {
      const { data } = await getSearchResults({ q: shownQuery.current, start });
      if (request !== generation.current) return;
      const entries = data.results;
      showResults(uniqueByStockCode([...shown.current, ...productsOf(entries)]));
      setTotal(data.count);
      setLastPageFull(entries.length >= SEARCH_PAGE_SIZE);
      setSearched(true);
    } catch (error) {
      if (request !== generation.current) return;
      // The next press asks for the same page again.
      pages.current -= 1;
      logError('Sonraki arama sayfası yüklenemedi:', error);
    } finally {
      if (request === generation.current) {
        setMoreLoading(false);
        moreInFlight.current = false;
      }
    }
  }, []);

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
