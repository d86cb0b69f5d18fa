import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import type { Product } from '../src/services/types';
import { startStandin, type Standin } from '../standin/server';

import { buildCardsPage, CARD_COUNT, measureCards } from './benchCards';
import { floorBuild, measureAgainstFloor, perfDir } from './benchFloor';
import {
  measureSideBySide,
  mergeBuilds,
  sideBySideRows,
  type Credentials,
  type ServedBuild,
  type SideBySideRun,
} from './benchSideBySide';
import { spread, table } from './benchTable';
import { launchChromium } from './chromium';
import { buildWeb, repoRoot } from './webBuild';

// `npm run bench`: figures of the browser build, measured in Chromium. It prints them; it sets no
// limit. Only the ratios of figures measured in the same run mean much on a shared machine.
//
//   BENCH_PORT         the stand-in's port (8798)
//   BENCH_RUNS         runs of each measurement (9)
//   BENCH_FLOOR_RUNS   cold loads of each app against the floor app (7)
//   PERF_DIR           the floor app and its measurer (../shared/perf beside the repository)
//   BENCH_ONLY         some of the parts, by name: side, floor, cards, lists (all of them)

const host = '127.0.0.1';
const port = Number(process.env.BENCH_PORT ?? 8798);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const floorRuns = Number(process.env.BENCH_FLOOR_RUNS ?? 7);
const CARD_ROUNDS = 60;
const origin = `http://${host}:${port}`;
const outRoot = join(repoRoot, 'out', 'bench');
const splitDir = join(outRoot, 'split');
const unsplitDir = join(outRoot, 'unsplit');
const webRoot = join(outRoot, 'web');

const parts = (process.env.BENCH_ONLY ?? 'side,floor,cards,lists').split(',');
const measures = (part: string) => parts.includes(part);

const SPLIT: ServedBuild = { label: 'split', path: '/' };
const UNSPLIT: ServedBuild = { label: 'unsplit', path: '/unsplit.html' };

/** Milliseconds the page spent waiting for the answers to `path` between two of its times. */
function answerTime(page: Page, path: string, from: number, to: number) {
  return page.evaluate(
    ({ path, from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === path)
        .filter((entry) => entry.startTime >= from && entry.startTime <= to)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).duration, 0),
    { path, from, to },
  );
}

const NOTICE_COUNT = 40;

/** The bell's press to the notification list with its 40 cards drawn, with the JS heap then. */
async function measureNotices(browser: Browser, credentials: Credentials) {
  const { context, page } = await signedInPage(browser, credentials);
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
  const heap = await heapOf(page);
  await context.close();
  return { drawn: drawn - pressed, heap };
}

const BULK_COUNT = 1000;

/** Scrolls a list of the bulk products to its last one: when the scroll began and ended. */
async function scrollToLastProduct(page: Page, listTestId: string) {
  const start = await page.evaluate(() => performance.now());
  const lastCard = `[data-testid$="-S${String(BULK_COUNT).padStart(4, '0')}"]`;
  while (!(await page.$(lastCard))) {
    await page.$eval(`[data-testid="${listTestId}"]`, (list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(16);
  }
  const end = await page.evaluate(() => performance.now());
  return { start, end };
}

/**
 * The products tab on 1,000 products in pages of 100: the press on its tab to the first page
 * drawn, then scrolling to the last product, with the page's JavaScript heap at the end.
 */
async function measureProducts(browser: Browser, credentials: Credentials) {
  // Every answer of the scroll is counted, the pictures' beside them.
  const { context, page } = await signedInPage(browser, credentials, (fresh) =>
    fresh.addInitScript(() => performance.setResourceTimingBufferSize(100000)),
  );
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="tab-Products"]');
  const firstPage = (await (
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid^="product-card-"]').length > 0 && !document.querySelector('[data-testid="product-card-skeleton"]') && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  const scroll = await scrollToLastProduct(page, 'product-list');
  const heap = await heapOf(page);
  const answering = await answerTime(page, '/api/v1/products/', scroll.start, scroll.end);
  await context.close();
  return {
    firstPage: firstPage - pressed,
    scrolled: scroll.end - scroll.start,
    answering,
    heap,
  };
}

/** A fresh context signed in as the dealer, on Home; `prepare` runs on its page before it loads. */
async function signedInPage(
  browser: Browser,
  credentials: Credentials,
  prepare?: (page: Page) => Promise<unknown>,
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await prepare?.(page);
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
  await page.evaluate(() => {
    window.history.pushState(null, '', '/favorites');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForSelector('[data-testid="favorite-list-99"]');
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="favorite-list-99"]');
  const firstCards = (await (
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="favorite-products"] [data-testid^="product-card-"]').length > 0 && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  const scroll = await scrollToLastProduct(page, 'favorite-products');
  const heap = await heapOf(page);
  await context.close();
  return { firstCards: firstCards - pressed, scrolled: scroll.end - scroll.start, heap };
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

const format = (value: number) => `${value.toFixed(0)} ms`;

function summary(label: string, values: number[]) {
  const { median, low, high } = spread(values);
  return `${label}: median ${format(median)}, spread ${format(low)} to ${format(high)} (${values.length} runs)`;
}

function heapSummary(label: string, values: number[]) {
  const { median, low, high } = spread(values);
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return `${label}: median ${mb(median)}, spread ${mb(low)} to ${mb(high)} (${values.length} runs)`;
}

/** The export's scripts, the start-up one first, with their sizes. */
function chunkList(dist: string) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const startUp = readFileSync(join(dist, 'index.html'), 'utf8');
  const rows = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      const kib = (size: number) => `${(size / 1024).toFixed(1)} KiB`;
      const when = startUp.includes(name) ? 'at start' : 'when needed';
      return [name, when, kib(bytes.length), kib(gzipSync(bytes, { level: 9 }).length)];
    })
    .sort((a, b) => a[1].localeCompare(b[1]) || a[0].localeCompare(b[0]));
  return table(['chunk', 'loads', 'raw', 'gzip -9'], rows);
}

/** The first products of the bulk catalogue, as the app's list gets them. */
async function firstProducts(credentials: Credentials, count: number): Promise<Product[]> {
  const api = `${origin}/api/v1`;
  const token = await fetch(`${api}/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(credentials),
  }).then((answer) => answer.json() as Promise<{ access: string }>);
  const page = await fetch(`${api}/products/?page=1`, {
    headers: { authorization: `Bearer ${token.access}` },
  }).then((answer) => answer.json() as Promise<{ results: Product[] }>);
  return page.results.slice(0, count);
}

/** The split build beside the same commit built without chunks, alternating cold loads. */
async function sideBySide(browser: Browser, credentials: Credentials) {
  const sides: Record<string, SideBySideRun[]> = { split: [], unsplit: [] };
  for (let run = -1; run < runs; run++) {
    const order = run % 2 ? [SPLIT, UNSPLIT] : [UNSPLIT, SPLIT];
    for (const build of order) {
      const figures = await measureSideBySide(browser, { origin, webRoot, build, credentials });
      if (run >= 0) sides[build.label].push(figures);
    }
  }
  return [
    `Split build beside the same commit without chunks, medians of ${runs} cold loads each:`,
    table(['figure', 'split', 'unsplit', 'ratio'], sideBySideRows(sides.split, sides.unsplit)),
  ];
}

function againstFloor(floorDist: string | undefined) {
  if (!floorDist) return [`No floor app at ${perfDir}/floor (PERF_DIR sets its folder).`];
  return [
    ['split build', splitDir],
    ['unsplit build', unsplitDir],
  ].flatMap(([label, dist]) => [
    `The ${label} beside the floor app (${perfDir}/measure.mjs):`,
    measureAgainstFloor(floorDist, dist, floorRuns),
    '',
  ]);
}

async function cardsAgainstRows(browser: Browser, script: string, credentials: Credentials) {
  const cards = await measureCards(browser, {
    script,
    products: await firstProducts(credentials, CARD_COUNT),
    coldRuns: runs,
    rounds: CARD_ROUNDS,
  });
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  return [
    `A page of ${CARD_COUNT} product cards beside ${CARD_COUNT} bare rows (a view, a picture, three texts):`,
    `  first drawing in a fresh page, the cards' code run for the first time: cards ${format(cards.firstCards)}, rows ${format(cards.firstRows)}, ratio ${ratio(cards.firstCards, cards.firstRows)}`,
    `  drawn again, medians of ${CARD_ROUNDS} rounds: cards ${format(cards.cards)}, rows ${format(cards.rows)}; median of the rounds' ratios ${cards.ratio.toFixed(2)}`,
  ];
}

async function lists(
  repeated: <Result>(
    measure: (browser: Browser, credentials: Credentials) => Promise<Result>,
  ) => Promise<Result[]>,
  standin: Standin,
) {
  standin.catalogue.bulk = true;
  const products = await repeated(measureProducts);
  const favorites = await repeated(measureFavorites);
  const searches = await repeated(measureSearch);
  standin.catalogue.bulk = false;
  standin.home.bulkNotifications = true;
  const notices = await repeated(measureNotices);
  standin.home.bulkNotifications = false;
  return [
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
    summary(
      "  of which waiting for the stand-in's answers",
      products.map((result) => result.answering),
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
}

async function main() {
  rmSync(outRoot, { recursive: true, force: true });
  mkdirSync(outRoot, { recursive: true });
  buildWeb({ origin, outDir: splitDir });
  // The build without chunks is only measured beside the split one and the floor app; then both
  // builds talk to the one stand-in, which serves them from one root.
  const unsplitToo = measures('side') || measures('floor');
  if (unsplitToo) {
    buildWeb({ origin, outDir: unsplitDir, splitting: false, clear: false });
    mergeBuilds({ split: splitDir, unsplit: unsplitDir, into: webRoot });
  }
  const cardsScript = measures('cards') ? buildCardsPage(join(outRoot, 'cards')) : '';
  // Kept between runs: it is built again only when its sources change.
  const floorDist = measures('floor') ? floorBuild(join(repoRoot, 'out', 'bench-floor')) : '';

  const standin = await startStandin({ host, port, webRoot: unsplitToo ? webRoot : splitDir });
  const browser = await launchChromium();
  const print = (lines: string[]) => console.log(['', ...lines].join('\n'));
  try {
    const { credentials } = standin;
    // Each measurement runs once unrecorded first, which warms the server and the disk cache.
    const repeated = async <Result>(
      measure: (browser: Browser, credentials: Credentials) => Promise<Result>,
    ) => {
      await measure(browser, credentials);
      const recorded: Result[] = [];
      for (let run = 0; run < runs; run++) recorded.push(await measure(browser, credentials));
      return recorded;
    };
    print([`The split build's scripts:`, chunkList(splitDir)]);
    if (measures('side')) print(await sideBySide(browser, credentials));
    if (measures('floor')) print(againstFloor(floorDist));
    if (measures('cards')) {
      standin.catalogue.bulk = true;
      print(await cardsAgainstRows(browser, cardsScript, credentials));
      standin.catalogue.bulk = false;
    }
    if (measures('lists')) print(await lists(repeated, standin));
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
