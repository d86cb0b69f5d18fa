import type { Page } from 'playwright-core';

import { appUrl, byTestId, dispatch, setUpBrowserApp, signIn } from './browserApp';

const app = setUpBrowserApp();

async function signInAsDealer(page: Page) {
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('home-screen'));
}

describe('what the browser shows', () => {
  test('a Turkish page: its language, its title and its no-script text', async () => {
    const page = app.page();
    await page.goto(appUrl());
    await page.waitForSelector(byTestId('sign-in-button'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
    expect(await page.title()).toBe('ordora');
    expect(await page.locator('noscript').textContent()).toBe(
      "Uygulamayı kullanabilmek için tarayıcınızda JavaScript'i etkinleştirin.",
    );
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await page.request.get(appUrl(icon ?? '/favicon.ico'));
    expect(answer.status()).toBe(200);

    await signInAsDealer(page);
    // A route's own name, such as "Home", never becomes the title.
    expect(await page.title()).toBe('ordora');
  });

  test('a focused field shows no browser outline over its label; a focused button a blue ring', async () => {
    const page = app.page();
    await page.goto(appUrl());
    await page.focus(byTestId('email-input'));
    const fieldOutline = await page.$eval(byTestId('email-input'), (node) => {
      const input = node.tagName === 'INPUT' ? node : node.querySelector('input');
      return getComputedStyle(input!).outlineStyle;
    });
    expect(fieldOutline).toBe('none');

    await page.fill(byTestId('email-input'), 'bayi@ornek.com.tr');
    await page.fill(byTestId('password-input'), 'Parola.1');
    await page.focus(byTestId('password-input'));
    // Tab onwards to the sign-in button, as a keyboard user would.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      if (await page.$eval(byTestId('sign-in-button'), (node) => node === document.activeElement))
        break;
    }
    const ring = await page.$eval(byTestId('sign-in-button'), (node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, color: style.outlineColor };
    });
    expect(ring).toEqual({ style: 'solid', color: 'rgb(13, 43, 129)' });
  });
});

describe('small phones', () => {
  test.each([
    [360, 640],
    [320, 568],
  ])('at %p × %p the logo keeps its 254 × 50 and the form signs in', async (width, height) => {
    const page = app.page();
    await page.setViewportSize({ width, height });
    await page.goto(appUrl());
    await page.waitForSelector(byTestId('sign-in-button'));
    const logo = await page.locator('svg[viewBox="0 0 254 50"]').boundingBox();
    expect(logo).toMatchObject({ width: 254, height: 50 });

    const { email, password } = app.standin().credentials;
    await signIn(page, email, password);
    await page.waitForSelector(byTestId('home-screen'));
  });
});

describe('links and tabs', () => {
  test('the Products tab writes no category to the address, and a reload keeps the whole catalogue', async () => {
    const page = app.page();
    await signInAsDealer(page);
    await page.click(byTestId('tab-Products'));
    await page.waitForSelector('[data-testid^="product-card-"]');
    expect(new URL(page.url()).pathname).toBe('/products');
    app.standin().clearRequests();

    await page.reload();
    await page.waitForSelector('[data-testid^="product-card-"]');
    expect(new URL(page.url()).pathname).toBe('/products');
    const queries = app
      .standin()
      .calls()
      .filter((call) => call.path === '/api/v1/products/')
      .map((call) => call.query);
    expect(queries.length).toBeGreaterThan(0);
    for (const query of queries) expect(query).not.toMatch(/undefined|category=/);
  });

  test('a screen outside the link table keeps its params out of the address; a reload opens Home', async () => {
    const page = app.page();
    await signInAsDealer(page);
    // The quick tile hands its list a loader function and its title.
    await page.click(byTestId('picked-products-card-eco'));
    await page.getByText('EKO ÜRÜNLER', { exact: true }).waitFor();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/ProductListScreen');
    expect(url.search).toBe('');

    await page.reload();
    await page.waitForSelector(byTestId('product-category-card-23'), { state: 'visible' });
    await page.waitForSelector(`${byTestId('tab-Home')}[aria-selected="true"]`);
    // Nothing in the table matches that address: the app starts as it does without a link.
    await page.waitForURL((address) => address.pathname === '/home');
  });

  test.each([128, 1500])(
    'a basket of %p units shows the whole number on the Cart badge',
    async (count) => {
      const page = app.page();
      await signInAsDealer(page);
      await dispatch(page, { type: 'SET_QUANTITY', payload: { newQuantity: count } });
      const badge = page.locator(byTestId('tab-Cart')).getByText(String(count), { exact: true });
      await badge.waitFor();
      const fits = await badge.evaluate((node) => node.scrollWidth <= node.clientWidth);
      expect(fits).toBe(true);
    },
  );
});
