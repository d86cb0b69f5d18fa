import { apiClient } from '@/session/apiClient';

import type { DateRangeQuery, StatementLine } from './types';

export const getBankStatement = ({ params }: { params: DateRangeQuery }) =>
  apiClient.get<StatementLine[]>('for_you/reseller-statement/', { params });
