import type { FastifyInstance } from 'fastify';

import type { StandinState } from '../data/state';

import { bodyOf, fail, isText, message, V1, type Body } from './http';

type SerialParams = { Params: { serial: string } };

/** Warranty inquiry and the warranty-extension wizard. */
export function registerWarrantyRoutes(app: FastifyInstance, state: StandinState) {
  app.get<SerialParams>(`${V1}/for_you/warranty_status_search/:serial`, async (request, reply) => {
    const records = state.warranties.get(request.params.serial);
    // The back end tells a serial without warranty records by the status 406.
    return records ?? fail(reply, 406, message('Bu seri numarasına ait garanti kaydı bulunamadı.'));
  });

  app.get<SerialParams>(`${V1}/for_you/warranty_query/:serial`, async (request, reply) => {
    const extender = state.extenders.get(request.params.serial);
    if (!extender) return fail(reply, 404, message('Garanti uzatma kodu geçersiz.'));
    return [{ stock_code: extender.stockCode, slot_count: extender.slots }];
  });

  app.get<SerialParams>(`${V1}/for_you/warranty_product_check/:serial`, async (request, reply) => {
    const product = state.extendable.get(request.params.serial);
    if (!product) return fail(reply, 404, message('Ürün seri numarası bulunamadı.'));
    return [{ status: product.eligible, stock_code: product.stockCode }];
  });

  app.post(`${V1}/for_you/warranty_update/`, async (request, reply) => {
    const { product_list, main_product_serial_number, main_product_stock_code } = bodyOf(request);
    const extender = isText(main_product_serial_number)
      ? state.extenders.get(main_product_serial_number)
      : undefined;
    if (!extender || extender.stockCode !== main_product_stock_code) {
      return fail(reply, 400, message('Garanti uzatma kodu geçersiz.'));
    }
    const entries = Array.isArray(product_list) ? (product_list as Body[]) : [];
    const products = entries.map((entry) => ({
      serial: String(entry.serial_number),
      check: state.extendable.get(String(entry.serial_number)),
      stockCode: entry.stock_code,
    }));
    const refusedEntry = products.find(
      ({ check, stockCode }) => !check?.eligible || check.stockCode !== stockCode,
    );
    if (products.length === 0 || refusedEntry) {
      return fail(reply, 400, message('Ürün listesi garanti uzatmaya uygun değildir.'));
    }
    // An extended product cannot be extended again; the package's slots are used up by it.
    products.forEach(({ check }) => {
      if (check) check.eligible = false;
    });
    extender.slots = Math.max(extender.slots - products.length, 0);
    return reply.code(201).send(message('Garanti uzatma işleminiz tamamlandı.'));
  });
}
