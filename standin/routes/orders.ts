import type { FastifyInstance } from 'fastify';

import type { StandinState } from '../data/state';

import { DATE_RANGE_REFUSED, dateRange, fail, inRange, message, V1 } from './http';

export const CARGO_HOST = 'https://kargo.example.com';

/** Order history and cargo tracking. */
export function registerOrderRoutes(app: FastifyInstance, state: StandinState) {
  app.get(`${V1}/for_you/order_history/`, async (request, reply) => {
    const range = dateRange(request);
    if (!range) return fail(reply, 400, DATE_RANGE_REFUSED);
    return state.orders
      .filter((order) => inRange(order.date, range))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(({ document_id, status, is_delivered, general_total, currency, date }) => ({
        document_id,
        status,
        is_delivered,
        general_total,
        currency,
        date,
      }));
  });

  app.get<{ Params: { orderId: string } }>(
    `${V1}/for_you/order_history/:orderId`,
    async (request, reply) => {
      const order = state.orders.find((entry) => entry.document_id === request.params.orderId);
      if (!order) return fail(reply, 404, message('Sipariş bulunamadı.'));
      const { document_id, is_delivered, ...detail } = order;
      return detail;
    },
  );

  app.get<{ Params: { waybill: string } }>(
    `${V1}/for_you/cargo-information/:waybill`,
    async (request, reply) => {
      const { waybill } = request.params;
      const known = state.orders.some((order) =>
        order.shipping_info.some((shipment) => shipment.order_no === waybill),
      );
      // The back end answers an unknown waybill with a server error, which the app tells apart.
      if (!known)
        return fail(reply, 500, message('Adınıza kayıtlı böyle bir irsaliye bulunamadı.'));
      return { follow_url: `${CARGO_HOST}/takip?irsaliye=${encodeURIComponent(waybill)}` };
    },
  );
}
