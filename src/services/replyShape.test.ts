import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import type { CannedReply } from '../../standin/server';
import { logError } from '@/session/logger';

import * as addressApi from './addressApi';
import * as balancePaymentApi from './balancePaymentApi';
import * as basketApi from './basketApi';
import * as campaignArticlesApi from './campaignArticlesApi';
import * as checkoutApi from './checkoutApi';
import * as comparisonApi from './comparisonApi';
import { getContactCategories } from './contactUsApi';
import { getCreditCards } from './creditCardApi';
import * as receiptsApi from './creditCardReceiptsApi';
import { getFavorites } from './favoritesApi';
import { getBankStatement } from './getBankStatement';
import { getBanners } from './getBanners';
import { getCargoTrackingInfo } from './getCargoTrackingInfo';
import { getCategories } from './getCategories';
import { getNotifications } from './getNotifications';
import { getSearchResults } from './getSearchResults';
import { getUserInfo } from './getUserInfo';
import { getWarranties } from './getWarranties';
import { getGoalCodes } from './goalsApi';
import * as ordersApi from './ordersApi';
import { resetPassword } from './passwordResetApi';
import { pickedProductsApi } from './pickedProductsApi';
import * as productsApi from './productsApi';
import { WRONG_SHAPE } from './replyShape';
import * as storiesApi from './storiesApi';
import { getUserInformations } from './userProfileApi';
import * as walletApi from './walletApi';
import * as warrantyExtensionApi from './warrantyExtensionApi';

const standin = setUpStandin();
beforeAll(() => storeSampleDealerSession(standin()));

/** What a screen reads of the answer: a list, a record, or a record with these fields. */
type Read = 'list' | 'record' | { list?: string; optionalList?: string; record?: string };

type Row = [label: string, call: () => Promise<unknown>, method: string, path: string, read: Read];

const range = { params: { start_date: '2026-01-01', end_date: '2026-02-01' } };
const countForm = {
  payment_type: 'bank_transfer',
  currency: 'USD',
  calculate_other_payments: true,
} as const;

const rows: Row[] = [
  ['getFavorites', getFavorites, 'GET', '/favorite/category/', { list: 'results' }],
  [
    'a quick category page',
    () => pickedProductsApi.eco(),
    'GET',
    '/products/',
    { list: 'results' },
  ],
  [
    'getAllProductsWithSearchParams',
    () => productsApi.getAllProductsWithSearchParams([]),
    'GET',
    '/products/',
    { list: 'results' },
  ],
  [
    'getBasket',
    () => basketApi.getBasket(countForm),
    'GET',
    '/basket/',
    { list: 'productList', optionalList: 'paymentOptions' },
  ],
  [
    'getAvailableCampaigns',
    basketApi.getAvailableCampaigns,
    'GET',
    '/basket/available_campaigns/',
    { list: 'results' },
  ],
  ['getCurrencies', basketApi.getCurrencies, 'GET', '/core/currencies/', 'record'],
  [
    'setComparisionProduct',
    () => comparisonApi.setComparisionProduct('K-1'),
    'POST',
    '/compare/b2b/K-1',
    'record',
  ],
  [
    'getComparisionProducts',
    comparisonApi.getComparisionProducts,
    'GET',
    '/compare/b2b/detail/',
    'list',
  ],
  ['getProduct', () => productsApi.getProduct('K-1'), 'GET', '/products/K-1', 'record'],
  [
    'getSubCategoryFilters',
    () => productsApi.getSubCategoryFilters(5),
    'GET',
    '/products/filter/5',
    'list',
  ],
  [
    'getPriceInfo',
    () => productsApi.getPriceInfo('K-1'),
    'GET',
    '/products/price_information/K-1',
    'record',
  ],
  [
    'getStockInfo',
    () => productsApi.getStockInfo('K-1'),
    'GET',
    '/products/stock_information/K-1',
    'record',
  ],
  ['getBrands', productsApi.getBrands, 'GET', '/products/brands/', 'list'],
  ['getCategories', () => getCategories(), 'GET', '/products/categories/', 'list'],
  ['getBanners', getBanners, 'GET', '/banners/mobile/', 'list'],
  [
    'getSearchResults',
    () => getSearchResults({ q: 'kamera', start: 0 }),
    'GET',
    '/search/',
    { list: 'results' },
  ],
  ['getNotifications', getNotifications, 'GET', '/notification/', { list: 'results' }],
  ['getStories', storiesApi.getStories, 'GET', '/story/', 'list'],
  ['_getStoryDetail', () => storiesApi._getStoryDetail(3), 'GET', '/story/3', 'record'],
  [
    'getCampaigns',
    campaignArticlesApi.getCampaigns,
    'GET',
    '/campaigns/article/',
    { list: 'results' },
  ],
  [
    'getCampaignDetails',
    () => campaignArticlesApi.getCampaignDetails('yaz'),
    'GET',
    '/campaigns/article/yaz',
    'record',
  ],
  [
    'the checkout installments',
    () =>
      checkoutApi.retrieveInstallments({
        use_wallet_points: false,
        used_wallet_points: 0,
        bin_number: '454359',
      }),
    'POST',
    '/checkout/retrieve_installments/',
    { optionalList: 'installmentDetails' },
  ],
  [
    'getRemittanceReport',
    checkoutApi.getRemittanceReport,
    'GET',
    '/for_you/remittance_report/',
    'list',
  ],
  ['getAddresses', addressApi.getAddresses, 'GET', '/user/address/', { list: 'results' }],
  [
    'getCargoTrackingInfo',
    () => getCargoTrackingInfo('W-1'),
    'GET',
    '/for_you/cargo-information/W-1',
    'record',
  ],
  [
    'getWarranties',
    () => getWarranties({ serialNumber: 'S-1' }),
    'GET',
    '/for_you/warranty_status_search/S-1',
    'list',
  ],
  [
    'getBankStatement',
    () => getBankStatement(range),
    'GET',
    '/for_you/reseller-statement/',
    'list',
  ],
  ['getOrders', () => ordersApi.getOrders(range), 'GET', '/for_you/order_history/', 'list'],
  [
    'getOrderDetails',
    () => ordersApi.getOrderDetails('D-1'),
    'GET',
    '/for_you/order_history/D-1',
    { list: 'products', optionalList: 'shipping_info' },
  ],
  ['getUserInformations', getUserInformations, 'GET', '/for_you/user-profile/', 'record'],
  [
    'checkZelvar',
    () => warrantyExtensionApi.checkZelvar('Z-1'),
    'GET',
    '/for_you/warranty_query/Z-1',
    'list',
  ],
  [
    'checkProduct',
    () => warrantyExtensionApi.checkProduct('P-1'),
    'GET',
    '/for_you/warranty_product_check/P-1',
    'list',
  ],
  ['_getWalletPoints', walletApi._getWalletPoints, 'GET', '/for_you/wallet_points/', 'record'],
  [
    '_getWalletMovements',
    walletApi._getWalletMovements,
    'GET',
    '/for_you/wallet_movements/',
    'list',
  ],
  ['getCreditCards', getCreditCards, 'GET', '/for_you/card-list/', { optionalList: 'results' }],
  [
    'the balance installments',
    () => balancePaymentApi.retrieveInstallments({ price: '100', bin_number: '454359' }),
    'POST',
    '/for_you/balance_payment/iyzico/retrieve_installments/',
    { optionalList: 'installmentDetails' },
  ],
  [
    'getCreditCardReceiptsNew',
    () => receiptsApi.getCreditCardReceiptsNew(range),
    'GET',
    '/for_you/payment_history/',
    { list: 'results' },
  ],
  [
    'getCreditCardReceiptsOld',
    () => receiptsApi.getCreditCardReceiptsOld(range),
    'GET',
    '/for_you/payment_history_old/',
    { list: 'results' },
  ],
  [
    'getCreditCardReceiptsPage',
    () => receiptsApi.getCreditCardReceiptsPage('for_you/payment_history/?page=2'),
    'GET',
    '/for_you/payment_history/',
    { list: 'results' },
  ],
  ['getContactCategories', getContactCategories, 'GET', '/contact_us/category/', 'list'],
  ['getGoalCodes', getGoalCodes, 'GET', '/campaigns/', { list: 'results' }],
  ['getUserInfo', getUserInfo, 'GET', '/me/', { record: 'user' }],
  [
    'resetPassword',
    () => resetPassword('bayi@ornek.com'),
    'POST',
    '/user/reset_password/',
    'record',
  ],
];

const json = (body: unknown): CannedReply => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});

/** A body of the shape the screens read, and bodies of every wrong shape, for one call. */
function bodiesFor(read: Read): { right: unknown; wrong: unknown[] } {
  if (read === 'list') return { right: [], wrong: [{}, null, 'metin', 7] };
  if (read === 'record') return { right: {}, wrong: [null, [], 'metin', 7] };
  const right = {
    ...(read.list ? { [read.list]: [] } : {}),
    ...(read.optionalList ? { [read.optionalList]: [] } : {}),
    ...(read.record ? { [read.record]: {} } : {}),
  };
  const wrong: unknown[] = [null, [], 'metin'];
  for (const field of [read.list, read.optionalList, read.record]) {
    if (field) wrong.push({ ...right, [field]: read.record === field ? [] : {} });
    if (field) wrong.push({ ...right, [field]: null });
  }
  if (read.list) wrong.push({ ...right, [read.list]: undefined });
  if (read.record) wrong.push({ ...right, [read.record]: undefined });
  return { right, wrong };
}

describe.each(rows)('%s', (_label, call, method, path, read) => {
  const { right, wrong } = bodiesFor(read);
  const respond = (body: unknown) => standin().respond(method, `/api/v1${path}`, json(body));

  test('an answer of the shape its screens read goes through', async () => {
    respond(right);
    await expect(call()).resolves.toMatchObject({ status: 200, data: right });
  });

  test.each(wrong.map((body) => [JSON.stringify(body) ?? 'undefined', body]))(
    '%s fails the call as a request would, without its body',
    async (_shown, body) => {
      respond(body);
      const error = await call().then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(error).toMatchObject({
        isAxiosError: true,
        code: WRONG_SHAPE,
        response: { status: 200, data: undefined },
      });
    },
  );
});

test('a list field missing where the reply may leave it out is no failure', async () => {
  standin().respond('GET', '/api/v1/for_you/card-list/', json({}));
  await expect(getCreditCards()).resolves.toMatchObject({ data: {} });
});

test('the log names the address and the wrong shape, never the body', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => lines.push(line));
  standin().respond(
    'GET',
    '/api/v1/favorite/category/',
    json({ results: { token: 'gizli-anahtar' } }),
  );
  await getFavorites().catch((error: unknown) => logError('Favori listeleri yüklenemedi:', error));
  expect(lines).toEqual([
    `Favori listeleri yüklenemedi: ${standin().apiBase}/favorite/category/ 200 ${WRONG_SHAPE}`,
  ]);
  jest.restoreAllMocks();
});
