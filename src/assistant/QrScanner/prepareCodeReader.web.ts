import { logError } from '@/session/logger';

// The browser build reads codes with the BarcodeDetector polyfill where the browser has none
// (Linux Chromium). Its ZXing WebAssembly is served with the build, never fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the build, not a module
const readerWasm = require('zxing-wasm/reader/zxing_reader.wasm') as string;

let prepared = false;

/**
 * Points the polyfill at the build's WebAssembly before the camera first reads. The polyfill
 * comes in a chunk of its own, which the camera's reader loads too: a plain import here would
 * share it between two chunks, and the export would then load it at start.
 */
export function prepareCodeReader() {
  if (prepared) return;
  prepared = true;
  import('barcode-detector').then(
    ({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? readerWasm : prefix + path,
        },
      }),
    (error: unknown) => {
      prepared = false;
      logError('QR okuyucu yüklenemedi:', error);
    },
  );
}
