import type { Page, Request } from 'playwright-core';

import type { CannedReply, NoAnswer } from '../standin/server';

import { byTestId, setUpBrowserApp } from './browserApp';
import { signInAsDealer } from './checkoutApp';
import { e2eOrigin } from './settings';

// The web build over the stand-in while one call answers in an odd way: the page must never go
// white (the harness fails the test on any page or console error), show no error message in
// place of a screen, and leave no spinner turning.

const app = setUpBrowserApp();

const json = (body: unknown): CannedReply => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});

type Case = [
  label: string,
  path: string,
  reply: CannedReply | NoAnswer,
  /** The route inside the main stack that shows the screen; none for Home itself. */
  target: object | undefined,
  /** What the dealer sees once the call has failed, beyond the screen going on. */
  shown: string | undefined,
];

const PRODUCT = 'VZ-IPD2040';
const ORDER = 'SP-2026-000351';
const productDetail = {
  screen: 'ProductNavigator',
  params: { screen: 'ProductDetailScreen', params: { stockCode: PRODUCT } },
};
const inAccount = (stack: string, screen: string, params?: object) => ({
  screen: 'MainTabNavigator',
  params: { screen: 'AccountNavigator', params: { screen: stack, params: { screen, params } } },
});

const cases: Case[] = [
  [
    'the basket with its lines as an object',
    '/basket/',
    json({ productList: { 0: { stockCode: PRODUCT, quantity: 1 } }, paymentOptions: [] }),
    { screen: 'MainTabNavigator', params: { screen: 'Cart' } },
    'Sepet yüklenirken bir hata meydana geldi.',
  ],
  [
    'a goal answering null, on Home',
    '/campaigns/goals/HDF-2026-VZ',
    json(null),
    undefined,
    undefined,
  ],
  [
    'a goal answering null, on the goals screen',
    '/campaigns/goals/HDF-2026-VZ',
    json(null),
    inAccount('GoalsNavigator', 'GoalsScreen'),
    'KAMPANYA HEDEFLERİM',
  ],
  [
    'the favourite lists as an object, on the product detail',
    '/favorite/category/',
    json({ results: { 0: { id: 1, name: 'Liste', products: [] } } }),
    productDetail,
    'Vizyon 4 MP IP Dome Kamera',
  ],
  [
    'a product answering null',
    `/products/${PRODUCT}`,
    json(null),
    productDetail,
    'Daha Sonra Tekrar Deneyiniz',
  ],
  [
    'the saved cards as an object, on the balance payment',
    '/for_you/card-list/',
    json({ results: { 0: { id: 1 } } }),
    inAccount('FinancialServicesNavigator', 'BalancePaymentScreen'),
    'BAKİYE ÖDEME (K.K)',
  ],
  [
    'the receipts as an object',
    '/for_you/payment_history/',
    // A following page would be joined to the first.
    json({
      results: { 0: { id: 1 } },
      next: `${e2eOrigin}/api/v1/for_you/payment_history/?page=2`,
    }),
    inAccount('FinancialServicesNavigator', 'CreditCardReceiptsScreen'),
    undefined,
  ],
  [
    'an order detail answering an HTML 500',
    `/for_you/order_history/${ORDER}`,
    { status: 500, body: '<h1>Sunucu hatası</h1>', headers: { 'content-type': 'text/html' } },
    inAccount('MyOrdersNavigator', 'OrderDetailScreen', { orderId: ORDER }),
    'Sipariş detayı yüklenemedi.',
  ],
  [
    'an order detail whose connection drops',
    `/for_you/order_history/${ORDER}`,
    'drop',
    inAccount('MyOrdersNavigator', 'OrderDetailScreen', { orderId: ORDER }),
    'Sipariş detayı yüklenemedi.',
  ],
];

/** Resolves once the app's call of this path has been answered, or has failed on the way. */
function settled(page: Page, path: string) {
  const isCall = (request: Request) =>
    request.method() === 'GET' && new URL(request.url()).pathname === `/api/v1${path}`;
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: isCall }),
    page.waitForEvent('requestfailed', { predicate: isCall }),
  ]);
}

// A spinner is drawn as a progress bar holding its turning circle (a goal's bar holds none).
const SPINNER = '[role="progressbar"]:has(svg)';

/** Resolves once no spinner turns anywhere on the page. */
async function spinnersStopped(page: Page) {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every(
        (spinner) => (spinner as HTMLElement).offsetParent === null,
      ),
    SPINNER,
  );
}

describe('odd answers in the browser', () => {
  test.each(cases)(
    '%s: the screen fails its own way',
    async (_label, path, reply, target, shown) => {
      const page = app.page();
      app.standin().respond('GET', `/api/v1${path}`, reply);
      if (reply === 'drop')
        app.allowConsoleError(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
      const call = settled(page, path);
      await signInAsDealer(app, page);
      if (target) {
        await page.evaluate((route) => findNavigation().navigate('MainNavigator', route), target);
      }
      await call;
      if (shown) await page.getByText(shown).first().waitFor();
      await spinnersStopped(page);
      expect(await page.locator(byTestId('error-boundary')).count()).toBe(0);
    },
  );
});
