import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startStandin } from '../standin/server';

import { launchChromium } from './chromium';
import { buildWeb, repoRoot } from './webBuild';

// `npm run bench`: start-up figures of the browser build, measured in Chromium. It prints them;
// it sets no limit.

const host = '127.0.0.1';
const port = Number(process.env.BENCH_PORT ?? 8798);
/**
 * Must be at least 1: with no recorded runs the median is undefined and formatting it throws.
 */
const runs = Number(process.env.BENCH_RUNS ?? 9);
const origin = `http://${host}:${port}`;
const webRoot = join(repoRoot, 'out', 'bench-web');

/**
 * Returns source text, not an element: the waits join such pieces with && and end in
 * performance.now(). The expression stays falsy until every element exists, then yields the time
 * of that animation frame, so no round trip to this process is added to the reading.
 */
const present = (testId: string) => `document.querySelector('[data-testid="${testId}"]')`;

type Credentials = { email: string; password: string };

/**
 * The new context starts with empty storage and cache, so no run inherits an earlier sign-in.
 * performance.now() counts from the document's own navigation, which is why `usable` needs no
 * subtraction while the other two figures take off the moment of the press.
 */
async function measureOnce(browser: Browser, credentials: Credentials) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  // Milliseconds since the navigation began, read in the page when the sign-in form is there.
  const usable = (await (
    await page.waitForFunction(
      `${present('email-input')} && ${present('sign-in-button')} && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  await page.fill('[data-testid="email-input"]', credentials.email);
  await page.fill('[data-testid="password-input"]', credentials.password);
  // Read after the fields are filled, so typing is left out; the click's own wait for a ready
  // button is counted.
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="sign-in-button"]');
  const home = (await (
    await page.waitForFunction(
      `${present('tab-Home')} && ${present('home-screen')} && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  // The home load has ended (the banners replace the loading card then, the splash goes on a
  // phone) and the goal card and the category grid are drawn.
  const loaded = (await (
    await page.waitForFunction(
      `${present('home-banners')} && document.querySelector('[data-testid^="goal-card-"]') && ${present('product-category-card-23')} && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  // Reached only on success; after a failed wait, closing the browser in `main` disposes of the
  // context.
  await context.close();
  return { usable, signIn: home - pressed, homeLoaded: loaded - pressed };
}

const NOTICE_COUNT = 40;

/** The bell's press to the notification list with its 40 cards drawn, with the JS heap then. */
async function measureNotices(browser: Browser, credentials: Credentials) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.fill('[data-testid="email-input"]', credentials.email);
  await page.fill('[data-testid="password-input"]', credentials.password);
  await page.click('[data-testid="sign-in-button"]');
  // Waiting for the bell before reading the clock keeps sign-in and the first drawing of Home out
  // of the figure.
  await page.waitForSelector('[data-testid="home-notification-button"]');
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="home-notification-button"]');
  const drawn = (await (
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid^="notification-card-"]').length === ${NOTICE_COUNT} && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  // performance.memory exists only in Chromium-based browsers, hence the cast and the fallback to
  // 0. No collection is forced first, so garbage not yet freed is included.
  const heap = await page.evaluate(
    () =>
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
      0,
  );
  await context.close();
  return { drawn: drawn - pressed, heap };
}

const BULK_COUNT = 1000;

/**
 * The products tab on 1,000 products in pages of 100: the press on its tab to the first page
 * drawn, then scrolling to the last product, with the page's JavaScript heap at the end.
 */
async function measureProducts(browser: Browser, credentials: Credentials) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.fill('[data-testid="email-input"]', credentials.email);
  await page.fill('[data-testid="password-input"]', credentials.password);
  await page.click('[data-testid="sign-in-button"]');
  await page.waitForSelector('[data-testid="tab-Products"]');
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="tab-Products"]');
  // The loading placeholder's test id starts with `product-card-` too, so counting cards alone
  // would be satisfied too early; the second condition waits for the placeholder to go.
  const firstPage = (await (
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid^="product-card-"]').length > 0 && !document.querySelector('[data-testid="product-card-skeleton"]') && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  const scrollStart = await page.evaluate(() => performance.now());
  // Matches the end of the test id, with the number padded to four digits: 1000 gives `-S1000`,
  // and 7 would give `-S0007`.
  const lastCard = `[data-testid$="-S${String(BULK_COUNT).padStart(4, '0')}"]`;
  while (!(await page.$(lastCard))) {
    // Jumps to the bottom as it is now. When another page of products arrives the list grows
    // taller, and the next round jumps further, until the last card is drawn.
    await page.$eval('[data-testid="product-list"]', (list) => {
      list.scrollTop = list.scrollHeight;
    });
    // About one frame at 60 Hz, so the page can load and draw between jumps. These pauses are part
    // of the scrolling time.
    await page.waitForTimeout(16);
  }
  const scrolled = (await page.evaluate(() => performance.now())) - scrollStart;
  const heap = await page.evaluate(
    () =>
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
      0,
  );
  await context.close();
  return { firstPage: firstPage - pressed, scrolled, heap };
}

/**
 * Leaves the context open and hands it over: the caller must close it. It returns once the tab bar
 * is there, without waiting for Home's data.
 */
async function signedInPage(browser: Browser, credentials: Credentials) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.fill('[data-testid="email-input"]', credentials.email);
  await page.fill('[data-testid="password-input"]', credentials.password);
  await page.click('[data-testid="sign-in-button"]');
  await page.waitForSelector('[data-testid="tab-Products"]');
  return { context, page };
}

const heapOf = (page: Page) =>
  page.evaluate(
    () =>
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
      0,
  );

/**
 * A favourite list of the 1,000 bulk products: the press on the list to its first cards drawn,
 * then scrolling to the last product, with the page's JavaScript heap at the end.
 */
async function measureFavorites(browser: Browser, credentials: Credentials) {
  const { context, page } = await signedInPage(browser, credentials);
  // Changes the route without a page load, which would restart the page's clock and drop what the
  // app holds in memory. pushState fires no popstate event itself, so one is dispatched by hand
  // for the app's router to notice the new path.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/favorites');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForSelector('[data-testid="favorite-list-99"]');
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="favorite-list-99"]');
  // Looks only inside the favourites list, so product cards elsewhere in the document do not end
  // the wait early.
  const firstCards = (await (
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="favorite-products"] [data-testid^="product-card-"]').length > 0 && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  const scrollStart = await page.evaluate(() => performance.now());
  const lastCard = `[data-testid$="-S${String(BULK_COUNT).padStart(4, '0')}"]`;
  while (!(await page.$(lastCard))) {
    await page.$eval('[data-testid="favorite-products"]', (list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(16);
  }
  const scrolled = (await page.evaluate(() => performance.now())) - scrollStart;
  const heap = await heapOf(page);
  await context.close();
  return { firstCards: firstCards - pressed, scrolled, heap };
}

const SEARCH_RESULTS = 200;

/**
 * Search over the bulk catalogue to 200 results: the first page after the typing pause, then each
 * press of "Daha Fazla Yükle" to its page drawn.
 */
async function measureSearch(browser: Browser, credentials: Credentials) {
  const { context, page } = await signedInPage(browser, credentials);
  await page.click('[data-testid="tab-Products"]');
  await page.click('[data-testid="products-search-button"]');
  // Read before the text goes in, so the app's typing pause counts towards the first page.
  const typed = await page.evaluate(() => performance.now());
  await page.fill('[data-testid="search-input"]', 'Seri');
  // The slash after the count matters: without it, waiting for 20 would also accept a label
  // showing 200. While the button is absent the expression is undefined and the polling goes on.
  const shown = (count: number) =>
    `document.querySelector('[data-testid="search-load-more"]')?.textContent.startsWith('Daha Fazla Yükle (${count}/')`;
  const firstPage = (await (
    await page.waitForFunction(`${shown(20)} && performance.now()`, undefined, { polling: 'raf' })
  ).jsonValue()) as number;
  const pages: number[] = [];
  // Counts 40, 60 and so on to 200, nine presses in a run. The label must still be shown at 200,
  // so the search needs enough matches to keep the button there. The summary pools the presses of
  // all runs: nine runs give 81 values.
  for (let count = 40; count <= SEARCH_RESULTS; count += 20) {
    const pressed = await page.evaluate(() => performance.now());
    await page.click('[data-testid="search-load-more"]');
    const drawn = (await (
      await page.waitForFunction(`${shown(count)} && performance.now()`, undefined, {
        polling: 'raf',
      })
    ).jsonValue()) as number;
    pages.push(drawn - pressed);
  }
  await context.close();
  return { firstPage: firstPage - typed, pages };
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order is
 * textual and puts 100 before 20. Nine values give index 4, the middle one; for an even count the
 * upper of the two middle values is taken, so four values give index 2.
 */
function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], low: sorted[0], high: sorted.at(-1)! };
}

function summary(label: string, values: number[]) {
  const { median, low, high } = spread(values);
  const format = (value: number) => `${value.toFixed(0)} ms`;
  return `${label}: median ${format(median)}, spread ${format(low)} to ${format(high)} (${values.length} runs)`;
}

/**
 * Divides by 1024 twice: 52,428,800 bytes print as 50.0 MB.
 */
function heapSummary(label: string, values: number[]) {
  const { median, low, high } = spread(values);
  const format = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return `${label}: median ${format(median)}, spread ${format(low)} to ${format(high)} (${values.length} runs)`;
}

/**
 * Reads what the build wrote, so it must run after `buildWeb`. Each script directly in the folder
 * is compressed by itself and the sizes are added, as separately served files would be.
 */
function bundleSizes() {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return files.reduce(
    (sizes, name) => {
      const bytes = readFileSync(join(dir, name));
      return { raw: sizes.raw + bytes.length, gzip: sizes.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function main() {
  buildWeb({ origin, outDir: webRoot });
  const standin = await startStandin({ host, port, webRoot });
  const browser = await launchChromium();
  try {
    // Each measurement runs once unrecorded first, which warms the server and the disk cache.
    const repeated = async <Result>(
      measure: (browser: Browser, credentials: Credentials) => Promise<Result>,
    ) => {
      await measure(browser, standin.credentials);
      const recorded: Result[] = [];
      // Runs follow one another and never overlap, so they do not compete for the processor. With
      // the default of 9, each measurement is carried out ten times.
      for (let run = 0; run < runs; run++)
        recorded.push(await measure(browser, standin.credentials));
      return recorded;
    };
    const results = await repeated(measureOnce);
    standin.catalogue.bulk = true;
    const products = await repeated(measureProducts);
    const favorites = await repeated(measureFavorites);
    const searches = await repeated(measureSearch);
    standin.catalogue.bulk = false;
    standin.home.bulkNotifications = true;
    const notices = await repeated(measureNotices);
    standin.home.bulkNotifications = false;
    const { raw, gzip } = bundleSizes();
    const lines = [
      summary(
        'Navigation to a usable sign-in screen',
        results.map((result) => result.usable),
      ),
      summary(
        '"Giriş Yap" to the Home tab',
        results.map((result) => result.signIn),
      ),
      summary(
        '"Giriş Yap" to Home fully loaded (banners, goal card and grid drawn)',
        results.map((result) => result.homeLoaded),
      ),
      summary(
        `Bell press to the notification list of ${NOTICE_COUNT} drawn`,
        notices.map((result) => result.drawn),
      ),
      heapSummary(
        `JavaScript heap with ${NOTICE_COUNT} notices drawn`,
        notices.map((result) => result.heap),
      ),
      summary(
        'Products tab press to its first page of 100 drawn',
        products.map((result) => result.firstPage),
      ),
      summary(
        `Scrolling the products tab to the last of ${BULK_COUNT}`,
        products.map((result) => result.scrolled),
      ),
      heapSummary(
        `JavaScript heap after scrolling ${BULK_COUNT} products`,
        products.map((result) => result.heap),
      ),
      summary(
        `Favourite list of ${BULK_COUNT}: press to its first cards drawn`,
        favorites.map((result) => result.firstCards),
      ),
      summary(
        `Scrolling the favourite list to the last of ${BULK_COUNT}`,
        favorites.map((result) => result.scrolled),
      ),
      heapSummary(
        `JavaScript heap after scrolling ${BULK_COUNT} favourites`,
        favorites.map((result) => result.heap),
      ),
      summary(
        'Search: typing to its first page of 20 drawn (the 2000 ms pause included)',
        searches.map((result) => result.firstPage),
      ),
      summary(
        `Search: "Daha Fazla Yükle" to the next 20 drawn, pages 2 to ${SEARCH_RESULTS / 20}`,
        searches.flatMap((result) => result.pages),
      ),
    ];
    console.log(['', ...lines].join('\n'));
    console.log(`JavaScript bundle: ${raw} bytes raw, ${gzip} bytes gzip`);
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
