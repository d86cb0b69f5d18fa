import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');

/**
 * Builds the app for the browser into `outDir`, pointed at a back end (and its web site) on
 * `origin`. The address is baked into the build, as on a phone.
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
      },
    },
  );
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
}
