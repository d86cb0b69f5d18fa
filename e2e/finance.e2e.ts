import type { Page } from 'playwright-core';

import { cardExpiry } from '../jest/cardExpiry';
import { DECLINED_TEXT } from '../standin/routes/threeDSecureBank';

import { appUrl, byTestId, setUpBrowserApp } from './browserApp';
import { dealerApi, signInAsDealer } from './checkoutApp';

const app = setUpBrowserApp();

const NO_RESULT =
  'Ödeme sonucu alınamadı. Tekrar ödemeden önce Siparişlerim sayfasını kontrol edin.';
const SUCCESS = 'Bakiye Güncelleme Talebiniz Alınmıştır';
const PAYMENT_PATH = '/api/v1/for_you/balance_payment/iyzico/';

// The account menu comes with other work: until then the browser reaches the financial screens by
// their links and routes, as its rows will.
async function openFinanceScreen(page: Page, screen: string) {
  await page.evaluate(
    (name) =>
      findNavigation().navigate('MainNavigator', {
        screen: 'MainTabNavigator',
        params: {
          screen: 'AccountNavigator',
          params: { screen: 'FinancialServicesNavigator', params: { screen: name } },
        },
      }),
    screen,
  );
}

/** The signed-in app started again from a link, as a notification or a message opens it. */
async function openLink(page: Page, link: string) {
  await signInAsDealer(app, page);
  await page.goto(appUrl(`/${link}`));
}

const isoDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index ? 2 : 4, '0'))
    .join('-');

/**
 * The address a press opens in a new tab, found by its path (a PDF sent as an attachment leaves
 * the tab blank, and the PDF viewer of an earlier tab may ask for its own document again).
 */
async function tabOpenedBy(page: Page, path: string, press: () => Promise<void>) {
  const [request] = await Promise.all([
    page
      .context()
      .waitForEvent(
        'request',
        (sent) => sent.resourceType() === 'document' && new URL(sent.url()).pathname === path,
      ),
    press(),
  ]);
  for (const tab of page.context().pages()) if (tab !== page) await tab.close();
  return new URL(request.url());
}

const paymentBodies = () =>
  app
    .standin()
    .calls()
    .filter((call) => call.path === PAYMENT_PATH)
    .map((call) => call.body as Record<string, unknown>);

async function waitForSockets(count: number) {
  for (let tries = 0; app.standin().openSocketCount() !== count; tries += 1) {
    if (tries > 100) throw new Error(`open sockets: ${app.standin().openSocketCount()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The amount and a saved card (or none, for a new card), on to the installment page. */
async function amountAndSavedCard(page: Page, amount: string, cardId: number) {
  await page.waitForSelector(byTestId(`balance-saved-card-${cardId}`));
  await page.fill(byTestId('balance-amount-input'), amount);
  await page.click(byTestId(`balance-saved-card-${cardId}`));
  await page.click(byTestId('balance-home-continue'));
  await page.waitForSelector(byTestId('balance-installment-continue'));
}

/** "Gönder" with 3-D Secure, up to the bank's page inside the app and its socket. */
async function payOnBankPage(page: Page) {
  await page.click(byTestId('balance-installment-continue'));
  await page.click(byTestId('balance-pay-button'));
  const bank = page.frameLocator(byTestId('three-d-secure-web-view'));
  await bank.getByText('Cep telefonunuza gönderilen doğrulama kodunu giriniz.').waitFor();
  await page.waitForSelector(byTestId('three-d-secure-spinner'), { state: 'detached' });
  await waitForSockets(1);
  return bank;
}

describe('the account statement in the browser', () => {
  test('from its link: another range, then a line PDF and the export open in new tabs with the key', async () => {
    const page = app.page();
    await openLink(page, 'bankstatement');
    await page.waitForSelector(byTestId('statement-line-FT2026000412'));
    expect(await page.locator(byTestId('statement-line-FT2026000233')).count()).toBe(0);

    // A start three months back: the older invoices join.
    const today = new Date();
    const start = isoDay(new Date(today.getFullYear(), today.getMonth() - 3, 1));
    await page.click(byTestId('calender-start-button'));
    await page.click(byTestId('calender.header.leftArrow'));
    await page.click(byTestId(`calender.day_${start}`));
    await page.click(byTestId('calender-search-button'));
    await page.waitForSelector(byTestId('statement-line-FT2026000233'));
    const queries = app
      .standin()
      .calls()
      .filter((call) => call.path === '/api/v1/for_you/reseller-statement/')
      .map((call) => new URLSearchParams(call.query).get('start_date'));
    expect(queries.at(-1)).toBe(start);

    await page.click(byTestId('statement-line-FT2026000412'));
    const line = await tabOpenedBy(page, '/api/v1/for_you/document_pdf/', () =>
      page.click(`${byTestId('bottom-sheet')} ${byTestId('statement-pdf-button')}`),
    );
    expect(line.origin).toBe(app.standin().origin);
    expect(line.searchParams.get('key')).toBeTruthy();
    await page.click(`${byTestId('bottom-sheet')} ${byTestId('statement-sheet-close')}`);
    await page.waitForSelector(byTestId('bottom-sheet-backdrop'), { state: 'detached' });

    await page.click(byTestId('statement-export-button'));
    await page
      .locator(byTestId('bottom-sheet'))
      .getByText(/^Seçtiğiniz tarih aralığındaki tüm işlemler/)
      .waitFor();
    const exported = await tabOpenedBy(page, '/api/v1/for_you/reseller-statement_pdf/', () =>
      page.click(`${byTestId('bottom-sheet')} ${byTestId('statement-pdf-button')}`),
    );
    expect(exported.searchParams.get('start_date')).toBe(start);
    const pdf = await fetch(exported.toString());
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });
});

describe('balance payment in the browser', () => {
  test('from its link with a saved card, without 3-D Secure: the request is created', async () => {
    const page = app.page();
    await openLink(page, 'balancepayment');
    await amountAndSavedCard(page, '2000,50', 42);
    await page.click(byTestId('balance-installment-continue'));
    await page.click(byTestId('balance-three-d-secure-checkbox'));
    await page.click(byTestId('balance-pay-button'));
    await page.getByText('Talebiniz Oluşturulmuştur').waitFor();
    expect(paymentBodies()).toEqual([
      expect.objectContaining({ price: 2000.5, stored_card_id: 42, is_three_d_security: false }),
    ]);
  });

  test('a new card with 3-D Secure, confirmed on the bank page', async () => {
    const page = app.page();
    await openLink(page, 'balancepayment');
    await page.waitForSelector(byTestId('balance-saved-card-41'));
    await page.fill(byTestId('balance-amount-input'), '750');
    await page.click(byTestId('balance-new-card-button'));
    await page.fill(byTestId('card-number-input'), '5528791234561111');
    await page.fill(byTestId('card-holder-input'), 'AYŞE YILMAZ');
    await page.fill(byTestId('card-expiry-input'), cardExpiry(4, '09').typed);
    await page.fill(byTestId('card-cvv-input'), '482');
    await page.click(byTestId('balance-new-card-continue'));
    await page.waitForSelector(byTestId('balance-installment-continue'));
    const bank = await payOnBankPage(page);
    await bank.getByPlaceholder('Doğrulama kodu').fill('123456');
    await bank.getByText('Onayla').click();
    await page.getByText(SUCCESS).waitFor();
    await page.getByText('Talebiniz Oluşturulmuştur').waitFor();
    await waitForSockets(0);
    expect(paymentBodies()).toEqual([
      expect.objectContaining({
        price: 750,
        is_three_d_security: true,
        card_info: expect.objectContaining({ card_number: '5528 7912 3456 1111' }),
      }),
    ]);
  });

  test("refused on the bank page: the bank's reason, and the summary to pay again", async () => {
    const page = app.page();
    await openLink(page, 'balancepayment');
    await amountAndSavedCard(page, '300', 41);
    const bank = await payOnBankPage(page);
    await bank.getByText('Reddet').click();
    await page.getByText(DECLINED_TEXT).waitFor();
    await page.waitForSelector(byTestId('three-d-secure-page'), { state: 'detached' });
    expect(await page.isEnabled(byTestId('balance-pay-button'))).toBe(true);
    await waitForSockets(0);
  });

  test('back on the bank page: the warning; a confirmation after it changes nothing', async () => {
    const page = app.page();
    await openLink(page, 'balancepayment');
    await amountAndSavedCard(page, '300', 41);
    const bank = await payOnBankPage(page);
    const conversation_id = String(
      await bank.locator('input[name="conversation_id"]').getAttribute('value'),
    );
    await page.waitForSelector('[role="dialog"]');
    await page.evaluate(() =>
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })),
    );
    await page.getByText(NO_RESULT).waitFor();
    await waitForSockets(0);
    await fetch(`${app.standin().origin}/banka/3d-secure/sonuc`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ conversation_id, karar: 'onay' }).toString(),
    });
    await page.waitForTimeout(300);
    expect(await page.getByText(SUCCESS).count()).toBe(0);
    await page.waitForSelector(byTestId('balance-summary-page'));
  });
});

describe('saved cards and receipts in the browser', () => {
  test('the last card deleted, then a new one saved from the empty list', async () => {
    const page = app.page();
    const api = await dealerApi(app);
    const cards = await api.savedCards();
    await signInAsDealer(app, page);
    // Every card but the first went earlier, outside the app.
    const { apiBase, credentials } = app.standin();
    const signedIn = await fetch(`${apiBase}/token/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(credentials),
    });
    const { access: token } = (await signedIn.json()) as { access: string };
    for (const card of cards.slice(1)) {
      await fetch(`${apiBase}/for_you/card-delete/`, {
        method: 'DELETE',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ card_id: card.id }),
      });
    }
    await openFinanceScreen(page, 'CreditCardsScreen');
    await page.click(byTestId(`saved-card-${cards[0].id}-delete`));
    await page.click(byTestId('delete-card-button'));
    await page.getByText('Kayıtlı kartınız bulunmamaktadır.').waitFor();

    await page.click(byTestId('new-card-button'));
    await page.getByText('YENİ KART KAYDET').waitFor();
    await page.fill(byTestId('card-number-input'), '4543591234567890');
    await page.fill(byTestId('card-holder-input'), 'AYŞE YILMAZ');
    await page.fill(byTestId('card-expiry-input'), cardExpiry(2, '09').typed);
    await page.fill(byTestId('card-cvv-input'), '731');
    await page.fill(byTestId('card-alias-input'), 'Mağaza Kartı');
    await page.click(byTestId('save-card-button'));
    await page.getByText('Kartınız Kaydedildi').waitFor();
    await page.getByText('Mağaza Kartı').waitFor();
    expect(await page.locator(byTestId('new-card-button')).count()).toBe(0);
    expect((await api.savedCards()).map((card) => card.card_alias)).toEqual(['Mağaza Kartı']);
  });

  test('the receipts of both sets, and a receipt PDF in a new tab with the key', async () => {
    const page = app.page();
    await signInAsDealer(app, page);
    await openFinanceScreen(page, 'CreditCardReceiptsScreen');
    await page.waitForSelector(byTestId('receipt-5101'));
    await page.click(byTestId('receipt-set-old'));
    await page.waitForSelector(byTestId('receipt-3301'));
    expect(await page.locator(byTestId('receipt-5101')).count()).toBe(0);
    await page.click(byTestId('receipt-3301'));
    const receipt = await tabOpenedBy(page, '/api/v1/for_you/payment_history_old_pdf/3301', () =>
      page.click(byTestId('receipt-pdf-button')),
    );
    expect(receipt.searchParams.get('key')).toBeTruthy();
    const pdf = await fetch(receipt.toString());
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    await page.click(byTestId('receipt-sheet-close'));
    await page.click(byTestId('receipt-set-new'));
    await page.waitForSelector(byTestId('receipt-5101'));
  });
});
