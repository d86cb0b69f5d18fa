import { apiClient } from '@/session/apiClient';
import type { QueryRecord } from '@/session/queryString';

import { listReply } from './replyShape';
import type { Category } from './types';

export const getCategories = (params?: QueryRecord) =>
  listReply(apiClient.get<Category[]>('/products/categories/', { params }));
