import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { recordReply } from './replyShape';
import type { FavoriteAddRequest, FavoriteList, Id } from './types';

export const getFavorites = () =>
  recordReply(apiClient.get<{ results: FavoriteList[] }>('/favorite/category/'), {
    results: 'list',
  });

export const addFavorites = (category: Id, stock_code: string) =>
  apiClient.post('/favorite/product/', { category, stock_code } satisfies FavoriteAddRequest);

export const deleteFavorites = (stock_code: string) =>
  apiClient.delete(`/favorite/product/${pathSegment(stock_code)}`);
