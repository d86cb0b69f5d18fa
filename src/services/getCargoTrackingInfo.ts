import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { recordReply } from './replyShape';
import type { CargoInformation } from './types';

export const getCargoTrackingInfo = (waybill: string) =>
  recordReply(
    apiClient.get<CargoInformation>(`/for_you/cargo-information/${pathSegment(waybill)}`),
  );
