import type { Page } from 'playwright-core';

import { appUrl, byTestId, setUpBrowserApp, signIn } from './browserApp';

const app = setUpBrowserApp();

// A chunk of the build: its module's name, then its content hash.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

const BLOCKED_SCRIPT_LINE = /^Failed to load resource: net::ERR_FAILED/;

/** The scripts that the app's page itself names: the start-up code. */
async function startUpScripts() {
  const page = await (await fetch(appUrl())).text();
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
}

/** Every script the page asks for, by path, in order. */
function scriptsOf(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

async function signInAsDealer(page: Page) {
  const { email, password } = app.standin().credentials;
  await signIn(page, email, password);
}

describe('start-up chunks', () => {
  test('the sign-in page loads the start-up code alone; the sign-in request brings Home, Home the other tabs', async () => {
    const page = app.page();
    const scripts = scriptsOf(page);
    await page.goto(appUrl());
    await page.waitForSelector(byTestId('sign-in-button'));
    await page.waitForLoadState('networkidle');
    // One script: whatever two chunks share would come at start in a common chunk of its own.
    const startUp = await startUpScripts();
    expect(startUp).toEqual([expect.stringMatching(chunk('index'))]);
    expect(scripts).toEqual(startUp);

    // The sign-in answer waits until the signed-in app has been asked for, or long enough to tell
    // that it is not asked for before the answer.
    const signedInApp = page.waitForRequest(chunk('signedInApp'), { timeout: 10000 });
    const otherTabs = page.waitForRequest(chunk('assistantScreens'));
    const order: string[] = [];
    void signedInApp.then(() => order.push('signed-in app'));
    await page.route('**/api/v1/token/', async (route) => {
      await signedInApp.catch(() => undefined);
      order.push('sign-in answer');
      await route.continue();
    });
    await signInAsDealer(page);
    await page.waitForSelector(byTestId('home-screen'));
    expect(order).toEqual(['signed-in app', 'sign-in answer']);
    await otherTabs;
  });

  test.each([
    ['a product link', '/productdetail/VZ-IPB2020', 'product-detail'],
    ['an order link', '/orderdetail/SP-2026-000398', 'order-detail-screen'],
    ['the statement link', '/bankstatement', 'statement-line-FT2026000412'],
  ])(
    'a cold start from %s with a stored session reaches its screen',
    async (_link, path, shown) => {
      const page = app.page();
      await page.goto(appUrl());
      await signInAsDealer(page);
      await page.waitForSelector(byTestId('home-screen'));

      const scripts = scriptsOf(page);
      await page.goto(appUrl(path));
      await page.waitForSelector(byTestId(shown));
      expect(scripts).toContainEqual(expect.stringMatching(chunk('signedInApp')));
    },
  );

  test('a tab whose chunk cannot be fetched shows "İnternet Bağlantısı Yok"; "Tekrar Dene" fetches it', async () => {
    app.allowConsoleError(BLOCKED_SCRIPT_LINE);
    const page = app.page();
    let blocked = true;
    await page.route(chunk('assistantScreens'), (route) =>
      blocked ? route.abort() : route.continue(),
    );
    await page.goto(appUrl());
    await signInAsDealer(page);
    await page.waitForSelector(byTestId('home-screen'));

    await page.click(byTestId('tab-ChatBotScreen'));
    await page.getByText('İnternet Bağlantısı Yok').waitFor();
    // Still offline: the notice stays, and the next press tries again.
    await page.click(byTestId('maintenance-retry-button'));
    await page.getByText('İnternet Bağlantısı Yok').waitFor();

    blocked = false;
    await page.click(byTestId('maintenance-retry-button'));
    await page.waitForSelector(byTestId('chat-web-view'));
    expect(await page.getByText('İnternet Bağlantısı Yok').count()).toBe(0);
  });

  test('a signed-in app that cannot be fetched at sign-in shows the notice, then Home once it comes', async () => {
    app.allowConsoleError(BLOCKED_SCRIPT_LINE);
    const page = app.page();
    let blocked = true;
    await page.route(chunk('signedInApp'), (route) => (blocked ? route.abort() : route.continue()));
    await page.goto(appUrl());
    await signInAsDealer(page);
    await page.getByText('İnternet Bağlantısı Yok').waitFor();
    expect(await page.isVisible(byTestId('home-screen'))).toBe(false);

    blocked = false;
    await page.click(byTestId('maintenance-retry-button'));
    await page.waitForSelector(byTestId('home-screen'));
  });
});
