import { startStandin } from './server';

// `npm run standin`: the stand-in back end on its own, for the app on a phone or in a browser.
async function main() {
  const standin = await startStandin({
    port: Number(process.env.STANDIN_PORT ?? 8787),
    host: process.env.STANDIN_HOST ?? '127.0.0.1',
  });
  console.log(`Stand-in back end: ${standin.apiBase}`);
  console.log(`Sample dealer: ${standin.credentials.email} / ${standin.credentials.password}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
