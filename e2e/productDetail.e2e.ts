import type { Page } from 'playwright-core';

import { appUrl, byTestId, setUpBrowserApp, signIn, storeState } from './browserApp';
import { e2eOrigin } from './settings';

const app = setUpBrowserApp();

/** Signs the sample dealer in. */
async function signedIn(page: Page) {
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('tab-Products'));
  app.standin().clearRequests();
}

/** Opens an app link as the browser delivers it: a new address of the page. */
async function openLink(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openDetail(page: Page, stockCode: string) {
  await openLink(page, `/productdetail/${encodeURIComponent(stockCode)}`);
  await page.waitForSelector(byTestId('product-detail'));
}

/** The sheet on show whose content carries this test id, not its unseen measuring copy. */
const sheetWith = (page: Page, contentId: string) =>
  page.locator(byTestId('bottom-sheet')).filter({ has: page.locator(byTestId(contentId)) });

const bodiesOf = (method: string, path: string) =>
  app
    .standin()
    .calls()
    .filter((call) => call.method === method && call.path === path)
    .map((call) => call.body);

describe('the product detail', () => {
  test('opened from a card: photos with page dots, features, then the prices per payment', async () => {
    const page = app.page();
    await signedIn(page);
    await page.click(byTestId('tab-Products'));
    await page.click(byTestId('product-card-VZ-IPD2040'));
    await page.waitForSelector(byTestId('product-detail'));
    await page
      .locator(byTestId('product-detail'))
      .getByText('Vizyon 4 MP IP Dome Kamera')
      .waitFor();
    expect(await page.locator(byTestId('paginator-dot')).count()).toBe(3);
    // A swipe that stops between two photos settles on one of them.
    const pagerPosition = (move?: number) =>
      page.$eval(
        byTestId('product-carousel'),
        (carousel, by) => {
          const pager = [...carousel.querySelectorAll('div')].find(
            (element) => getComputedStyle(element).overflowX !== 'visible',
          )!;
          if (by !== undefined) pager.scrollLeft = carousel.clientWidth * by;
          return pager.scrollLeft / carousel.clientWidth;
        },
        move,
      );
    await pagerPosition(0.7);
    await page.waitForTimeout(600);
    const settled = await pagerPosition();
    expect(settled).toBe(1);
    await page.locator(byTestId('detail-technical-tab')).getByText('Çözünürlük').waitFor();
    await page.click(byTestId('detail-tab-payment'));
    await page.locator(byTestId('payment-row-bank_transfer')).getByText('$64.9').waitFor();
    expect(await page.locator('[data-testid^="payment-row-"]').count()).toBe(7);
    await page.locator(byTestId('purchase-bar')).getByText('Sepete Ekle').waitFor();
  });

  test('a link with a code that needs encoding, then the notice of an unpublished product', async () => {
    const page = app.page();
    await signedIn(page);
    await openDetail(page, 'AT-PNL/24 #1?');
    await page.getByText('Atlas Kablo 24 Port Cat6 Patch Panel').waitFor();
    expect(
      app
        .standin()
        .calls()
        .map((call) => call.path),
    ).toContain('/api/v1/products/AT-PNL%2F24%20%231%3F');
    await openLink(page, '/productdetail/SS-DYF4301');
    await page.getByText('Ürün Yayında Değil').waitFor();
    await page
      .getByText(
        'Ürün satışa kapalıdır. Detaylı bilgi ve ön sipariş için müşteri temsilciniz ile iletişime geçebilirsiniz.',
      )
      .waitFor();
    await page.getByText('ÜRÜN DETAYI').waitFor();
  });

  test('two added with the purchase bar raise the basket badge by 2', async () => {
    const page = app.page();
    await signedIn(page);
    await openDetail(page, 'KL-PIR100');
    await page.click(byTestId('purchase-bar-button'));
    await page.click(byTestId('purchase-bar-plus'));
    expect(await page.inputValue(byTestId('purchase-bar-input'))).toBe('2');
    await page.getByText('Ürünler başarıyla sepete eklendi.').waitFor();
    await page.locator(byTestId('purchase-bar')).getByText('Sepete Ekle').waitFor();
    expect(bodiesOf('POST', '/api/v1/basket/')).toEqual([{ stock_code: 'KL-PIR100', quantity: 2 }]);
    await page.click(byTestId('product-detail-close'));
    await page.locator(byTestId('tab-Cart')).getByText('2').waitFor();
  });

  test('the share sheet gets the sentence, the link and the code', async () => {
    const page = app.page();
    await signedIn(page);
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openDetail(page, 'VZ-IPB2080');
    await page.click(byTestId('product-detail-share'));
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: 'VZ-IPB2080',
        text: 'VZ-IPB2080 stok numaralı ürünü incelemek ister misin?',
        url: `${e2eOrigin}/urunler/VZ-IPB2080`,
      },
    ]);
  });

  test('a browser without a share sheet changes nothing', async () => {
    const page = app.page();
    await signedIn(page);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openDetail(page, 'VZ-IPB2080');
    await page.click(byTestId('product-detail-share'));
    await page.waitForTimeout(200);
    expect(await page.isVisible(byTestId('product-detail'))).toBe(true);
  });

  test('the second tier of the scaled-price sheet sent to the basket', async () => {
    const page = app.page();
    await signedIn(page);
    // The basket as the server holds it, so the badge can be followed from there.
    await page.click(byTestId('tab-Cart'));
    await page.waitForSelector(byTestId('basket-total'));
    const { basketProductQuantity } = await storeState(page);
    await openDetail(page, 'SR-DS150');
    await page.click(byTestId('scaled-price-banner'));
    const sheet = sheetWith(page, 'scaled-price-sheet');
    await sheet.getByText('€ 550.00').waitFor();
    await sheet.getByTestId('scaled-tier-1').click();
    await sheet.getByTestId('scaled-price-send').click();
    await sheet.getByText('Ürün Sepete Eklendi').waitFor();
    expect(bodiesOf('POST', '/api/v1/basket/')).toEqual([{ stock_code: 'SR-DS150', quantity: 50 }]);
    await sheet.getByText('€ 550.00').waitFor();
    await sheet.getByTestId('scaled-price-to-cart').click();
    await page
      .locator(byTestId('tab-Cart'))
      .getByText(String(Number(basketProductQuantity) + 50), { exact: true })
      .waitFor();
    expect(await page.isVisible(byTestId('product-detail'))).toBe(false);
  });
});

describe('favourites', () => {
  test('a product added to two lists is found in "Favorilerim"', async () => {
    const page = app.page();
    await signedIn(page);
    await openDetail(page, 'NT-AP6');
    await page.click(byTestId('product-detail-heart'));
    const sheet = sheetWith(page, 'favorite-sheet');
    await sheet.getByText('Yeni Liste').waitFor();
    await sheet.getByTestId('checkbox-favorite-8').click();
    await sheet.getByTestId('checkbox-favorite-3').click();
    await sheet.getByTestId('favorite-sheet-save').click();
    await page.getByText('Ürün favorilere eklendi.').waitFor();
    expect(bodiesOf('POST', '/api/v1/favorite/product/')).toEqual([
      { category: 8, stock_code: 'NT-AP6' },
      { category: 3, stock_code: 'NT-AP6' },
    ]);
    await page
      .locator(byTestId('product-detail-heart'))
      .getByLabel('Favorilerden çıkar')
      .or(page.getByLabel('Favorilerden çıkar'))
      .first()
      .waitFor();

    await openLink(page, '/favorites');
    await page.getByText('Favori Listerim').waitFor();
    await page.locator(byTestId('favorite-list-8')).getByText('1 Ürün').waitFor();
    await page.locator(byTestId('favorite-list-3')).getByText('5 Ürün').waitFor();
    await page.click(byTestId('favorite-list-8'));
    await page.getByText('FAVORİ ÜRÜNLERİM').waitFor();
    await page.waitForSelector(byTestId('product-card-NT-AP6'));
  });
});

describe('search by product code', () => {
  test('a code searched from the products tab, page after page to the end', async () => {
    const page = app.page();
    await signedIn(page);
    await page.click(byTestId('tab-Products'));
    await page.click(byTestId('products-search-button'));
    await page.fill(byTestId('search-input'), 'AT-PC6');
    await page.getByText('Daha Fazla Yükle (20/57)').waitFor({ timeout: 6000 });
    await page.getByText('Arama Sonucu').waitFor();
    await page.click(byTestId('search-load-more'));
    await page.getByText('Daha Fazla Yükle (40/57)').waitFor();
    await page.click(byTestId('search-load-more'));
    await page.waitForSelector(byTestId('product-card-AT-PC6-K19'));
    expect(await page.isVisible(byTestId('search-load-more'))).toBe(false);
    const starts = app
      .standin()
      .calls()
      .filter((call) => call.path === '/api/v1/search/')
      .map((call) => new URLSearchParams(call.query).get('start'));
    expect(starts).toEqual(['0', '20', '40']);
    await page.click(byTestId('product-card-AT-PC6-K19'));
    await page
      .locator(byTestId('product-detail'))
      .getByText('Atlas Kablo Cat6 Patch Kablo 50 m Kırmızı')
      .waitFor();
  });
});

describe('the comparison list', () => {
  test('two compared from their detail, the list opened from the sheet, one removed', async () => {
    const page = app.page();
    await signedIn(page);
    const sheet = sheetWith(page, 'compare-sheet');
    await openDetail(page, 'VZ-IPB2080');
    await page.click(byTestId('product-detail-compare'));
    await sheet.getByText('Ürün karşılaştırma listenize eklenmiştir.').waitFor();
    await sheet.getByTestId('compare-slot-VZ-IPB2080').waitFor();
    await sheet.getByTestId('compare-sheet-close').click();
    await openDetail(page, 'KL-PNL0404');
    await page.click(byTestId('product-detail-compare'));
    await sheet.getByTestId('compare-slot-KL-PNL0404').waitFor();
    await sheet.getByTestId('compare-products-button').click();

    await page.waitForSelector(byTestId('comparison-card-KL-PNL0404'));
    await page.getByText('Karşılaştırma listesine en fazla 4 ürün eklenebilir.').waitFor();
    expect(await page.locator('[data-testid^="comparison-card-"]').count()).toBe(4);
    expect(await page.locator(byTestId('add-compare-product')).count()).toBe(0);
    await page.locator(byTestId('comparison-feature-21')).first().waitFor();

    await page.click(byTestId('comparison-delete-VZ-IPB2080'));
    await page.waitForSelector(byTestId('comparison-card-VZ-IPB2080'), { state: 'detached' });
    expect(await page.locator('[data-testid^="comparison-card-"]').count()).toBe(3);
    expect(await page.locator(byTestId('add-compare-product')).count()).toBe(1);
    expect(await page.isVisible(byTestId('comparison-note'))).toBe(false);
  });
});
