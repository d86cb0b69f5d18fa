/**
 * Draws every icon of the registry into one contact sheet, out/icons-sheet.png:
 * bundles a small web page with esbuild (react-native → react-native-web) and screenshots it
 * in headless Chromium.
 *
 *   npm run icons:sheet                                  the whole registry
 *   npm run icons:sheet -- --only wand,magicWand --zoom 4  a few keys, enlarged
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { launchChromium } from './chromium';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'out');

/**
 * Bundled from memory, with its imports resolved from this folder. It reads
 * `window.iconsSheetOnly` as soon as it runs, so the page must have that value beforehand.
 */
const entry = `
import { createRoot } from 'react-dom/client';
import { IconsSheetPage } from './IconsSheetPage';
createRoot(document.getElementById('root')).render(<IconsSheetPage only={window.iconsSheetOnly} />);
`;

/**
 * Returns the script as text, with nothing written to disk. The `.web` extensions come first so
 * that browser variants of a module win, and the defines replace globals a browser page lacks.
 */
async function bundle(): Promise<string> {
  const result = await build({
    stdin: { contents: entry, loader: 'tsx', resolveDir: __dirname, sourcefile: 'sheet-entry.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.png': 'dataurl', '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

type SheetOptions = { only?: string[]; zoom: number };

/**
 * Takes the argument after each flag: `--only wand,magicWand --zoom 4` gives two keys and zoom 4.
 * Without flags, `only` is undefined, which shows the whole registry, and zoom is 1.
 */
function readOptions(argv: string[]): SheetOptions {
  const value = (flag: string) => {
    const index = argv.indexOf(flag);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const only = value('--only');
  return { only: only ? only.split(',') : undefined, zoom: Number(value('--zoom') ?? 1) };
}

async function screenshot(script: string, file: string, options: SheetOptions): Promise<void> {
  const browser = await launchChromium();
  try {
    // 1616 is the full sheet's 1600 plus its padding of 8 on either side. Zoom raises the pixel
    // density and leaves the layout alone: at 4 the picture is 6464 pixels wide.
    const page = await browser.newPage({
      viewport: { width: 1616, height: 900 },
      deviceScaleFactor: options.zoom,
    });
    const errors: string[] = [];
    // An exception in the page does not reject the calls here, so messages are collected and
    // checked at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent(
      '<!doctype html><html><body style="margin:0"><div id="root"></div></body></html>',
    );
    // Must come before the script tag, because the bundle renders at once.
    await page.evaluate((only) => {
      (window as Window & { iconsSheetOnly?: string[] }).iconsSheetOnly = only;
    }, options.only);
    await page.addScriptTag({ content: script });
    await page.waitForFunction(() => document.querySelectorAll('[data-canvas]').length > 0);
    // Write each drawing's claimed canvas under it, so a wrong size shows on the sheet.
    await page.evaluate(() => {
      document.querySelectorAll('[data-size]').forEach((label) => {
        // Takes the first swatch of the same card, the one in the default colour; an icon that
        // rendered no element is labelled "nothing".
        const drawing = label.parentElement?.querySelector('[data-canvas] > *');
        const box = drawing?.getBoundingClientRect();
        label.textContent = box
          ? `${Math.round(box.width)} × ${Math.round(box.height)}`
          : 'nothing';
      });
    });
    await page.evaluate(() => document.fonts.ready);
    await page.locator('#sheet').screenshot({ path: file });
    // Thrown after the picture is saved, so the faulty sheet can still be looked at.
    if (errors.length > 0) throw new Error(`the sheet page failed: ${errors.join('; ')}`);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const script = await bundle();
  const file = path.join(outDir, 'icons-sheet.png');
  await screenshot(script, file, readOptions(process.argv.slice(2)));
  process.stdout.write(`${file}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
