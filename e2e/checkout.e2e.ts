import { appUrl, byTestId, setUpBrowserApp, storeState } from './browserApp';
import {
  acceptConsents,
  dealerApi,
  inSheet,
  openCompleteOrder,
  signInAsDealer,
} from './checkoutApp';

const app = setUpBrowserApp();

describe('order completion in the browser', () => {
  test('other addresses, warehouse delivery, both legal texts read, a transfer after an IBAN copy, the result and an emptied basket', async () => {
    const page = app.page();
    await app
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const api = await dealerApi(app);
    await api.fillBasket();
    await signInAsDealer(app, page);
    await openCompleteOrder(page, 'Havale');
    await page.getByText('Bu siparişten kazanılan').waitFor();

    await page.click(byTestId('shipping-address-row'));
    await page.locator(inSheet('shipping-address-sheet', 'address-picker-card-3')).first().click();
    await page
      .locator(inSheet('shipping-address-sheet', 'address-picker-continue'))
      .first()
      .click();
    await page.click(byTestId('billing-address-row'));
    await page.locator(inSheet('billing-address-sheet', 'address-picker-card-1')).first().click();
    await page.click(byTestId('bottom-sheet-backdrop'));
    await page.getByText('Cumhuriyet Cad. 18').first().waitFor();
    await page.getByText('Organize Sanayi Bölgesi 3. Ca...').waitFor();
    await page.getByText('Depodan Teslim').click();

    await page.click(byTestId('clarification-text'));
    await page
      .frameLocator(inSheet('clarification-text-modal', 'contract-document'))
      .getByText('Ödeme ve Satış Hizmetlerine İlişkin Aydınlatma Metni')
      .waitFor();
    await page.click(inSheet('clarification-text-modal', 'contract-close-button'));
    await page.click(byTestId('sales-contract-text'));
    await page
      .frameLocator(inSheet('sales-contract-modal', 'contract-document'))
      .getByText('MADDE 6 - ÜRÜNLERİN İNTERNET ÜZERİNDEN SATIŞINA İLİŞKİN KISITLAMALAR')
      .waitFor();
    await page.click(inSheet('sales-contract-modal', 'contract-close-button'));
    expect(await page.isDisabled(byTestId('complete-order-button'))).toBe(true);
    await acceptConsents(page);

    await page.click(byTestId('payment-info-row'));
    await page.getByText('ÖDEME BİLGİLERİ').waitFor();
    await page.getByText('USD', { exact: true }).waitFor();
    await page.click(byTestId('iban-1'));
    await page.getByText('Iban Kopyalandı').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'TR05 0010 0000 0012 3456 7800 02',
    );
    await page.locator(byTestId('go-back-button')).last().click();

    await page.click(byTestId('complete-order-button'));
    await page.getByText('İşleminiz Onaylanmıştır').waitFor();
    const order = await api.latestOrder();
    await page.getByText(order.document_id).waitFor();
    await page.getByText('Ayşe Yılmaz').waitFor();
    const transfer = app
      .standin()
      .calls()
      .find((call) => call.path === '/api/v1/checkout/transfer/');
    expect(transfer?.body).toMatchObject({
      delivery_type: 'delivery_from_warehouse',
      shipping_address_number: 'ADR-1004/B',
      billing_address_number: 'ADR-1002',
      payment_type: 'bank_transfer',
    });

    await page.getByText('Siparişlerim').click();
    await page.waitForSelector(byTestId('my-orders-screen'));
    expect(order.status).toBe(0);

    await page.click(byTestId('tab-Cart'));
    await page.getByText('Sepetinizde Ürün Bulunmuyor').waitFor();
    expect((await api.basket()).productList).toEqual([]);
    expect(await storeState(page)).toMatchObject({ basketProductQuantity: 0, basketProducts: [] });
  });

  test('a dealer with the right pays by cheque, then by open account', async () => {
    const page = app.page();
    const api = await dealerApi(app);
    await api.fillBasket();
    await signInAsDealer(app, page);

    for (const name of ['Çek 60', 'Açık Hesap']) {
      await api.fillBasket();
      await openCompleteOrder(page, name);
      await acceptConsents(page);
      await page.click(byTestId('complete-order-button'));
      await page.getByText('İşleminiz Onaylanmıştır').waitFor();
      const order = await api.latestOrder();
      await page.getByText(order.document_id).waitFor();
      await page.getByText('Ana Sayfa').click();
      await page.waitForSelector(byTestId('home-screen'));
    }
    const bodies = app
      .standin()
      .calls()
      .filter((call) => call.path.startsWith('/api/v1/checkout/'))
      .map((call) => [call.path, call.body]);
    expect(bodies).toEqual([
      ['/api/v1/checkout/cheque/', expect.objectContaining({ is_order: 1, id: null })],
      [
        '/api/v1/checkout/open-account/',
        expect.objectContaining({ payment_type: 'open_account_30_day' }),
      ],
    ]);
  });

  test("a refused order shows the method's own text and keeps the dealer on the form", async () => {
    const page = app.page();
    app.standin().respond('POST', '/api/v1/checkout/open-account/', {
      status: 400,
      body: { message: 'Açık hesap limitiniz bu sipariş için yetersizdir.' },
    });
    await signInAsDealer(app, page);
    await openCompleteOrder(page, 'Açık Hesap');
    await acceptConsents(page);
    await page.click(byTestId('complete-order-button'));
    await page
      .getByText('Açık hesap ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.')
      .waitFor();
    expect(await page.getByText('Açık hesap limitiniz bu sipariş için yetersizdir.').count()).toBe(
      0,
    );
    expect(await page.isEnabled(byTestId('complete-order-button'))).toBe(true);
  });
});

describe('the address book in the browser', () => {
  test('add, edit and delete an address', async () => {
    const page = app.page();
    await signInAsDealer(app, page);
    await page.evaluate(() =>
      findNavigation().navigate('MainNavigator', {
        screen: 'MainTabNavigator',
        params: { screen: 'AccountNavigator', params: { screen: 'AddressNavigator' } },
      }),
    );
    await page.getByText('ADRESLERİM').waitFor();
    await page.getByText('Merkez Ofis').waitFor();

    await page.click(byTestId('new-address-button'));
    await page.getByText('DÜZENLE', { exact: true }).waitFor();
    expect(await page.isDisabled(byTestId('save-address-button'))).toBe(true);
    await page.fill(byTestId('address-title-input'), 'Eskişehir Depo');
    await page.fill(byTestId('address-phone-input'), '02225550011');
    await page.fill(byTestId('address-city-input'), 'Eskişehir');
    await page.fill(byTestId('address-district-input'), 'Tepebaşı');
    await page.fill(byTestId('address-line-input'), 'Sanayi Cad. No:5');
    await page.click(byTestId('save-address-button'));
    await page.getByText('Eskişehir Depo').waitFor();

    const menuOf = (title: string) =>
      page
        .locator(byTestId('address-menu-button'))
        .nth(
          [
            'Merkez Ofis',
            'Gebze Depo',
            'Ankara Şube',
            'Bursa Bayi',
            'İzmir Depo',
            'Konya Şube',
            'Antalya Şantiye',
            'Eskişehir Depo',
          ].indexOf(title),
        );
    await menuOf('Eskişehir Depo').click();
    await page.click(byTestId('address-edit-option'));
    await page.getByText('DÜZENLE', { exact: true }).waitFor();
    await page.fill(byTestId('address-line-input'), 'Organize Sanayi 7. Cad. No:12');
    await page.click(byTestId('save-address-button'));
    await page.getByText('Organize Sanayi 7. Cad. No:12').waitFor();

    await menuOf('Eskişehir Depo').click();
    await page.click(byTestId('address-delete-option'));
    await page.getByText('Eskişehir Depo').waitFor({ state: 'detached' });
    const writes = app
      .standin()
      .calls()
      .filter((call) => ['POST', 'PUT', 'DELETE'].includes(call.method))
      .filter((call) => call.path.startsWith('/api/v1/user/address/'))
      .map((call) => call.method);
    expect(writes).toEqual(['POST', 'PUT', 'DELETE']);
  });
});
