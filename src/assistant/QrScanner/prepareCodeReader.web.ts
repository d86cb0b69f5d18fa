import { prepareZXingModule } from 'barcode-detector';

// The browser build reads codes with the BarcodeDetector polyfill where the browser has none
// (Linux Chromium). Its ZXing WebAssembly is served with the build, never fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the build, not a module
const readerWasm = require('zxing-wasm/reader/zxing_reader.wasm') as string;

let prepared = false;

export function prepareCodeReader() {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? readerWasm : prefix + path,
    },
  });
}
