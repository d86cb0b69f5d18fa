import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { startStandin, type Standin } from '../standin/server';

import { e2eOrigin, e2ePort, e2eWebRoot, screenshotDir } from './settings';

// The browser's own line for an answer with an error status; the tests provoke those on purpose
// (a wrong password, a refused refresh, the maintenance case), so only the app's lines count.
const NETWORK_STATUS_LINE = /^Failed to load resource: the server responded with a status of \d+/;
// Its line for a script that an HTML document shown by the app (no script allowed) did not run.
const SANDBOXED_SCRIPT_LINE =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

export type BrowserAppOptions = {
  /** More Chromium flags, such as a fake camera. */
  chromiumArgs?: string[];
  /** Browser permissions granted to every page, such as "camera". */
  permissions?: string[];
  /** A touch screen beside the mouse, for taps as a phone's. */
  hasTouch?: boolean;
};

export type BrowserApp = {
  standin: () => Standin;
  page: () => Page;
  context: () => BrowserContext;
  /** A console error of this test that matches is expected, not a problem. */
  allowConsoleError: (line: RegExp) => void;
};

/**
 * Per test file: the stand-in back end serving the app's web build, and Chromium. Per test: a
 * fresh browser context and page; the test fails on any page error or console error, and its
 * screenshot goes to out/e2e-screenshots.
 */
export function setUpBrowserApp(options: BrowserAppOptions = {}): BrowserApp {
  let standin: Standin | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let problems: string[] = [];
  let allowed: RegExp[] = [];

  beforeAll(async () => {
    standin = await startStandin({ port: e2ePort, webRoot: e2eWebRoot, secure: true });
    // The stand-in's TLS certificate is trusted by its key alone.
    browser = await launchChromium([
      `--ignore-certificate-errors-spki-list=${standin.secureSpki}`,
      ...(options.chromiumArgs ?? []),
    ]);
    mkdirSync(screenshotDir, { recursive: true });
  });

  beforeEach(async () => {
    problems = [];
    allowed = [];
    context = await browser!.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'tr-TR',
      permissions: options.permissions,
      hasTouch: options.hasTouch,
    });
    await context.addInitScript(findStoreScript);
    page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      const expected = [NETWORK_STATUS_LINE, SANDBOXED_SCRIPT_LINE, ...allowed].some((line) =>
        line.test(text),
      );
      if (message.type() === 'error' && !expected) {
        problems.push(`console error: ${text}`);
      }
    });
  });

  afterEach(async () => {
    const name = expect.getState().currentTestName ?? 'test';
    await page?.screenshot({
      path: join(screenshotDir, `${name.replace(/[^\wçğıöşüÇĞİÖŞÜ-]+/g, '_')}.png`),
    });
    await context?.close();
    standin?.resetReplies();
    standin?.revokeAllTokens();
    expect(problems).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await standin?.close();
  });

  return {
    standin: () => standin!,
    page: () => page!,
    context: () => context!,
    allowConsoleError: (line) => allowed.push(line),
  };
}

export const appUrl = (path = '/') => `${e2eOrigin}${path}`;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

export async function signIn(page: Page, email: string, password: string) {
  await page.fill(byTestId('email-input'), email);
  await page.fill(byTestId('password-input'), password);
  await page.click(byTestId('sign-in-button'));
}

/** The app's store, found through the page's React tree (the app exposes nothing for tests). */
export async function storeState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => findStore().getState());
}

export async function dispatch(page: Page, action: object) {
  await page.evaluate((record) => findStore().dispatch(record), action);
}

/** Tokens and the remembered record as the browser build keeps them (the tab's session storage). */
export async function protectedValues(page: Page) {
  return page.evaluate(() => ({
    access: sessionStorage.getItem('access'),
    refresh: sessionStorage.getItem('refresh'),
    rememberMe: sessionStorage.getItem('rememberMe'),
  }));
}

type Store = { getState: () => Record<string, unknown>; dispatch: (action: object) => void };

declare global {
  // Runs in the page: walks the React tree from the root element to the store provider.
  function findStore(): Store;
}

export const findStoreScript = () => {
  (globalThis as unknown as { findStore: () => Store }).findStore = () => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: Store } };
    const pending: (Fiber | undefined)[] = [root[key ?? ''] as Fiber];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      if (fiber.memoizedProps?.store?.getState) return fiber.memoizedProps.store;
      pending.push(fiber.child, fiber.sibling);
    }
    throw new Error('no store in the page');
  };
};
