import type { CDPSession, Page } from 'playwright-core';

import type { Product } from '../src/services/types';

import { appUrl, byTestId, setUpBrowserApp, signIn, storeState } from './browserApp';

const app = setUpBrowserApp();

const listQueries = () =>
  app
    .standin()
    .calls()
    .filter((call) => call.method === 'GET' && call.path === '/api/v1/products/')
    .map((call) => call.query);

/** Signs the sample dealer in. */
async function signedIn(page: Page) {
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('tab-Products'));
  app.standin().clearRequests();
}

async function openProducts(page: Page) {
  await page.click(byTestId('tab-Products'));
  await page.waitForSelector(byTestId('product-card-VZ-IPD2040'));
}

/** The sheet on show whose content carries this test id, not its unseen measuring copy. */
const sheetWith = (page: Page, contentId: string) =>
  page.locator(byTestId('bottom-sheet')).filter({ has: page.locator(byTestId(contentId)) });

/** Scrolls the list to its end until `done` holds. */
async function scrollToEnd(page: Page, done: () => Promise<boolean>) {
  for (let round = 0; round < 30 && !(await done()); round++) {
    await page.$eval(byTestId('product-list'), (list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
}

/** Drags a card to the left with the mouse, as a finger swipes it. */
async function swipeLeft(page: Page, stockCode: string) {
  const box = (await page.locator(byTestId(`product-card-${stockCode}`)).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

/** A finger on the touch screen: Chromium's touch emulation, so the page gets touch events. */
async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** A finger put down at `from`, moved in steps to `to`, and lifted there; none moves a tap. */
async function touchDrag(cdp: CDPSession, from: [number, number], to: [number, number] = from) {
  const point = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  const steps = from[0] === to[0] && from[1] === to[1] ? 0 : 12;
  for (let step = 1; step <= steps; step++) {
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / steps,
      from[1] + ((to[1] - from[1]) * step) / steps,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const cardBox = async (page: Page, stockCode: string) =>
  (await page.locator(byTestId(`product-card-${stockCode}`)).boundingBox())!;

/** Whether the product screen is on show, once the page has drawn what the last input did. */
async function detailShown(page: Page) {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  return page.isVisible(byTestId('product-detail'));
}

const storeProducts = async (page: Page) =>
  (await storeState(page)).products as { stock_code: string; display_price?: { price?: number } }[];

describe('the products tab', () => {
  test('a category and a sub-category, scrolled to the last page', async () => {
    const page = app.page();
    await signedIn(page);
    await openProducts(page);
    await page.click(byTestId('category-button-23'));
    await page.click(byTestId('sub-category-button-63'));
    await page.waitForSelector(byTestId('product-card-VZ-IPD2040'));
    await scrollToEnd(page, async () => (await storeProducts(page)).length === 25);
    await page.waitForSelector(byTestId('product-list-more'), { state: 'detached' });
    await page.waitForSelector(byTestId('product-card-ST-IPD8049'));
    expect(listQueries()).toEqual(['', 'category=23', 'category=63', 'category=63&page=2']);
    expect(await page.getAttribute(byTestId('category-button-23'), 'aria-selected')).toBe('true');
  });

  test('a brand and an opportunity, then "Fiyatı Artan"', async () => {
    const page = app.page();
    await signedIn(page);
    await openProducts(page);
    await page.click(byTestId('category-button-23'));
    await page.waitForSelector(byTestId('product-card-VZ-IPD2040'));

    await page.click(byTestId('products-filter-button'));
    const filter = sheetWith(page, 'filter-sheet');
    await filter.getByTestId('filter-row-opportunities').click();
    await filter.getByTestId('checkbox-opportunity-stock').click();
    await filter.getByTestId('filter-page-back').click();
    await filter.getByTestId('filter-row-brands').click();
    await filter.getByTestId('checkbox-brand-35').click();
    await filter.getByTestId('filter-page-back').click();
    await filter.getByText('Stoktaki Ürünler').waitFor();
    await filter.getByText('Vizyon').waitFor();
    await filter.getByTestId('filter-apply-button').click();
    await page.waitForSelector(byTestId('bottom-sheet-backdrop'), { state: 'detached' });

    await page.click(byTestId('products-sort-button'));
    await sheetWith(page, 'sort-sheet').getByText('Fiyatı Artan').click();
    const sortedAnswer = page.waitForResponse((response) =>
      response.url().includes('sort=yukselenfiyat'),
    );
    await sheetWith(page, 'sort-sheet').getByTestId('sort-apply-button').click();
    await page.waitForFunction(
      () => (findStore().getState().productFilter as unknown[]).length === 4,
    );
    // The list shows the sorted page once the app has stored its answer.
    const sortedCodes = ((await (await sortedAnswer).json()) as { results: Product[] }).results.map(
      (product) => product.stock_code,
    );
    await page.waitForFunction(
      (codes) =>
        JSON.stringify(
          (findStore().getState().products as Product[]).map((product) => product.stock_code),
        ) === JSON.stringify(codes),
      sortedCodes,
    );
    await page.waitForSelector(byTestId('product-list'));
    expect(listQueries().slice(-2)).toEqual([
      'stock=1&brand=35&category=23',
      'stock=1&brand=35&category=23&sort=yukselenfiyat',
    ]);
    const prices = (await storeProducts(page)).map((product) =>
      Number(product.display_price?.price),
    );
    expect(prices.length).toBeGreaterThan(2);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('three added from a card raise the badge by 3', async () => {
    const page = app.page();
    await signedIn(page);
    // The home screen has put the sample basket's count on the badge.
    await page.waitForFunction(() => Number(findStore().getState().basketProductQuantity) > 0);
    const before = (await storeState(page)).basketProductQuantity as number;
    await openProducts(page);
    for (let press = 0; press < 3; press++)
      await page.click(byTestId('add-to-cart-plus-VZ-IPD2040'));
    await page.getByText('Ürünler başarıyla sepete eklendi.').waitFor();
    await page
      .locator(byTestId('tab-Cart'))
      .getByText(String(before + 3), { exact: true })
      .waitFor();
    const adds = app
      .standin()
      .calls()
      .filter((call) => call.method === 'POST' && call.path === '/api/v1/basket/');
    expect(adds.map((call) => call.body)).toEqual([{ stock_code: 'VZ-IPD2040', quantity: 3 }]);
    expect(await page.isVisible(byTestId('product-detail'))).toBe(false);
  });

  test('a card opens on a tap, not on a drag that swipes it or leaves it, by mouse or finger', async () => {
    const page = app.page();
    await signedIn(page);
    await openProducts(page);

    // A mouse drag that becomes a swipe reveals the action and opens nothing; a click on the
    // open row closes it, and opens nothing either.
    await swipeLeft(page, 'VZ-IPB2080');
    await page.waitForSelector(byTestId('compare-button-VZ-IPB2080'), { state: 'visible' });
    expect(await detailShown(page)).toBe(false);
    const open = await cardBox(page, 'VZ-IPB2080');
    await page.mouse.click(open.x + open.width / 2, open.y + open.height / 2);
    await page.waitForSelector(byTestId('product-row-VZ-IPB2080-close'), { state: 'detached' });
    expect(await detailShown(page)).toBe(false);

    // Pressed on a card and let go beside it, under the ten points a swipe takes.
    const card = await cardBox(page, 'VZ-IPD2040');
    await page.mouse.move(card.x + 60, card.y + card.height / 2);
    await page.mouse.down();
    await page.mouse.move(card.x + 60, card.y - 40, { steps: 6 });
    await page.mouse.up();
    expect(await detailShown(page)).toBe(false);

    // A finger: a swipe, then a tap.
    const cdp = await touchScreen(page);
    const swiped = await cardBox(page, 'VZ-IPB2020');
    const middle = swiped.y + swiped.height / 2;
    await touchDrag(cdp, [swiped.x + swiped.width - 20, middle], [swiped.x + 40, middle]);
    await page.waitForSelector(byTestId('compare-button-VZ-IPB2020'), { state: 'visible' });
    expect(await detailShown(page)).toBe(false);
    await touchDrag(cdp, [card.x + 60, card.y + card.height / 2]);
    await page.waitForSelector(byTestId('product-detail'));
  });

  test('a card is a button that a key opens', async () => {
    const page = app.page();
    await signedIn(page);
    await openProducts(page);
    await page.focus(byTestId('product-card-VZ-IPD2040'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('product-detail'));
  });

  test('two cards swiped into the comparison sheet, then "Karşılaştır"', async () => {
    const page = app.page();
    await signedIn(page);
    await openProducts(page);
    const sheet = sheetWith(page, 'compare-sheet');

    await swipeLeft(page, 'VZ-IPB2080');
    await page.click(byTestId('compare-button-VZ-IPB2080'));
    await sheet.getByText('Ürün karşılaştırma listenize eklenmiştir.').waitFor();
    await sheet.getByTestId('compare-slot-VZ-IPB2080').waitFor();
    await sheet.getByTestId('compare-sheet-close').click();
    await page.waitForFunction(() => {
      const closed = document.querySelector('[data-testid="compare-sheet"]')?.parentElement;
      return closed !== undefined && closed!.getBoundingClientRect().top >= window.innerHeight - 1;
    });

    await swipeLeft(page, 'VZ-IPB2020');
    await page.click(byTestId('compare-button-VZ-IPB2020'));
    await sheet.getByTestId('compare-slot-VZ-IPB2020').waitFor();
    // The sample list held two products: now all four slots are filled.
    expect(await sheet.getByTestId('add-compare-product').count()).toBe(0);
    expect(await sheet.locator('[data-testid^="compare-slot-"]').count()).toBe(4);
    expect(await page.isVisible(byTestId('product-detail'))).toBe(false);
    await sheet.getByTestId('compare-products-button').click();
    await page.waitForSelector(byTestId('comparison-card-VZ-IPB2020'));
  });

  test('the products/7 link lists its category with its features and brands', async () => {
    const page = app.page();
    await signedIn(page);
    await page.evaluate(() => {
      window.history.pushState(null, '', '/products/7?filter=[3,4]&brand=[9,11]');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector(byTestId('product-card-SS-PBX0255'));
    // The tab loads the query it holds when it first mounts; the link's query follows and wins.
    expect(listQueries().at(-1)).toBe('category=7&filter=3&filter=4&brand=9,11');
    expect((await storeProducts(page)).map((product) => product.stock_code)).toEqual([
      'SS-PBX0255',
      'SS-PBX0456',
      'TK-PBX0258',
      'TK-PBX0459',
    ]);
    expect(await page.getAttribute(byTestId('category-button-7'), 'aria-selected')).toBe('true');
    await page.click(byTestId('products-filter-button'));
    const filter = sheetWith(page, 'filter-sheet');
    await filter.getByText('2 filtre uygulandı').waitFor();
    await filter.getByText('Sesmer,Telkom').waitFor();
  });
});
