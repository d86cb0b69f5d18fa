import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { DateRangeQuery, PagedList, Receipt } from './types';

export const getCreditCardReceiptsNew = ({ params }: { params: DateRangeQuery }) =>
  recordReply(apiClient.get<PagedList<Receipt>>('for_you/payment_history/', { params }), {
    results: 'list',
  });

export const getCreditCardReceiptsOld = ({ params }: { params: DateRangeQuery }) =>
  recordReply(apiClient.get<PagedList<Receipt>>('for_you/payment_history_old/', { params }), {
    results: 'list',
  });

/** A following page: the part of a reply's `next` after "v1/", a path under the API base. */
export const getCreditCardReceiptsPage = (path: string) =>
  recordReply(apiClient.get<PagedList<Receipt>>(path), { results: 'list' });
