import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { Product } from '../src/services/types';

import type { CardsBenchKind } from './CardsBenchPage';
import type { CardsBenchWindow } from './cardsBenchEntry';
import { median } from './benchTable';
import { repoRoot } from './webBuild';

export const CARD_COUNT = 20;

/**
 * Bundles the page of cards and bare rows with the app's own bundler settings, so the cards are
 * built exactly as in the app.
 */
export function buildCardsPage(outDir: string) {
  const script = join(outDir, 'cards.js');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'scripts/cardsBenchEntry.tsx',
      '--dev',
      'false',
      '--bundle-output',
      script,
      '--assets-dest',
      join(outDir, 'assets'),
    ],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`the cards page failed to build (exit ${result.status})`);
  return script;
}

async function openCardsPage(browser: Browser, script: string, products: Product[]) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.setContent(
    '<!doctype html><html><body style="margin:0"><div id="root" style="display:flex;min-height:100vh"></div></body></html>',
  );
  await page.evaluate((list) => {
    (window as unknown as CardsBenchWindow).cardsBenchProducts = list;
  }, products);
  await page.addScriptTag({ content: readFileSync(script, 'utf8') });
  await page.waitForFunction(() => (window as unknown as CardsBenchWindow).cardsBenchDraw);
  const draw = (kind: CardsBenchKind) =>
    page.evaluate((shown) => (window as unknown as CardsBenchWindow).cardsBenchDraw!(shown), kind);
  return { page, draw };
}

export type CardsFigures = {
  firstCards: number;
  firstRows: number;
  cards: number;
  rows: number;
  /** The median of the rounds' own ratios: a round's two drawings share the machine's load. */
  ratio: number;
};

/**
 * The time to draw the cards and the bare rows: a first drawing in a fresh page (median of
 * `coldRuns` pages each), then `rounds` rounds of both, back to back, after ten unrecorded ones.
 */
export async function measureCards(
  browser: Browser,
  {
    script,
    products,
    coldRuns,
    rounds,
  }: { script: string; products: Product[]; coldRuns: number; rounds: number },
): Promise<CardsFigures> {
  const first: Record<CardsBenchKind, number[]> = { cards: [], rows: [] };
  for (let run = 0; run < coldRuns; run++) {
    for (const kind of ['cards', 'rows'] as const) {
      const { page, draw } = await openCardsPage(browser, script, products);
      first[kind].push(await draw(kind));
      await page.close();
    }
  }
  const later: Record<CardsBenchKind, number[]> = { cards: [], rows: [] };
  const ratios: number[] = [];
  const { page, draw } = await openCardsPage(browser, script, products);
  for (let round = -10; round < rounds; round++) {
    const order: CardsBenchKind[] = round % 2 ? ['cards', 'rows'] : ['rows', 'cards'];
    const times: Partial<Record<CardsBenchKind, number>> = {};
    for (const kind of order) times[kind] = await draw(kind);
    if (round < 0) continue;
    later.cards.push(times.cards!);
    later.rows.push(times.rows!);
    ratios.push(times.cards! / times.rows!);
  }
  await page.close();
  return {
    firstCards: median(first.cards),
    firstRows: median(first.rows),
    cards: median(later.cards),
    rows: median(later.rows),
    ratio: median(ratios),
  };
}
