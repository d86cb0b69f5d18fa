import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Scrolls a horizontal strip to an entry, and tries again `retryMs` later, and after each further
 * failure, while the entry is not laid out yet. A newer scroll or the strip's removal ends the
 * retries. Give the returned handler to the list's `onScrollToIndexFailed`.
 */
export function useScrollToIndex<T>(list: RefObject<FlatList<T> | null>, retryMs: number) {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const target = useRef<number | undefined>(undefined);

  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollToIndex = useCallback(
    (index: number) => {
      clearTimeout(retry.current);
      target.current = index;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [list],
  );

  const onScrollToIndexFailed = useCallback(() => {
    const index = target.current;
    if (index === undefined) return;
    clearTimeout(retry.current);
    retry.current = setTimeout(() => scrollToIndex(index), retryMs);
  }, [retryMs, scrollToIndex]);

  return { scrollToIndex, onScrollToIndexFailed };
}
