import type { Locator, Page } from 'playwright-core';

import { appUrl, byTestId, setUpBrowserApp, signIn, storeState } from './browserApp';

// One stand-in serves the whole file: the tests run in order on the one sample basket, and the
// last one empties it.
const app = setUpBrowserApp();

async function openBasket(page: Page) {
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('home-screen'));
  await page.click(byTestId('tab-Cart'));
  await page.getByText('SEPETİM').waitFor();
  // Both first reads, the rates and every line's stock read have come back.
  await page.waitForLoadState('networkidle');
}

const total = (page: Page) => page.locator(byTestId('basket-total'));
const badge = (page: Page) => page.locator(byTestId('tab-Cart')).getByText(/^\d+$/);

/** Waits until the Cart tab's badge reads the count. */
const badgeReads = (page: Page, count: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="tab-Cart"]')?.textContent === expected,
    count,
  );
const line = (page: Page, stockCode: string) => page.locator(byTestId(`basket-line-${stockCode}`));

/**
 * A finger's pace across a row to the right: one small step a frame, let go once the row has
 * followed. A busy browser draws the row late, and a release before it moves lands as a tap.
 */
async function swipeRight(page: Page, row: Locator) {
  await row.waitFor();
  const box = await row.boundingBox();
  const content = await row.locator(byTestId('line-total')).elementHandle();
  // Drawn anew between the reads: the caller swipes again.
  if (!box || !content) return;
  const startX = await content.evaluate((element) => element.getBoundingClientRect().x);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + 40 + step * 8, y);
    await page.waitForTimeout(16);
  }
  await page
    .waitForFunction(
      // No destructuring: the page has none of the test's compiled helpers.
      (moved) => moved.element.getBoundingClientRect().x > moved.from + 40,
      { element: content, from: startX },
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await page.mouse.up();
}

/**
 * Whether the row has opened on its removal button. A closed row keeps the button in the page, far
 * off to the left, so being there is not enough: it must have come into the window.
 */
async function leftActionShown(page: Page, removeButton: Locator) {
  const button = await removeButton.elementHandle();
  if (!button) return false;
  return page
    .waitForFunction((element) => element.getBoundingClientRect().x >= 0, button, {
      timeout: 5000,
    })
    .then(
      () => true,
      () => false,
    );
}

const CAMPAIGN_ROW_PARTS = [
  'campaign-product-photo',
  'campaign-stock-code',
  'campaign-price',
  'minus-button',
  'campaign-quantity-input',
  'plus-button',
  'campaign-add-button',
];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return box;
}

// Half a pixel of rounding between the two boxes.
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The lines that a text is laid out on. */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/**
 * Waits until a sheet has slid up: its top has come into the window and its bottom has kept its
 * place for a third of a second.
 */
async function waitUntilSlidUp(top: Locator, bottom: Locator) {
  const ends = { first: await top.elementHandle(), last: await bottom.elementHandle() };
  const slidUp = () =>
    top.page().evaluate(
      // No destructuring: the page has none of the test's compiled helpers.
      (sheet) =>
        new Promise<boolean>((resolve) => {
          const places: number[] = [];
          const started = performance.now();
          const sample = () => {
            places.push(sheet.last!.getBoundingClientRect().top);
            if (performance.now() - started < 330) requestAnimationFrame(sample);
            else {
              const still = Math.max(...places) - Math.min(...places) < 0.5;
              resolve(still && sheet.first!.getBoundingClientRect().top < innerHeight);
            }
          };
          sample();
        }),
      ends,
    );
  let slid = false;
  while (!slid) slid = await slidUp();
}

async function pickPaymentRow(page: Page, code: string) {
  await page.click(byTestId('payment-option-button'));
  await page.click(byTestId(`payment-option-${code}`));
}

async function pickCurrency(page: Page, id: string) {
  await page.click(byTestId('currency-button'));
  await page.click(byTestId(`radio-button-${id}`));
}

/** The params of the route on show, found through the page's React tree. */
function routeParams(page: Page, name: string) {
  return page.evaluate((routeName) => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((entry) => entry.startsWith('__reactContainer'));
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { route?: { name?: string; params?: unknown } };
    };
    const pending: (Fiber | undefined)[] = [root[key ?? ''] as Fiber];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      if (fiber.memoizedProps?.route?.name === routeName) return fiber.memoizedProps.route.params;
      pending.push(fiber.child, fiber.sibling);
    }
    return undefined;
  }, name);
}

describe('the basket tab', () => {
  // Filling the basket from the product cards waits for the catalogue's cards: the sample
  // basket holds the lines.
  test('shows the sample basket with its lines, total and badge', async () => {
    const page = app.page();
    await openBasket(page);
    for (const stockCode of ['VZ-IPD2040', 'VZ-NVR2108', 'KL-PIR100', 'NT-SW08P']) {
      await line(page, stockCode).waitFor();
    }
    await page.locator(byTestId('basket-campaign-line-TV-IPD1020')).waitFor();
    expect(await total(page).textContent()).toBe('$518.30');
    expect(await badge(page).textContent()).toBe('19');
    expect(await storeState(page)).toMatchObject({ basketProductQuantity: 19 });
  });

  test.each([
    [360, 640],
    [390, 844],
  ])('at %p × %p every control of a campaign product lies in its card', async (width, height) => {
    const page = app.page();
    // The app reads the window's size once, as it starts.
    await page.setViewportSize({ width, height });
    await openBasket(page);
    await page.click(byTestId('campaign-banner'));
    await page
      .locator(byTestId('basket-campaign-1'))
      .getByText('Kampanyayı Kullanın', { exact: true })
      .click();
    const sheet = page.locator(byTestId('bottom-sheet'));
    const continueButton = sheet.locator(byTestId('campaign-continue-button'));
    await waitUntilSlidUp(sheet.getByText('Ürün seçin'), continueButton);
    for (const stockCode of ['TV-IPD1020', 'SR-IS100']) {
      const card = sheet.locator(byTestId(`campaign-product-${stockCode}`));
      const cardBox = await boxOf(card);
      const outside: string[] = [];
      for (const id of CAMPAIGN_ROW_PARTS) {
        if (!inside(await boxOf(card.locator(byTestId(id))), cardBox)) outside.push(id);
      }
      const wrapped: string[] = [];
      for (const id of ['campaign-stock-code', 'campaign-price']) {
        if ((await lineCount(card.locator(byTestId(id)))) > 1) wrapped.push(id);
      }
      expect({ stockCode, outside, wrapped }).toEqual({ stockCode, outside: [], wrapped: [] });
    }
    expect(inside(await boxOf(continueButton), { x: 0, y: 0, width, height })).toBe(true);
  });

  test('the prices follow the payment option and the currency', async () => {
    const page = app.page();
    await openBasket(page);
    await pickPaymentRow(page, 'credit_card');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="basket-total"]')?.textContent?.includes('548.74'),
    );
    expect(await page.locator(byTestId('payment-option-button')).textContent()).toBe('Kredi Kartı');

    await pickCurrency(page, 'TL');
    await page.locator(byTestId('basket-total')).getByText(/^₺/).waitFor();
    expect(await line(page, 'VZ-IPD2040').getByText(/^₺/).count()).toBe(1);
    expect(await page.locator(byTestId('currency-button')).textContent()).toBe('TL');

    await pickCurrency(page, 'EUR');
    await page.locator(byTestId('basket-total')).getByText(/^€/).waitFor();
  });

  test('ticking the wallet points lowers the total by them', async () => {
    const page = app.page();
    await openBasket(page);
    await page.getByText('1.250 Para Puan').waitFor();
    await page.click(byTestId('wallet-points-check-box'));
    await page.locator(byTestId('basket-total')).getByText('$488.00').waitFor();
    await page.click(byTestId('wallet-points-check-box'));
    await page.locator(byTestId('basket-total')).getByText('$518.30').waitFor();
  });

  test('a quantity above the stock is refused; one within it is taken', async () => {
    const page = app.page();
    await openBasket(page);
    const input = line(page, 'VZ-IPD2040').locator(byTestId('quantity-input'));
    await input.fill('300');
    await input.press('Enter');
    await page.getByText('Ürün stoğu yetersiz.').waitFor();
    expect(await input.inputValue()).toBe('4');

    await input.fill('6');
    await input.press('Enter');
    await line(page, 'VZ-IPD2040').getByText('$389.40').waitFor();
    await badgeReads(page, '21');
  });

  test('a line swiped to the right offers its removal, and goes', async () => {
    const page = app.page();
    await openBasket(page);
    const row = line(page, 'NT-SW08P');
    const remove = row.locator(byTestId('left-delete-button'));
    // A busy machine may draw the row anew under the finger (a basket read landing): swipe again,
    // as a dealer would.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await swipeRight(page, row);
      if (await leftActionShown(page, remove)) break;
      // Taken as a tap after all: back from the product to the basket.
      const close = page.locator(byTestId('product-detail-close'));
      if (await close.isVisible()) await close.click();
      await row.waitFor();
    }
    expect(await leftActionShown(page, remove)).toBe(true);
    // The opened row keeps settling by fractions of a pixel, which a click would wait out.
    await remove.click({ force: true });
    await row.waitFor({ state: 'detached' });
    await badgeReads(page, '20');
  });

  test('a campaign product added in the campaigns is found in the basket', async () => {
    const page = app.page();
    await openBasket(page);
    const before = Number(await badge(page).textContent());
    await page.click(byTestId('campaign-banner'));
    await page.getByText('KAMPANYALI ÜRÜNLER').waitFor();
    await page
      .locator(byTestId('basket-campaign-1'))
      .getByText('Kampanyayı Kullanın', { exact: true })
      .click();
    const siren = page
      .locator(byTestId('bottom-sheet'))
      .locator(byTestId('campaign-product-SR-IS100'));
    await siren.getByText('0 / 1').waitFor();
    await siren.locator(byTestId('campaign-add-button')).click();
    await page.getByText('Kampanyalı ürün(ler) sepete başarılı bir şekilde eklendi.').waitFor();
    await siren.getByText('1 / 1').waitFor();
    await page.click(byTestId('campaign-continue-button'));
    await page.locator(byTestId('basket-campaign-line-SR-IS100')).waitFor();
    await badgeReads(page, String(before + 1));
  });

  test('"Alışverişi Tamamla" hands the basket over to order completion', async () => {
    const page = app.page();
    await openBasket(page);
    await pickPaymentRow(page, 'cheque_60');
    await page.locator(byTestId('payment-option-button')).getByText('Çek 60').waitFor();
    const shownTotal = await total(page).textContent();
    await page.click(byTestId('complete-shopping-button'));
    await page.waitForSelector(byTestId('shipping-address-row'));
    expect(await routeParams(page, 'CompleteOrderScreen')).toEqual({
      selectedPaymentMethodName: 'Çek 60',
      totalPrice: shownTotal,
      useWalletPoints: false,
      availableWalletPoints: '0',
      walletToGainPoint: expect.stringMatching(/^₺\d/),
    });
  });

  test('clearing the basket leaves the empty state and takes the badge away', async () => {
    const page = app.page();
    await openBasket(page);
    await page.click(byTestId('clear-basket-button'));
    await page.getByText('Sepetinizdeki ürünler silinecektir').waitFor();
    await page.click(byTestId('clear-basket-confirm-button'));
    await page.getByText('Sepetinizde Ürün Bulunmuyor').waitFor();
    expect(await page.getByText('SEPETİM').count()).toBe(0);
    expect(await badge(page).count()).toBe(0);
  });
});
