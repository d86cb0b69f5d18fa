import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import type { CargoInformation } from './types';

export const getCargoTrackingInfo = (waybill: string) =>
  apiClient.get<CargoInformation>(`/for_you/cargo-information/${pathSegment(waybill)}`);
