import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHAT_WIDGET_PATH, chatWidgetIntegrity } from '../standin/data/chat';

export const repoRoot = join(__dirname, '..');

export type WebBuildOptions = {
  /** The back end (and its web site) the build talks to, baked in as on a phone. */
  origin: string;
  outDir: string;
  /**
   * False: every chunk goes into the one start-up script, the lazy screens then resolve at once;
   * the bench's comparison build.
   */
  splitting?: boolean;
  /** False: reuses the bundler's cache, for a second build of the same sources and settings. */
  clear?: boolean;
};

/**
 * Builds the app for the browser into `outDir`, pointed at a back end (and its web site) on
 * `origin`, whose chat widget it loads and checks.
 */
export function buildWeb({ origin, outDir, splitting = true, clear = true }: WebBuildOptions) {
  // The bundler's cache (under the temporary folder) keeps the back end's address baked into the
  // modules without telling origins apart: builds for two origins at once on one machine, say the
  // demo and the browser tests, would take each other's. Each origin keeps a cache of its own.
  const temporary = join(repoRoot, 'out', 'bundler-temp', new URL(origin).host.replace(':', '-'));
  mkdirSync(temporary, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: temporary,
        EXPO_NO_TELEMETRY: '1',
        ...(splitting ? {} : { EXPO_NO_BUNDLE_SPLITTING: '1' }),
        EXPO_PUBLIC_PROD_API_ORIGIN: origin,
        EXPO_PUBLIC_WEB_SITE_URL: origin,
        EXPO_PUBLIC_TEST_WEB_SITE_URL: origin,
        EXPO_PUBLIC_CHAT_WIDGET_URL: `${origin}${CHAT_WIDGET_PATH}`,
        EXPO_PUBLIC_CHAT_WIDGET_INTEGRITY: chatWidgetIntegrity(),
      },
    },
  );
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
}
