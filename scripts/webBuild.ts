import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { CHAT_WIDGET_PATH, chatWidgetIntegrity } from '../standin/data/chat';

export const repoRoot = join(__dirname, '..');

/**
 * Builds the app for the browser into `outDir`, pointed at a back end (and its web site) on
 * `origin`, whose chat widget it loads and checks. The addresses are baked into the build, as on
 * a phone.
 */
export function buildWeb({ origin, outDir }: { origin: string; outDir: string }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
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
