// Draws the background pictures of the empty drafts screen, one per window shape, as PNG files:
// a plain sky over rolling hills with a sun and a plus badge, in the app's own colours.
// Run `node scripts/pictures/addTabPictures.mjs` to write them again.
import {Buffer} from 'node:buffer';
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {deflateSync} from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images/addTab');

/** Width and height of each picture, named as the drafts screen asks for them. */
const PICTURES = [
  ['PlusTab_2560x1440', 1440, 2560],
  ['PlusTab_2880x1440', 1440, 2880],
  ['PlusTab_2778x1284', 1284, 2778],
];

const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
const SKY = hex('#F6F3FB');
const SUN = hex('#F8C348');
const FAR_HILL = hex('#D9CCF0');
const MIDDLE_HILL = hex('#6B29D3');
const NEAR_HILL = hex('#48009B');
const BADGE = hex('#FFFFFF');
const PLUS = hex('#A2C973');

/** How much of a pixel a shape covers, from its signed distance (negative inside), in pixels. */
const coverage = (distance) => Math.min(1, Math.max(0, 0.5 - distance));

function scene(width, height) {
  const unit = width / 1440;
  const hill = (base, amplitude, waves, phase) => (x) =>
    height - base * unit + amplitude * unit * Math.sin((2 * Math.PI * waves * x) / width + phase);
  const far = hill(640, 60, 1.1, 0.6);
  const middle = hill(420, 80, 0.8, 2.2);
  const near = hill(190, 45, 1.4, 4.1);
  const sun = {x: 1080 * unit, y: height - 860 * unit, r: 150 * unit};
  const badge = {x: 360 * unit, y: height - 560 * unit, r: 120 * unit};
  const bar = {long: 72 * unit, half: 20 * unit};
  const layers = [
    [FAR_HILL, (x, y) => far(x) - y],
    [MIDDLE_HILL, (x, y) => middle(x) - y],
    [NEAR_HILL, (x, y) => near(x) - y],
    [BADGE, (x, y) => Math.hypot(x - badge.x, y - badge.y) - badge.r],
    [
      PLUS,
      (x, y) => {
        const dx = Math.abs(x - badge.x);
        const dy = Math.abs(y - badge.y);
        const across = Math.max(dx - bar.long, dy - bar.half);
        const down = Math.max(dx - bar.half, dy - bar.long);
        return Math.min(across, down);
      },
    ],
  ];
  return (x, y) => {
    let colour = SKY;
    const mix = (top, share) => {
      if (share > 0) colour = colour.map((value, i) => value + (top[i] - value) * share);
    };
    mix(SUN, coverage(Math.hypot(x - sun.x, y - sun.y) - sun.r));
    for (const [top, distance] of layers) mix(top, coverage(distance(x, y)));
    return colour;
  };
}

/** The row filter of the smallest sum of bytes, as PNG encoders choose one. */
function filterRow(row, previous) {
  const sub = row.map((value, i) => (value - (i >= 3 ? row[i - 3] : 0)) & 255);
  const up = row.map((value, i) => (value - previous[i]) & 255);
  const weight = (bytes) => bytes.reduce((sum, b) => sum + (b < 128 ? b : 256 - b), 0);
  return weight(sub) <= weight(up) ? [1, sub] : [2, up];
}

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function png(width, height, colourAt) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let previous = new Uint8Array(width * 3);
  for (let y = 0; y < height; y += 1) {
    const row = new Uint8Array(width * 3);
    for (let x = 0; x < width; x += 1) row.set(colourAt(x + 0.5, y + 0.5).map(Math.round), x * 3);
    const [type, filtered] = filterRow(row, previous);
    const at = y * (width * 3 + 1);
    raw[at] = type;
    raw.set(filtered, at + 1);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, width, height] of PICTURES) {
  writeFileSync(join(OUT, `${name}.png`), png(width, height, scene(width, height)));
}
