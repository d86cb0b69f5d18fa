import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { listReply } from './replyShape';
import type { WarrantyRecord } from './types';

export const getWarranties = ({ serialNumber }: { serialNumber: string }) =>
  listReply(
    apiClient.get<WarrantyRecord[]>(`/for_you/warranty_status_search/${pathSegment(serialNumber)}`),
  );
