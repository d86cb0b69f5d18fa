import { existsSync } from 'node:fs';

import { buildWeb } from '../scripts/webBuild';

import { chromiumPath, e2eOrigin, e2eWebRoot } from './settings';

export default function globalSetup() {
  if (!existsSync(chromiumPath)) {
    throw new Error(
      `Chromium is not at ${chromiumPath}: install it (apt-get install chromium) or set CHROMIUM_PATH`,
    );
  }
  buildWeb({ origin: e2eOrigin, outDir: e2eWebRoot });
}
