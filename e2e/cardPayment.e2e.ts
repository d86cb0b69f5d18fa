import type { Page } from 'playwright-core';

import { cardExpiry } from '../jest/cardExpiry';
import { DECLINED_TEXT } from '../standin/routes/threeDSecureBank';

import { byTestId, setUpBrowserApp } from './browserApp';
import { acceptConsents, dealerApi, openCompleteOrder, signInAsDealer } from './checkoutApp';

const app = setUpBrowserApp();

const PAYMENT_PATH = '/api/v1/checkout/credit-card/';

/** Order completion of a filled basket by card, with the card sheet open on its first page. */
async function openCardSheet(page: Page, method = 'Kredi Kartı (Taksitli)') {
  const api = await dealerApi(app);
  await api.fillBasket();
  await signInAsDealer(app, page);
  await openCompleteOrder(page, method);
  await acceptConsents(page);
  await page.click(byTestId('complete-order-button'));
  await page.waitForSelector(byTestId('saved-card-41'));
  return api;
}

/** A saved card on to the summary, the option chosen on the way. */
async function savedCardToSummary(page: Page, id: number, installment?: number) {
  await page.click(byTestId(`saved-card-${id}`));
  await page.click(byTestId('saved-cards-continue'));
  await page.waitForSelector(byTestId('installments-continue'));
  if (installment) await page.click(byTestId(`installment-card-${installment}`));
  await page.click(byTestId('installments-continue'));
  await page.waitForSelector(byTestId('summary-page'));
}

/** Pays with 3-D Secure and waits for the bank's page inside the 3-D page. */
async function payOnBankPage(page: Page) {
  await page.click(byTestId('three-d-secure-checkbox'));
  await page.click(byTestId('pay-button'));
  const bank = page.frameLocator(byTestId('three-d-secure-web-view'));
  await bank.getByText('Cep telefonunuza gönderilen doğrulama kodunu giriniz.').waitFor();
  // The hand-over page is behind: the view can go back, so the spinner is gone.
  await page.waitForSelector(byTestId('three-d-secure-spinner'), { state: 'detached' });
  await waitForSockets(1);
  return bank;
}

async function waitForSockets(count: number) {
  for (let tries = 0; app.standin().openSocketCount() !== count; tries += 1) {
    if (tries > 100) throw new Error(`open sockets: ${app.standin().openSocketCount()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const paymentBodies = () =>
  app
    .standin()
    .calls()
    .filter((call) => call.path === PAYMENT_PATH)
    .map((call) => call.body);

describe('card payment in the browser', () => {
  test('a saved card in 6 installments on a small phone: the result with its order number', async () => {
    const page = app.page();
    await page.setViewportSize({ width: 320, height: 568 });
    const api = await openCardSheet(page);
    await savedCardToSummary(page, 41, 6);
    await page.locator(byTestId('summary-installment')).getByText('6 Taksit').waitFor();
    await page.click(byTestId('pay-button'));
    await page.getByText('İşleminiz Onaylanmıştır').waitFor();
    const order = await api.latestOrder();
    await page.getByText(order.document_id).waitFor();
    await page.getByText('Sipariş No').waitFor();
    expect(paymentBodies()).toEqual([
      expect.objectContaining({ stored_card_id: 41, installment: 6, is_three_d_security: false }),
    ]);
    expect((await api.basket()).productList).toEqual([]);
  });

  test('a new card saved and paid with 3-D Secure, approved at the bank: the result from the socket', async () => {
    const page = app.page();
    const api = await openCardSheet(page, 'Kredi Kartı');
    await page.click(byTestId('card-sheet-header-button'));
    await page.fill(byTestId('card-number-input'), '5528791234561111');
    await page.fill(byTestId('card-holder-input'), 'AYŞE YILMAZ');
    await page.fill(byTestId('card-expiry-input'), cardExpiry(4, '09').typed);
    await page.fill(byTestId('card-cvv-input'), '482');
    expect(await page.inputValue(byTestId('card-number-input'))).toBe('5528 7912 3456 1111');
    expect(await page.getAttribute(byTestId('card-cvv-input'), 'type')).toBe('password');
    await page.fill(byTestId('card-alias-input'), 'Mağaza Kartı');
    // Naming the card ticked the save box.
    await page.waitForSelector(`${byTestId('save-card-checkbox')} svg`);
    await page.click(byTestId('new-card-continue'));
    await page.getByText('Kartınız Kaydedildi').waitFor();
    await page.waitForSelector(byTestId('installments-continue'));
    await page.click(byTestId('installments-continue'));

    const bank = await payOnBankPage(page);
    await bank.getByPlaceholder('Doğrulama kodu').fill('123456');
    await bank.getByText('Onayla').click();
    await page.getByText('İşleminiz Onaylanmıştır').waitFor();
    await page.getByText('Ayşe Yılmaz').waitFor();
    expect(await page.getByText('Sipariş No').count()).toBe(0);
    await waitForSockets(0);

    const saved = (await api.savedCards()).at(-1);
    expect(saved).toMatchObject({
      card_alias: 'Mağaza Kartı',
      card_type: 'MASTER_CARD',
      last_four_number: '1111',
    });
    expect(paymentBodies()).toEqual([
      expect.objectContaining({
        installment: 1,
        is_three_d_security: true,
        card_info: expect.objectContaining({ card_number: '5528 7912 3456 1111' }),
      }),
    ]);
  });

  test("declined at the bank: the bank's reason as a flash, and the summary to pay again", async () => {
    const page = app.page();
    await openCardSheet(page);
    await savedCardToSummary(page, 42, 3);
    const bank = await payOnBankPage(page);
    await bank.getByText('Reddet').click();
    await page.getByText(DECLINED_TEXT).waitFor();
    await page.waitForSelector(byTestId('three-d-secure-page'), { state: 'detached' });
    expect(await page.isEnabled(byTestId('pay-button'))).toBe(true);
    await waitForSockets(0);
  });

  test('backing out of the 3-D page: the warning shows and the socket closes', async () => {
    const page = app.page();
    await openCardSheet(page);
    await savedCardToSummary(page, 41);
    await payOnBankPage(page);
    // The browser build takes Escape on the app's document as a modal's back action, once the
    // modal has slid in; a key typed while the bank's page has the focus stays the bank's.
    await page.waitForSelector('[role="dialog"]');
    await page.evaluate(() =>
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })),
    );
    await page
      .getByText(
        'Ödeme sonucu alınamadı. Tekrar ödemeden önce Siparişlerim sayfasını kontrol edin.',
      )
      .waitFor();
    await waitForSockets(0);
    await page.waitForSelector(byTestId('summary-page'));
  });

  test('a refused installment query: the server text, and back on the saved cards', async () => {
    const page = app.page();
    await openCardSheet(page);
    await page.click(byTestId('saved-card-45'));
    await page.click(byTestId('saved-cards-continue'));
    await page.getByText('Kart bilgisi doğrulanamadı.').waitFor();
    await page.waitForSelector(byTestId('saved-cards-page'));
    // The card stays chosen.
    expect(await page.isEnabled(byTestId('saved-cards-continue'))).toBe(true);
  });
});
