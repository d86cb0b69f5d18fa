import type { FastifyInstance } from 'fastify';

import { PLAIN_TRACKING_WAYBILLS } from '../data/orders';
import type { StandinState } from '../data/state';

import { DATE_RANGE_REFUSED, dateRange, fail, inRange, message, V1 } from './http';

export const CARGO_HOST = 'https://kargo.example.com';

/** The carrier's tracking page: the stand-in's own, on its TLS origin when it has one. */
export const CARGO_PAGE_PATH = '/kargo/takip';

const cargoPage = (waybill: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Kargo Takip</title><style>body{font-family:sans-serif;margin:24px;color:#1F1F1F}</style>
</head><body><h1>Gönderi Takibi</h1><p id="irsaliye">İrsaliye: ${escapeHtml(waybill)}</p>
<p>Gönderiniz transfer merkezinde, dağıtıma çıkmak üzere.</p></body></html>`;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Order history and cargo tracking. */
export function registerOrderRoutes(
  app: FastifyInstance,
  state: StandinState,
  secureOrigin: string | undefined,
) {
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
      const query = `irsaliye=${encodeURIComponent(waybill)}`;
      if (PLAIN_TRACKING_WAYBILLS.has(waybill)) {
        return { follow_url: `http://kargo-eski.example.com/takip?${query}` };
      }
      return { follow_url: `${secureOrigin ?? CARGO_HOST}${CARGO_PAGE_PATH}?${query}` };
    },
  );

  app.get<{ Querystring: { irsaliye?: string } }>(CARGO_PAGE_PATH, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(cargoPage(request.query.irsaliye ?? '')),
  );
}
