import type { Page } from 'playwright-core';

import { menuRow, openAccountTab } from './accountApp';
import { byTestId, setUpBrowserApp } from './browserApp';

const app = setUpBrowserApp();

const lastBack = (page: Page) =>
  page
    .locator(`${byTestId('go-back-button')}:visible`)
    .last()
    .click();

const calls = (method: string, path: string) =>
  app
    .standin()
    .calls()
    .filter((call) => call.method === method && call.path === `/api/v1${path}`);

describe('the account tab in the browser', () => {
  test('the user card shows the points and leads to the wallet', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await page.getByText('Örnek Güvenlik Sistemleri Ltd. Şti.').waitFor();
    await page.locator(byTestId('user-card-points')).getByText('1.250').waitFor();
    await page.click(byTestId('user-card-wallet'));
    await page.getByText('TOVRA CÜZDAN', { exact: true }).waitFor();
    await page.locator(byTestId('wallet-usable-points')).getByText('1.250').waitFor();
    await page.locator(byTestId('wallet-invoice-points')).getByText('2450').waitFor();
    expect(await page.locator(byTestId('wallet-movement')).count()).toBe(6);
    await lastBack(page);
    await page.waitForSelector(byTestId('account-screen'));
  });

  test('"Finansal Hizmetler" opens the financial services, whose first row opens the statement', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Finansal Hizmetler');
    await page.getByText('FİNANSAL HİZMETLER', { exact: true }).waitFor();
    await page.getByText('Hesap Özeti', { exact: true }).click();
    await page.waitForSelector(byTestId('statement-line-FT2026000412'));
    await lastBack(page);
    await page.getByText('Kredi Kartı Makbuzları', { exact: true }).waitFor();
  });

  test('orders of another range, a detail, its carrier page, and the tab press back to the menu', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Siparişlerim');
    await page.waitForSelector(byTestId('order-card-SP-2026-000412'));
    expect(await page.locator(byTestId('order-card-SP-2026-000265')).count()).toBe(0);

    // The first day of the month before the default start.
    const startText = await page.locator(byTestId('calender-start-button')).textContent();
    const [, month, year] = /\d{2}-(\d{2})-(\d{4})/.exec(startText ?? '')!.map(Number);
    const earlier = new Date(year, month - 2, 1);
    const firstDay = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}-01`;
    await page.click(byTestId('calender-start-button'));
    await page.click(byTestId('calender.header.leftArrow'));
    await page.click(byTestId(`calender.day_${firstDay}`));
    await page.click(byTestId('calender-search-button'));
    await page.waitForSelector(byTestId('order-card-SP-2026-000265'));
    await page.getByText(firstDay.split('-').reverse().join('-')).waitFor();

    await page.click(byTestId('order-card-SP-2026-000377'));
    await page.getByText('SİPARİŞ DETAY').waitFor();
    await page.getByText('Siparişiniz Kargoda').last().waitFor();
    await page.getByText('IG-KP0808').waitFor();
    await page.click(byTestId('order-detail-status'));
    await page.getByText('KARGO TAKİP').waitFor();
    await page.frameLocator(byTestId('cargo-page')).getByText('İrsaliye: D1-48213377').waitFor();

    await page.click(byTestId('tab-AccountNavigator'));
    await page.waitForSelector(`${byTestId('account-screen')}:visible`);
    expect(await page.locator(`${byTestId('cargo-tracking-screen')}:visible`).count()).toBe(0);
  });

  test('a waybill of the carrier on plain http shows no page', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Kargo Takip');
    await page.fill(byTestId('waybill-input'), 'D1-46650021');
    await page.click(byTestId('waybill-query-button'));
    await page.getByText('Kargo takip sayfası açılamadı.').waitFor();
    expect(await page.locator(byTestId('cargo-page')).count()).toBe(0);
    await page.fill(byTestId('waybill-input'), 'D1-00000000');
    await page.click(byTestId('waybill-query-button'));
    await page.getByText('Adınıza kayıtlı böyle bir irsaliye bulunamadı!').waitFor();
  });

  test('a warranty found and one not found', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Garanti Sorgulama');
    await page.fill(byTestId('warranty-serial-input'), '12345 5478 988');
    await page.click(byTestId('warranty-search-button'));
    await page.click(byTestId('warranty-result'));
    await page.getByText('Garanti Detayları').waitFor();
    await page.getByText('VZ-IPD2040').waitFor();
    await page.getByText('Kalan Gün').waitFor();
    await lastBack(page);
    await page.fill(byTestId('warranty-serial-input'), '12345');
    await page.click(byTestId('warranty-search-button'));
    await page.getByText('Garanti Bulunamadı').waitFor();
    expect(calls('GET', '/for_you/warranty_status_search/12345%205478%20988')).toHaveLength(1);
  });

  test('a whole warranty extension', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Garanti Uzatma');
    await page.click(byTestId('warranty-extension-zelvar-card'));
    await page.fill(byTestId('warranty-extension-serial-input'), 'ZV5-2002');
    await page.click(byTestId('warranty-extension-add-button'));
    await page.waitForSelector(byTestId('added-product-card'));
    await page.click(byTestId('warranty-extension-continue-button'));
    await page.click(byTestId('warranty-extension-product-card'));
    await page.getByText('Kalan Ürün: 8').waitFor();
    await page.fill(byTestId('warranty-extension-serial-input'), 'IG0202-7781');
    await page.click(byTestId('warranty-extension-add-button'));
    await page.getByText('Kalan Ürün: 7').waitFor();
    await page.click(byTestId('warranty-extension-continue-button'));
    await page.getByText('İşleminiz onaylanmıştır').waitFor();
    expect(calls('POST', '/for_you/warranty_update/').map((call) => call.body)).toEqual([
      {
        product_list: [{ serial_number: 'IG0202-7781', stock_code: 'IG-KP0202' }],
        main_product_serial_number: 'ZV5-2002',
        main_product_stock_code: 'ZV-5Y08',
      },
    ]);
    await page.click(byTestId('warranty-extension-again-button'));
    await page.waitForSelector(`${byTestId('warranty-extension-screen')}:visible`);
    expect(await page.isDisabled(byTestId('warranty-extension-product-card'))).toBe(true);
  });

  test('a goal: its figures, and a description whose script does not run', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Kampanya Hedeflerim');
    await page.click(byTestId('goal-card-HDF-2026-GB'));
    await page.getByText('KAMPANYA DETAY').waitFor();
    const detail = page.locator(byTestId('goal-info-card'));
    await detail.locator(byTestId('goal-percent')).getByText('% 15').waitFor();
    await page.locator(byTestId('goal-amount-target')).getByText('8,000.00 STG').waitFor();
    await page.locator(byTestId('goal-amount-remaining')).getByText('6,800.00 STG').waitFor();
    const description = page.frameLocator(byTestId('goal-description'));
    await description.getByText('kampanya sayfasını').waitFor();
    // The script would have replaced the whole text.
    expect(await description.locator('body > p').count()).toBe(1);
    expect(await description.getByText('betik çalıştı', { exact: true }).count()).toBe(0);
  });

  test('a contract opens in its modal and closes by its icon', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Sözleşmeler');
    await page.getByText('Mesafeli Satış Sözleşmesi').click();
    await page
      .frameLocator(`${byTestId('sales-contract-modal')} ${byTestId('contract-document')}`)
      .getByText('MADDE 1 - TARAFLAR')
      .waitFor();
    await page.click(`${byTestId('sales-contract-modal')} ${byTestId('contract-close-button')}`);
    await page.waitForSelector(byTestId('sales-contract-modal'), { state: 'detached' });
  });

  test('the support form, its clarification text read, is sent and closes', async () => {
    const page = app.page();
    await openAccountTab(app, page);
    await menuRow(page, 'Teknik Destek Formu');
    await page.getByText('Size Nasıl Yardımcı Olabiliriz?').waitFor();
    await page.click(byTestId('support-send-button'));
    await page.getByText("Lütfen Aydınlatma Metni'ni kabul ediniz!").waitFor();
    await page.click(byTestId('support-text-link'));
    await page
      .frameLocator(`${byTestId('support-text-modal')} ${byTestId('contract-document')}`)
      .getByText('İletişim Bölümü Aydınlatma Metni')
      .first()
      .waitFor();
    await page.click(`${byTestId('support-text-modal')} ${byTestId('contract-close-button')}`);
    // The closing modal gives the focus back to the link when it has slid out.
    await page.waitForSelector(byTestId('support-text-modal'), { state: 'detached' });
    await page.click(byTestId('support-text-confirm-box'));
    // The field starts with "05": the dealer types on after it.
    await page.click(byTestId('support-phone-input'));
    await page.keyboard.type('321234567');
    await page.fill(byTestId('support-body-input'), 'NVR kayıt yapmıyor.');
    await page.click(byTestId('support-send-button'));
    await page.getByText('Form Gönderildi').waitFor();
    await page.waitForSelector(`${byTestId('account-screen')}:visible`);
    expect(calls('POST', '/contact_us/').map((call) => call.body)).toEqual([
      {
        first_name: 'Ayşe',
        last_name: 'Yılmaz',
        email: 'bayi@ornek-guvenlik.com.tr',
        phone: '0532 123 45 67',
        category: 4,
        support_text_confirm: true,
        info_mail_confirm: false,
        body: 'NVR kayıt yapmıyor.',
      },
    ]);
  });
});
