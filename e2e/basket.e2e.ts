import type { Page } from 'playwright-core';

import { appUrl, byTestId, setUpBrowserApp, signIn, storeState } from './browserApp';

const app = setUpBrowserApp();

// The sample pictures live on a host this machine cannot reach: a blank picture stands in.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

beforeEach(async () => {
  await app
    .context()
    .route('https://cdn.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
    );
});

async function openBasket(page: Page) {
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('placeholder-Home'));
  await page.click(byTestId('tab-Cart'));
  await page.getByText('SEPETİM').waitFor();
}

describe('the basket tab', () => {
  test('probe', async () => {
    const page = app.page();
    await openBasket(page);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/cart.png' });
    await page.click(byTestId('payment-option-button'));
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/cart-sheet.png' });
    expect(await storeState(page)).toMatchObject({ basketProductQuantity: 19 });
  });
});
