import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { listReply, recordReply } from './replyShape';
import type { CompareAddResult, Product } from './types';

export const setComparisionProduct = (stock_code: string) =>
  recordReply(apiClient.post<CompareAddResult>(`/compare/b2b/${pathSegment(stock_code)}`));

/** At most four products, as a bare list. */
export const getComparisionProducts = () =>
  listReply(apiClient.get<Product[]>('/compare/b2b/detail/'));

export const deleteComparisionProduct = (stock_code: string) =>
  apiClient.delete(`/compare/b2b/${pathSegment(stock_code)}`);
