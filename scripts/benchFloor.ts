import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { chromiumPath } from './chromium';
import { repoRoot } from './webBuild';

// The least app on the app's stack and the measurer that compares two builds with it live beside
// the repository; neither is part of it.

/** The folder of the floor app and its measurer: beside the repository, or `PERF_DIR`. */
export const perfDir = process.env.PERF_DIR ?? join(repoRoot, '..', 'shared', 'perf');

function filesOf(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name !== 'node_modules')
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesOf(path) : [path];
    });
}

/** A digest of the floor app's sources, so its build is made again only when they change. */
function digestOf(dir: string) {
  const hash = createHash('sha256');
  for (const file of filesOf(dir).sort())
    hash.update(relative(dir, file)).update(readFileSync(file));
  return hash.digest('hex');
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The floor app's web build in `workDir`, built from a copy of its sources as its README says:
 * undefined when there is no floor app beside the repository.
 */
export function floorBuild(workDir: string): string | undefined {
  const source = join(perfDir, 'floor');
  if (!existsSync(join(source, 'package.json'))) return undefined;
  const digest = digestOf(source);
  const app = join(workDir, 'app');
  const dist = join(workDir, 'dist');
  const stamp = join(workDir, 'digest');
  if (existsSync(join(dist, 'index.html')) && readFileSync(stamp, 'utf8') === digest) return dist;
  rmSync(workDir, { recursive: true, force: true });
  cpSync(source, app, { recursive: true, filter: (path) => !path.includes('node_modules') });
  run('npm', ['ci', '--no-audit', '--no-fund'], app);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], app);
  writeFileSync(stamp, digest);
  return dist;
}

/**
 * The measurer's comparison of a build with the floor app, cold loads alternating in one run:
 * its table and its closing line of ratios.
 */
export function measureAgainstFloor(floorDist: string, projectDist: string, runs: number) {
  const result = spawnSync(
    'node',
    [join(perfDir, 'measure.mjs'), '--runs', String(runs), floorDist, projectDist],
    {
      encoding: 'utf8',
      env: {
        ...process.env,
        PLAYWRIGHT_CORE_DIR: join(repoRoot, 'node_modules'),
        CHROMIUM: chromiumPath,
      },
    },
  );
  const lines = result.stdout.split('\n');
  // Its table starts at the header after the runs' lines.
  const start = lines.findIndex((line) => line.startsWith('figure'));
  return (start >= 0 ? lines.slice(start) : lines).join('\n').trim();
}
