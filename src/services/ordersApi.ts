import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import type { DateRangeQuery, Order, OrderDetail } from './types';

export const getOrders = ({ params }: { params: DateRangeQuery }) =>
  apiClient.get<Order[]>('/for_you/order_history/', { params });

export const getOrderDetails = (orderId: string) =>
  apiClient.get<OrderDetail>(`/for_you/order_history/${pathSegment(orderId)}`);
