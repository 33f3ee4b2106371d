/** Where the app serves the reader's WASM file (copied from zxing-wasm into `public/`). */
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

/**
 * Points the QR reader at the app's own WASM file instead of a CDN. The reader's package is
 * loaded here, not at start: the camera kit loads it lazily itself, and a static import would
 * pull it into the code every start loads.
 */
export async function locateZXingWasm(): Promise<void> {
  const {setZXingModuleOverrides} = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path,
  });
}
