/*
 * Draws a QR code as a raw one-frame video file. The barcode writer returns one value per pixel of
 * the symbol; these are scaled up into a full-size brightness plane, then header, brightness and
 * two colour planes are written out in that order.
 */
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 10;

interface Symbol {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

/**
 * Writes one 4:2:0 frame (the y4m form Chromium's fake camera takes) showing a QR code of `text`,
 * drawn by zxing's own writer, black modules on white with a quiet zone around.
 */
export async function writeQrVideo(text: string, file: string): Promise<string> {
  const root = join(__dirname, '..', '..', 'node_modules', 'zxing-wasm', 'dist');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const writer = require(join(root, 'cjs', 'writer', 'index.js')) as {
    prepareZXingModule: (options: object) => unknown;
    writeBarcode: (
      text: string,
      options: object,
    ) => Promise<{error: string; symbol: Symbol | null}>;
  };
  const wasm = readFileSync(join(root, 'writer', 'zxing_writer.wasm'));
  writer.prepareZXingModule({overrides: {wasmBinary: wasm.buffer}, fireImmediately: true});
  const {error, symbol} = await writer.writeBarcode(text, {format: 'QRCode', scale: 1});
  if (error || symbol === null) throw new Error(`QR code not written: ${error}`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  // Centres the code: 25 modules make 250 pixels, so `left` is 195 and `top` 115. At 10 pixels a
  // module, the height holds 48 modules at most.
  const left = Math.floor((WIDTH - symbol.width * MODULE) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE) / 2);
  for (let y = 0; y < symbol.height; y += 1) {
    for (let x = 0; x < symbol.width; x += 1) {
      // Light modules are skipped because the plane starts out white.
      if (symbol.data[y * symbol.width + x] >= 128) continue;
      for (let dy = 0; dy < MODULE; dy += 1) {
        luma.fill(
          0,
          (top + y * MODULE + dy) * WIDTH + left + x * MODULE,
          (top + y * MODULE + dy) * WIDTH + left + (x + 1) * MODULE,
        );
      }
    }
  }
  // 128 is neutral in a colour plane, so one buffer serves for both and the picture stays grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(file, Buffer.concat([header, luma, chroma, chroma]));
  return file;
}
