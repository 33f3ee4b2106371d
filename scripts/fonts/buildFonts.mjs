// Regenerates the fonts the app carries and the icon font's glyph-set record:
//
//   npm run fonts:build        (node scripts/fonts/buildFonts.mjs)
//
// - src/assets/fonts/SulphurPoint-{Light,Regular,Bold}.ttf: the Sulphur Point families of
//   @fontsource/sulphur-point (SIL Open Font License 1.1, copied beside them as OFL.txt), unpacked
//   from the package's WOFF files, since the phone needs TrueType.
// - src/assets/fonts/icomoon.ttf: the icon font, from the Material Design Icons outlines of
//   @mdi/svg (Apache-2.0, its licence copied beside the font as icomoon-LICENSE.txt) chosen in
//   iconGlyphSources.mjs.
// - src/theme/iconFontSelection.json: the glyph-set record (IcoMoon selection format); it and the
//   font are written from the same table, so they agree.
// - src/theme/iconCodePoints.ts: the record's name-to-code-point map, which the icon component
//   reads (the record itself stays out of the app's code).
//
// The output is committed; run this again only after changing the glyph table or a package.
import {Buffer} from 'node:buffer';
import {readFileSync, writeFileSync, mkdirSync, copyFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {Readable, Writable} from 'node:stream';
import {fileURLToPath} from 'node:url';
import {inflateSync} from 'node:zlib';

import * as prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import svgpath from 'svgpath';

import {iconCodePointsSource} from './iconCodePointsModule.mjs';
import {FIXED_CODE_POINTS, GLYPH_SOURCES, GLYPH_TAGS} from './iconGlyphSources.mjs';

/**
 * ES modules have no require of their own; this one is used to find the folders of the installed
 * font and icon packages.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const selectionFile = join(root, 'src', 'theme', 'iconFontSelection.json');
const codePointsFile = join(root, 'src', 'theme', 'iconCodePoints.ts');

const EM_SIZE = 1024;
/**
 * As a share of the em: 6.25% of 1024 puts 64 units below the baseline. The font's descent and the
 * record's metrics both use it.
 */
const BASELINE_PERCENT = 6.25;
/**
 * Lies in Unicode's private use area, so an icon never takes the code of a real character.
 */
const FIRST_CODE_POINT = 0xe900;
const FAMILY = 'icomoon';

// ---------------------------------------------------------------------------------------------
// Text fonts: WOFF 1.0 holds the same tables as a TrueType file, each one zlib-packed or stored.

function woffToTtf(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    // The table directory follows the 44-byte WOFF header with 20 bytes per entry: tag, offset,
    // packed length, original length, checksum. The third entry therefore starts at 84.
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const packed = woff.subarray(offset, offset + compLength);
    // WOFF packs a table only when that makes it smaller, so equal lengths mean the bytes are
    // stored as they are and inflating them would fail.
    const data = compLength < origLength ? inflateSync(packed) : Buffer.from(packed);
    if (data.length !== origLength) throw new Error('a WOFF table has the wrong length');
    tables.push({tag: woff.subarray(at, at + 4), checksum: woff.readUInt32BE(at + 16), data});
  }
  // Readers look tables up by binary search, so the TrueType directory has to be in ascending
  // order of the tags' bytes.
  tables.sort((a, b) => Buffer.compare(a.tag, b.tag));

  // The header's binary search fields rest on the largest power of two not above the table count.
  // With 10 tables that is 8, giving a search range of 128, an entry selector of 3 and a range
  // shift of 32.
  const maxPower = 2 ** Math.floor(Math.log2(numTables));
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(maxPower * 16, 6);
  header.writeUInt16BE(Math.log2(maxPower), 8);
  header.writeUInt16BE(numTables * 16 - maxPower * 16, 10);

  const bodies = [];
  // Offsets count from the start of the file, so the first table begins right after the directory.
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(header, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    // Each table starts on a four-byte boundary, so a table of 10 bytes takes 12, the rest zeros.
    // The directory entry above keeps the unpadded length, while the running offset moves by the
    // padded one.
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

function buildTextFonts() {
  const pkg = dirname(require.resolve('@fontsource/sulphur-point/package.json'));
  // The latin subset covers Italian, English and Spanish.
  const weights = [
    ['SulphurPoint-Light', 300],
    ['SulphurPoint-Regular', 400],
    ['SulphurPoint-Bold', 700],
  ];
  for (const [family, weight] of weights) {
    const woff = readFileSync(join(pkg, 'files', `sulphur-point-latin-${weight}-normal.woff`));
    writeFileSync(join(fontsDir, `${family}.ttf`), woffToTtf(woff));
  }
  copyFileSync(join(pkg, 'LICENSE'), join(fontsDir, 'OFL.txt'));
}

// ---------------------------------------------------------------------------------------------
// Icon font and its glyph-set record.

function assignCodePoints(names) {
  const fixed = new Map(FIXED_CODE_POINTS);
  // All fixed codes are reserved before any is handed out, so a new glyph cannot take one that
  // belongs to a name later in the list. If 0xe900 and 0xe902 were fixed, the first two free names
  // would get 0xe901 and 0xe903.
  const taken = new Set(fixed.values());
  const codes = new Map();
  let next = FIRST_CODE_POINT;
  for (const name of names) {
    if (fixed.has(name)) {
      codes.set(name, fixed.get(name));
      continue;
    }
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

function glyphOrder() {
  // Names with fixed codes come first, then the others in the order of the source table. Since
  // free codes are given out in this order, inserting a glyph in the middle of that table moves
  // the codes of the free ones after it, while appending leaves them alone.
  const fixedNames = FIXED_CODE_POINTS.map(([name]) => name);
  const rest = Object.keys(GLYPH_SOURCES).filter((name) => !fixedNames.includes(name));
  return [...fixedNames, ...rest];
}

function readOutline(source) {
  const file = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg', `${source}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  // The space required before d keeps attributes that merely end in d, such as id, from being read
  // as an outline.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // Stops the build at the icon's file, before an empty glyph can reach the font or the record.
  if (!viewBox || paths.length === 0) throw new Error(`no outline in ${file}`);
  return {svg, size: Number(viewBox[1]), paths};
}

async function buildIconFont(order, codes) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: EM_SIZE,
    descent: (EM_SIZE * BASELINE_PERCENT) / 100,
    normalize: true,
    log: () => {},
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written, so neither the end nor an early
  // error is missed.
  const done = new Promise((resolve, reject) => {
    fontStream
      .pipe(
        new Writable({
          write(chunk, _encoding, callback) {
            chunks.push(chunk);
            callback();
          },
        }),
      )
      .on('finish', resolve)
      .on('error', reject);
    // pipe does not pass errors on to its target, so the font stream needs a listener besides the
    // writer's.
    fontStream.on('error', reject);
  });
  for (const name of order) {
    const glyph = Readable.from([readOutline(GLYPH_SOURCES[name]).svg]);
    // The font stream takes each glyph's name and character from this property of the stream it is
    // given.
    glyph.metadata = {name, unicode: [String.fromCodePoint(codes.get(name))]};
    fontStream.write(glyph);
  }
  fontStream.end();
  // The chunks make a complete SVG font only once the writer has finished; joining them earlier
  // would cut it short.
  await done;
  const svgFont = Buffer.concat(chunks).toString('utf8');
  // A fixed timestamp keeps the build time out of the font, so unchanged outlines do not show up
  // as a changed file.
  const ttf = svg2ttf(svgFont, {ts: 0, description: 'Icon font of the app', version: '1.0'});
  writeFileSync(join(fontsDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  const outlines = dirname(require.resolve('@mdi/svg/package.json'));
  copyFileSync(join(outlines, 'LICENSE'), join(fontsDir, 'icomoon-LICENSE.txt'));
}

function selectionRecord(order, codes) {
  const icons = order.map((name, index) => {
    const outline = readOutline(GLYPH_SOURCES[name]);
    // Brings each outline to the em square: a 24-unit icon is scaled by about 42.67, so a
    // coordinate of 12 becomes 512. The paths are then rounded to whole units.
    const scale = EM_SIZE / outline.size;
    return {
      icon: {
        paths: outline.paths.map((d) => svgpath(d).scale(scale).round(0).toString()),
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [GLYPH_TAGS[name] ?? name],
      },
      attrs: [],
      properties: {order: index + 1, id: index, name, prevSize: 32, code: codes.get(name)},
      setIdx: 0,
      setId: 2,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM_SIZE,
    metadata: {name: FAMILY},
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: {fontFamily: FAMILY},
        metrics: {emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 50},
        embed: false,
      },
      imagePref: {prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215},
      historySize: 50,
    },
  };
}

async function main() {
  mkdirSync(fontsDir, {recursive: true});
  buildTextFonts();
  // Order and codes are worked out once and given to both the font and the record; computing them
  // separately could let the two drift apart.
  const order = glyphOrder();
  const codes = assignCodePoints(order);
  await buildIconFont(order, codes);
  // resolveConfig gives null when no configuration applies, hence the empty fallback. The parsers
  // are named because prettier gets only text here, with no file name to judge by.
  const options = (await prettier.resolveConfig(selectionFile)) ?? {};
  const selection = selectionRecord(order, codes);
  const json = await prettier.format(JSON.stringify(selection), {...options, parser: 'json'});
  writeFileSync(selectionFile, json);
  const codePoints = await prettier.format(iconCodePointsSource(selection.icons), {
    ...options,
    parser: 'typescript',
  });
  writeFileSync(codePointsFile, codePoints);
  console.log(
    `wrote ${order.length} glyphs, the three text fonts, the glyph-set record and its code-point map`,
  );
}

// A failure sets the exit code but does not undo earlier writes: the text fonts may already be
// replaced when the icon font fails.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
