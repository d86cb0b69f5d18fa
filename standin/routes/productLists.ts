/*
 * Keeps the dealer's favourite lists and the comparison list as stock codes in the shared state.
 * Full product records are built from the catalogue on each read, so a reply reflects the
 * catalogue as it is at that moment. Adding checks that the product exists, while removing looks
 * only at the lists themselves.
 */
import type { FastifyInstance } from 'fastify';

import { bulkProducts } from '../data/catalogue';
import type { StandinState } from '../data/state';

import { findProduct, PRODUCT_NOT_FOUND } from './catalogue';
import { bodyOf, fail, message, V1 } from './http';
import { productRecord } from './productRecords';

/**
 * The number is also written out in the text for a full list below, so the two must change
 * together.
 */
export const COMPARISON_LIMIT = 4;

/** The replies to a comparison add; the app tells the outcome by these exact texts. */
export const compareMessages = {
  added: 'Ürün karşılaştırma listesine eklendi!',
  already: 'Bu ürün zaten ekli!',
  full: 'En fazla 4 ürün karşılaştırabilirsiniz!',
};

type StockCodeParams = { Params: { stockCode: string } };

/** Favourite lists and the comparison list. */
export function registerProductListRoutes(app: FastifyInstance, state: StandinState) {
  // Keeps the order of the codes and drops any that the catalogue no longer has, so a list can
  // show fewer products than it stores.
  const records = (stockCodes: string[]) =>
    stockCodes.flatMap((stockCode) => {
      const seed = state.catalogue.get(stockCode);
      return seed ? [productRecord(state, seed)] : [];
    });

  // With the bulk catalogue on, one more list holds its 1,000 products.
  const bulkList = () => ({
    id: 99,
    name: 'Toplu Liste',
    products: bulkProducts().map((seed) => productRecord(state, seed)),
  });

  // The bulk list exists only in this reply; it is not in state.favourites, which the add and
  // remove routes search.
  app.get(`${V1}/favorite/category/`, async () => ({
    results: [
      ...state.favourites.map((list) => ({
        id: list.id,
        name: list.name,
        products: records(list.stockCodes),
      })),
      ...(state.catalogueSwitches.bulk ? [bulkList()] : []),
    ],
  }));

  app.post(`${V1}/favorite/product/`, async (request, reply) => {
    const { category, stock_code } = bodyOf(request);
    const list = state.favourites.find((entry) => String(entry.id) === String(category));
    if (!list) return fail(reply, 404, message('Favori listesi bulunamadı.'));
    if (typeof stock_code !== 'string' || !state.catalogue.has(stock_code)) {
      return fail(reply, 404, PRODUCT_NOT_FOUND);
    }
    // Adding a product twice leaves one entry but still answers 201.
    if (!list.stockCodes.includes(stock_code)) list.stockCodes.push(stock_code);
    return reply.code(201).send(message('Ürün favorilere eklendi.'));
  });

  app.delete<StockCodeParams>(`${V1}/favorite/product/:stockCode`, async (request, reply) => {
    const { stockCode } = request.params;
    // No list is named in the request, so the product is removed from every list that holds it.
    const lists = state.favourites.filter((list) => list.stockCodes.includes(stockCode));
    if (lists.length === 0) return fail(reply, 404, message('Ürün favorilerinizde bulunmuyor.'));
    lists.forEach((list) => list.stockCodes.splice(list.stockCodes.indexOf(stockCode), 1));
    return message('Ürün favorilerden çıkarıldı.');
  });

  app.post<StockCodeParams>(`${V1}/compare/b2b/:stockCode`, async (request, reply) => {
    const { stockCode } = request.params;
    // The lookup is given the reply, and returning that reply tells Fastify that the answer goes
    // through it.
    if (!findProduct(state, stockCode, reply)) return reply;
    // This test comes before the limit: with four products listed, adding one of them again
    // answers "already", not "full". Both answers keep the success status, so only the text tells
    // them from a real add.
    if (state.comparison.includes(stockCode)) return message(compareMessages.already);
    if (state.comparison.length >= COMPARISON_LIMIT) return message(compareMessages.full);
    state.comparison.push(stockCode);
    return message(compareMessages.added);
  });

  app.get(`${V1}/compare/b2b/detail/`, async () => records(state.comparison));

  app.delete<StockCodeParams>(`${V1}/compare/b2b/:stockCode`, async (request, reply) => {
    const index = state.comparison.indexOf(request.params.stockCode);
    if (index < 0) return fail(reply, 404, message('Ürün karşılaştırma listenizde bulunmuyor.'));
    state.comparison.splice(index, 1);
    return message('Ürün karşılaştırma listesinden çıkarıldı.');
  });
}
