import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { listReply, recordReply } from './replyShape';
import type { DateRangeQuery, Order, OrderDetail } from './types';

export const getOrders = ({ params }: { params: DateRangeQuery }) =>
  listReply(apiClient.get<Order[]>('/for_you/order_history/', { params }));

export const getOrderDetails = (orderId: string) =>
  recordReply(apiClient.get<OrderDetail>(`/for_you/order_history/${pathSegment(orderId)}`), {
    products: 'list',
    shipping_info: 'optional list',
  });
