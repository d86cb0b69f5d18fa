import { join } from 'node:path';

import { startStandin } from '../standin/server';

import { buildWeb, repoRoot } from './webBuild';

// `npm run demo`: the app in a browser, on the stand-in back end and its sample data.
async function main() {
  const host = '127.0.0.1';
  const port = Number(process.env.DEMO_PORT ?? 8787);
  const origin = `http://${host}:${port}`;
  const webRoot = join(repoRoot, 'out', 'demo-web');
  buildWeb({ origin, outDir: webRoot });

  const standin = await startStandin({ host, port, webRoot, secure: true });
  console.log('');
  console.log(`ordora runs at ${origin}/ (the back end answers under ${standin.apiBase})`);
  console.log(
    `Sign in as the sample dealer: ${standin.credentials.email} / ${standin.credentials.password}`,
  );
  console.log('Stop with Ctrl+C.');
  // Exits only after the server has finished closing, for Ctrl+C and a termination request alike.
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
