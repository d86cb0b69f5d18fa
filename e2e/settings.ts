import { join } from 'node:path';

/** Where the browser tests serve the app and its back end; baked into their web build. */
export const e2ePort = Number(process.env.E2E_PORT ?? 8799);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
export const e2eWebRoot = join(__dirname, '..', 'out', 'e2e-web');
export const screenshotDir = join(__dirname, '..', 'out', 'e2e-screenshots');
