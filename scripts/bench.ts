import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStandin } from '../standin/server';

import { launchChromium } from './chromium';
import { buildWeb, repoRoot } from './webBuild';

// `npm run bench`: start-up figures of the browser build, measured in Chromium. It prints them;
// it sets no limit.

const host = '127.0.0.1';
const port = Number(process.env.BENCH_PORT ?? 8798);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const origin = `http://${host}:${port}`;
const webRoot = join(repoRoot, 'out', 'bench-web');

const present = (testId: string) => `document.querySelector('[data-testid="${testId}"]')`;

async function measureOnce(browser: Browser, credentials: { email: string; password: string }) {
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
  const pressed = await page.evaluate(() => performance.now());
  await page.click('[data-testid="sign-in-button"]');
  const home = (await (
    await page.waitForFunction(
      `${present('tab-Home')} && ${present('placeholder-Home')} && performance.now()`,
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  await context.close();
  return { usable, signIn: home - pressed };
}

function summary(label: string, values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const format = (value: number) => `${value.toFixed(0)} ms`;
  return `${label}: median ${format(median)}, spread ${format(sorted[0])} to ${format(sorted.at(-1)!)} (${values.length} runs)`;
}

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
    await measureOnce(browser, standin.credentials); // warms the server and the disk cache
    const results = [];
    for (let run = 0; run < runs; run++)
      results.push(await measureOnce(browser, standin.credentials));
    const { raw, gzip } = bundleSizes();
    console.log('');
    console.log(
      summary(
        'Navigation to a usable sign-in screen',
        results.map((result) => result.usable),
      ),
    );
    console.log(
      summary(
        '"Giriş Yap" to the Home tab',
        results.map((result) => result.signIn),
      ),
    );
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
