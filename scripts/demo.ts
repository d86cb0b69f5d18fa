import { join } from 'node:path';

import { startStandin } from '../standin/server';

import { chromiumPath } from './chromium';
import { demoGuide } from './demoGuide';
import { buildWeb, repoRoot } from './webBuild';

// `npm run demo`: the app in a browser, on the stand-in back end and its sample data.
async function main() {
  const host = '127.0.0.1';
  const port = Number(process.env.DEMO_PORT ?? 8787);
  const origin = `http://${host}:${port}`;
  const webRoot = join(repoRoot, 'out', 'demo-web');
  buildWeb({ origin, outDir: webRoot });

  // The carrier's page is on the TLS port next to the app's: its address is the same at every
  // start, though its certificate is new each time.
  const standin = await startStandin({ host, port, webRoot, secure: true, securePort: port + 1 });
  console.log('');
  console.log(
    demoGuide(standin, { path: chromiumPath, profile: join(repoRoot, 'out', 'demo-chromium') }),
  );
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
