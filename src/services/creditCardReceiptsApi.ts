import { apiClient } from '@/session/apiClient';

import type { DateRangeQuery, PagedList, Receipt } from './types';

export const getCreditCardReceiptsNew = ({ params }: { params: DateRangeQuery }) =>
  apiClient.get<PagedList<Receipt>>('for_you/payment_history/', { params });

export const getCreditCardReceiptsOld = ({ params }: { params: DateRangeQuery }) =>
  apiClient.get<PagedList<Receipt>>('for_you/payment_history_old/', { params });

/** A following page: the part of a reply's `next` after "v1/", a path under the API base. */
export const getCreditCardReceiptsPage = (path: string) => apiClient.get<PagedList<Receipt>>(path);
