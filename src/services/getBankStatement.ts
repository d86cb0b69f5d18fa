import { apiClient } from '@/session/apiClient';

import { listReply } from './replyShape';
import type { DateRangeQuery, StatementLine } from './types';

export const getBankStatement = ({ params }: { params: DateRangeQuery }) =>
  listReply(apiClient.get<StatementLine[]>('for_you/reseller-statement/', { params }));
