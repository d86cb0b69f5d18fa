/*
 * Stops early with install advice when Chromium is absent, before time goes into building the web
 * app the browser tests load.
 */
import { existsSync } from 'node:fs';

import { chromiumPath } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';

import { e2eOrigin, e2eWebRoot } from './settings';

export default function globalSetup() {
  if (!existsSync(chromiumPath)) {
    throw new Error(
      `Chromium is not at ${chromiumPath}: install it (apt-get install chromium) or set CHROMIUM_PATH`,
    );
  }
  buildWeb({ origin: e2eOrigin, outDir: e2eWebRoot });
}
