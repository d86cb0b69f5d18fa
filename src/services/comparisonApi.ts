import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import type { CompareAddResult, Product } from './types';

export const setComparisionProduct = (stock_code: string) =>
  apiClient.post<CompareAddResult>(`/compare/b2b/${pathSegment(stock_code)}`);

/** At most four products, as a bare list. */
export const getComparisionProducts = () => apiClient.get<Product[]>('/compare/b2b/detail/');

export const deleteComparisionProduct = (stock_code: string) =>
  apiClient.delete(`/compare/b2b/${pathSegment(stock_code)}`);
