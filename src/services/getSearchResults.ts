import { apiClient } from '@/session/apiClient';

import type { SearchResult } from './types';

/** `start` is 0 for a new search, then 20, 40 and so on. */
export const getSearchResults = ({ q, start }: { q: string; start: number }) =>
  apiClient.get<SearchResult>('/search/', { params: { q, start } });
