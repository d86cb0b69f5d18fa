import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { listReply } from './replyShape';
import type { WarrantyUpdateRequest } from './types';

export type ZelvarCheck = { stock_code: string; slot_count: number | string }[];
export type ProductCheck = { status: boolean; stock_code: string }[];

export const checkZelvar = (serial: string) =>
  listReply(apiClient.get<ZelvarCheck>(`/for_you/warranty_query/${pathSegment(serial)}`));

export const checkProduct = (serial: string) =>
  listReply(apiClient.get<ProductCheck>(`/for_you/warranty_product_check/${pathSegment(serial)}`));

export const warrantyUpdate = (request: WarrantyUpdateRequest) =>
  apiClient.post('/for_you/warranty_update/', request);
