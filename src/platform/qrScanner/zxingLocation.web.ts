import {setZXingModuleOverrides} from 'barcode-detector';

/** Where the app serves the reader's WASM file (copied from zxing-wasm into `public/`). */
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path,
});
