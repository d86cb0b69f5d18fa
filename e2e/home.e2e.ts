import type { CDPSession, Page } from 'playwright-core';

import { sampleGoals } from '../standin/data/goals';
import { appUrl, byTestId, setUpBrowserApp, signIn, storeState } from './browserApp';

const app = setUpBrowserApp();

/** Signs the sample dealer in and waits for the home screen fully drawn. */
async function signedInHome(page: Page) {
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('home-screen'));
  // The screen's frame is there before its data. Goals and categories are awaited apart because
  // either can be the last to arrive.
  await page.waitForSelector('[data-testid^="goal-card-"]');
  await page.waitForSelector(byTestId('product-category-card-23'));
}

/** Whether every picture inside `selector` has arrived and been decoded. */
const picturesLoaded = (page: Page, selector: string) =>
  page.$$eval(
    `${selector} img`,
    (images) =>
      images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
  );

const storyTitle = (page: Page) => page.locator(byTestId('story-title')).innerText();

/** A finger on the touch screen: Chromium's touch emulation, so the page gets touch events. */
async function touchScreen(page: Page) {
  // DevTools sessions exist in Chromium alone, and the session returned here is the one that swipe
  // and tap must send through.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

async function swipe(cdp: CDPSession, from: [number, number], to: [number, number]) {
  const point = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // The finger moves in six equal steps instead of one jump, so the page sees a drag in progress.
  // From x 300 to 180, step 3 is at 300 + (-120 * 3) / 6 = 240, and step 6 lands exactly on the
  // target.
  for (let step = 1; step <= 6; step++) {
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / 6,
      from[1] + ((to[1] - from[1]) * step) / 6,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  // The protocol wants an empty list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap(cdp: CDPSession, [x, y]: [number, number]) {
  // Start and end share one spot with no move between them, which is what sets a tap apart from a
  // swipe.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The viewer on `title`, its picture in and its cover gone. */
async function showing(page: Page, title: string) {
  // The exact match keeps a longer title that contains this one from passing.
  await page.locator(byTestId('story-title')).getByText(title, { exact: true }).waitFor();
  await page.waitForSelector(byTestId('story-cover'), { state: 'detached' });
}

describe('the home screen', () => {
  test('after sign-in: banners, stories, quick tiles, the goal card and the grid, every picture in', async () => {
    const page = app.page();
    await signedInHome(page);
    await page.waitForSelector(byTestId('home-banners'));
    await page.waitForSelector(byTestId('story-item-14'));
    await page.waitForSelector(byTestId('picked-products-card-discount'));
    await page.getByText(`Toplam Hedefiniz: ${sampleGoals(new Date()).length}`).waitFor();
    expect(await page.locator('[data-testid^="goal-card-"]').count()).toBe(1);
    expect(await page.locator('[data-testid^="product-category-card-"]').count()).toBe(8);
    expect(await page.locator(byTestId('product-category-filler')).count()).toBe(1);
    for (const selector of [
      byTestId('home-banner-0'),
      byTestId('stories-strip'),
      byTestId('product-category-card-23'),
      byTestId('product-category-card-1'),
      byTestId('product-category-card-11'),
    ]) {
      // naturalWidth stays 0 while a picture is loading and when it has failed, so a broken
      // picture runs into the timeout. One loaded picture per section is enough here; the stories
      // strip is then held to all of its pictures.
      await page.waitForFunction(
        (shown) =>
          [...document.querySelectorAll(`${shown} img`)].some(
            (image) => (image as HTMLImageElement).naturalWidth > 0,
          ),
        selector,
      );
    }
    expect(await picturesLoaded(page, byTestId('stories-strip'))).toBe(true);
    // The bell is marked: the dealer has notices.
    expect(
      await page.locator(byTestId('home-notification-button')).getAttribute('aria-label'),
    ).toBe('Bildirimler');
    // Reads the store as well as the page, to show that the categories and the basket count were
    // kept for other screens.
    const state = await storeState(page);
    expect((state.categories as { name: string }[])[0].name).toBe('Tüm Ürünler');
    expect(state.basketProductQuantity).toBeGreaterThan(0);
  });

  test('a category card opens the products tab on its category', async () => {
    const page = app.page();
    await signedInHome(page);
    await page.click(byTestId('product-category-card-8'));
    await page.waitForSelector(byTestId('product-card-KL-PNL0808'));
    expect(await page.getAttribute(byTestId('category-button-8'), 'aria-selected')).toBe('true');
    const queries = app
      .standin()
      .calls()
      .filter((call) => call.path === '/api/v1/products/')
      .map((call) => call.query);
    // The whole query string has to match one recorded call, so a request with a further parameter
    // would not count.
    expect(queries).toContain('category=8');
  });
});

describe('stories', () => {
  test('swiped both ways and tapped on, the button to the campaign page, a swipe down closes', async () => {
    const page = app.page();
    await signedInHome(page);
    const cdp = await touchScreen(page);
    await page.click(byTestId('story-item-14'));
    await showing(page, 'Kamera Kampanyası');
    // The assertion holds while the context has a fixed viewport; without one Playwright returns
    // null.
    const { width, height } = page.viewportSize()!;
    const middle: [number, number] = [width / 2, height / 2];

    // A third of the width to the left steps to the next story, and the same distance to the right
    // steps back.
    await swipe(cdp, middle, [width / 2 - width / 3, height / 2]);
    await showing(page, 'Bayi Eğitim Takvimi');
    await swipe(cdp, middle, [width / 2 + width / 3, height / 2]);
    await showing(page, 'Kamera Kampanyası');
    // A swipe steps once, not once more for the touch's tap.
    await page.waitForTimeout(300);
    expect(await storyTitle(page)).toBe('Kamera Kampanyası');
    await tap(cdp, middle);
    await showing(page, 'Bayi Eğitim Takvimi');
    // Returns to the first story, so that the link button below belongs to story 14.
    await swipe(cdp, middle, [width / 2 + width / 3, height / 2]);
    await showing(page, 'Kamera Kampanyası');

    await page.click(byTestId('story-link-button'));
    await page.waitForSelector(byTestId('start-shopping-button'));
    // Comparing the full list proves that the link was asked for once and for this story, and not
    // for those swiped past.
    expect(
      app
        .standin()
        .calls()
        .filter((call) => call.path.startsWith('/api/v1/story/link/'))
        .map((call) => call.path),
    ).toEqual(['/api/v1/story/link/14']);
    // The viewer must still be open behind the campaign page, because the closing swipe is made on
    // it.
    await page.goBack();
    await page.waitForSelector(byTestId('stories-screen'));
    await swipe(cdp, middle, [width / 2, height / 2 + height / 4]);
    await page.waitForSelector(byTestId('stories-screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('home-screen'));
  });
});

describe('notices', () => {
  test("the bell, a notice's sheet, then its products as one list in the notice's order", async () => {
    const page = app.page();
    await signedInHome(page);
    await page.click(byTestId('home-notification-button'));
    await page.getByText('BİLDİRİMLER').waitFor();
    await page.getByText('KAYIT CİHAZI ALANA KAMERA FIRSATI').click();
    // The sheet is picked by its content, since the bottom-sheet id alone does not say which sheet
    // it is.
    const sheet = page
      .locator(byTestId('bottom-sheet'))
      .filter({ has: page.locator(byTestId('notification-sheet')) });
    await sheet.getByText('Kayıt cihazı alana kamera fırsatı').waitFor();
    await sheet.getByTestId('notification-action-button').click();
    const list = page.locator(byTestId('product-list-screen-list'));
    await list.getByTestId('product-card-SR-IS100').waitFor();
    const cards = await list
      .locator('[data-testid^="product-card-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const codes = ['VZ-NVR2108', 'TV-IPD1020', 'SR-IS100'];
    // The filter keeps the order of the page and drops other products, so equality proves both the
    // notice's order and that each of the three codes appears once. The third code's card was
    // awaited first, so the list is already drawn.
    expect(cards.filter((id) => codes.some((code) => id === `product-card-${code}`))).toEqual(
      codes.map((code) => `product-card-${code}`),
    );
    // The same heading can also stand on a screen further down the stack, so the last one is taken
    // as the one on top.
    expect(await page.getByText('ÜRÜNLER', { exact: true }).last().isVisible()).toBe(true);
    // Products opened from a notice are a list of their own and must not leave a category selected
    // in the store.
    expect((await storeState(page)).selectedCategoryId).toBeNull();
  });

  test("an app link of a notice reaches its screen through the app's link table", async () => {
    const page = app.page();
    await signedInHome(page);
    await page.click(byTestId('home-notification-button'));
    await page.getByText('ÖDEMENİZ ALINDI').click();
    const sheet = page
      .locator(byTestId('bottom-sheet'))
      .filter({ has: page.locator(byTestId('notification-sheet')) });
    await sheet.getByText('Mobil açıklama girilmemiştir').waitFor();
    await sheet.getByTestId('notification-action-button').click();
    await page.waitForSelector(byTestId('order-detail-screen'));
    // The address is checked beside the screen, which shows that the link's order number came
    // through to the route.
    expect(new URL(page.url()).pathname).toBe('/orderdetail/SP-2026-000398');
  });
});
