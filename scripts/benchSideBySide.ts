import { cpSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { median } from './benchTable';

/** A build served at one address of the stand-in: the split build, or the one without chunks. */
export type ServedBuild = { label: string; path: string };

export type Credentials = { email: string; password: string };

/**
 * One web root for both builds: the split build as the app's page, the other's start-up script
 * beside it with its page as `unsplit.html`. Their scripts have names of their own (a hash of
 * their content) and share every other file, so one stand-in serves both on one origin.
 */
export function mergeBuilds({
  split,
  unsplit,
  into,
}: {
  split: string;
  unsplit: string;
  into: string;
}) {
  cpSync(split, into, { recursive: true });
  cpSync(join(unsplit, '_expo'), join(into, '_expo'), { recursive: true });
  cpSync(join(unsplit, 'index.html'), join(into, 'unsplit.html'));
}

const READY_TEXT = 'Giriş Yap';

const present = (testId: string) => `document.querySelector('[data-testid="${testId}"]')`;

// In the page: whether an element is drawn where the dealer can see it.
const visible = (selector: string) =>
  `(() => { const node = document.querySelector('${selector}'); if (!node) return false; const box = node.getBoundingClientRect(); return box.width > 0 && box.height > 0; })()`;

// In the page: whether a text is on show (text in a hidden tab is not).
const shows = (text: string) => `document.body.innerText.includes('${text}')`;

/** What each tab shows once its first page is there. */
const TAB_DRAWN: Record<string, string> = {
  Products: `document.querySelectorAll('[data-testid^="product-card-"]').length > 0 && !${present('product-card-skeleton')}`,
  Cart: `!${present('cart-loading')} && (${shows('SEPETİM')} || ${shows('Sepetinizde Ürün Bulunmuyor')})`,
  Campaigns: `!${present('campaigns-loading')} && (${shows('KAMPANYALAR')} || ${shows('Kampanya Mevcut Değil')})`,
  AccountNavigator: `${visible('[data-testid="account-screen"]')} && document.querySelector('[data-testid^="account-menu-"]')`,
  ChatBotScreen: visible('[data-testid="chat-web-view"]'),
};

const TABS = Object.keys(TAB_DRAWN);

export type SideBySideRun = {
  startUp: number;
  jsRaw: number;
  jsGzip: number;
  heap: number;
  homeLoaded: number;
  tabs: Record<string, number>;
};

/** Milliseconds since the page's navigation began, read in the page once `condition` holds. */
async function timeWhen(page: Page, condition: string) {
  const handle = await page.waitForFunction(`(${condition}) && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  return (await handle.jsonValue()) as number;
}

const sizeCache = new Map<string, { raw: number; gzip: number }>();

function sizeOf(webRoot: string, path: string) {
  const cached = sizeCache.get(path);
  if (cached) return cached;
  const bytes = readFileSync(join(webRoot, path));
  const size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  sizeCache.set(path, size);
  return size;
}

/**
 * A cold load of a build in a fresh context, its cache off: the start-up to "Giriş Yap" on the
 * sign-in button, the scripts loaded by then, the heap once the page has settled; then the press
 * of "Giriş Yap" to Home fully loaded, and the first press of each other tab to its page drawn.
 */
export async function measureSideBySide(
  browser: Browser,
  {
    origin,
    webRoot,
    build,
    credentials,
  }: { origin: string; webRoot: string; build: ServedBuild; credentials: Credentials },
): Promise<SideBySideRun> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${origin}${build.path}`, { waitUntil: 'commit' });
    const startUp = await timeWhen(
      page,
      `${visible('[data-testid="sign-in-button"]')} && ${present('sign-in-button')}.textContent.includes('${READY_TEXT}')`,
    );
    const scripts = await page.evaluate(
      (ready) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ready)
          .map((entry) => new URL(entry.name).pathname),
      startUp,
    );
    const sizes = scripts.map((path) => sizeOf(webRoot, path));
    await page.waitForLoadState('load');
    // Settled as after a cold start: the start-up's timers and answers are through.
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');

    await page.fill('[data-testid="email-input"]', credentials.email);
    await page.fill('[data-testid="password-input"]', credentials.password);
    const pressed = await page.evaluate(() => performance.now());
    await page.click('[data-testid="sign-in-button"]');
    const homeLoaded = await timeWhen(
      page,
      `${present('home-banners')} && document.querySelector('[data-testid^="goal-card-"]') && ${present('product-category-card-23')}`,
    );
    const tabs: Record<string, number> = {};
    for (const tab of TABS) {
      const tabPressed = await page.evaluate(() => performance.now());
      await page.click(`[data-testid="tab-${tab}"]`);
      tabs[tab] = (await timeWhen(page, TAB_DRAWN[tab])) - tabPressed;
    }
    return {
      startUp,
      jsRaw: sizes.reduce((sum, size) => sum + size.raw, 0),
      jsGzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
      heap,
      homeLoaded: homeLoaded - pressed,
      tabs,
    };
  } finally {
    await context.close();
  }
}

const KiB = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The rows of the side-by-side table: each figure's medians and their ratio. */
export function sideBySideRows(split: SideBySideRun[], unsplit: SideBySideRun[]) {
  const figures: [string, (run: SideBySideRun) => number, (value: number) => string][] = [
    [`start-up to "${READY_TEXT}"`, (run) => run.startUp, ms],
    ['JS loaded before it, raw', (run) => run.jsRaw, KiB],
    ['JS loaded before it, gzip -9', (run) => run.jsGzip, KiB],
    ['JS heap after GC, sign-in screen', (run) => run.heap, MiB],
    [`"${READY_TEXT}" to Home fully loaded`, (run) => run.homeLoaded, ms],
    ...TABS.map((tab): [string, (run: SideBySideRun) => number, (value: number) => string] => [
      `first open of ${tab} after Home`,
      (run) => run.tabs[tab],
      ms,
    ]),
  ];
  return figures.map(([label, figure, format]) => {
    const a = median(split.map(figure));
    const b = median(unsplit.map(figure));
    return [label, format(a), format(b), (a / b).toFixed(2)];
  });
}
