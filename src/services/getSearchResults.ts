import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { SearchResult } from './types';

/** `start` is 0 for a new search, then 20, 40 and so on. */
export const getSearchResults = ({ q, start }: { q: string; start: number }) =>
  recordReply(apiClient.get<SearchResult>('/search/', { params: { q, start } }), {
    results: 'list',
  });
