import { apiClient } from '@/session/apiClient';
import type { QueryRecord } from '@/session/queryString';

import type { Category } from './types';

export const getCategories = (params?: QueryRecord) =>
  apiClient.get<Category[]>('/products/categories/', { params });
