/*
 * Compares three things that must agree: the glyph-set record, the code-point map the app reads,
 * and the glyphs in the font files. `readSfnt` finds a font's tables, and `cmapOf` and
 * `familyNames` decode two of them from its result. Changing the icon font alone, without its
 * record and map, can make these cases fail.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {ICON_CODE_POINTS, iconCodePoint, type IconFontSelection} from './iconFont';
import {ICON_NAMES} from './iconNames';

const FONTS_DIR = join(__dirname, '..', 'assets', 'fonts');
const ICON_FONT_SELECTION = JSON.parse(
  readFileSync(join(__dirname, 'iconFontSelection.json'), 'utf8'),
) as IconFontSelection;

/**
 * `tables` maps a four-character tag to the table's byte offset from the start of the file.
 */
interface SfntTables {
  font: Buffer;
  tables: Map<string, number>;
}

function readSfnt(file: string): SfntTables {
  const font = readFileSync(join(FONTS_DIR, file));
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // Table records of 16 bytes follow the 12-byte header, with the offset at byte 8 of each: the
    // third record starts at 12 + 2 * 16 = 44.
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  return {font, tables};
}

/** Code point to glyph index of the font's format-4 Unicode map. */
function cmapOf({font, tables}: SfntTables): Map<number, number> {
  const cmap = tables.get('cmap');
  if (cmap === undefined) throw new Error('no cmap');
  const map = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Other formats are laid out differently and are skipped; without a format-4 subtable the map
    // stays empty.
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field holds twice the segment count. Four arrays of 16-bit values follow, with 2 bytes
    // of padding after the first: for 3 segments they start at bytes 14, 22, 28 and 34 of the
    // subtable.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With range offset 0, the glyph is code plus delta modulo 65536: 0xe900 + 0x1703 =
        // 0x10003, masked to 3. Otherwise the offset counts bytes from its own place in the array.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing" glyph, so a code mapped to it counts as not drawn.
        if (glyph !== 0) map.set(code, glyph);
      }
    }
  }
  return map;
}

/** The family names (name id 1) that the font's name table gives. */
function familyNames({font, tables}: SfntTables): string[] {
  const name = tables.get('name');
  if (name === undefined) return [];
  const storage = name + font.readUInt16BE(name + 4);
  const names: string[] = [];
  for (let i = 0; i < font.readUInt16BE(name + 2); i += 1) {
    const at = name + 6 + i * 12;
    if (font.readUInt16BE(at + 6) !== 1) continue;
    const raw = font.subarray(
      storage + font.readUInt16BE(at + 10),
      storage + font.readUInt16BE(at + 10) + font.readUInt16BE(at + 8),
    );
    const platform = font.readUInt16BE(at);
    // Names of other platforms are big-endian UTF-16, which Node cannot decode directly. `swap16`
    // changes the bytes in place, and `subarray` shares them with `font`, so call this once per
    // `readSfnt` result.
    names.push(platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le'));
  }
  return names;
}

const glyphNames = ICON_FONT_SELECTION.icons.map((g) => g.properties.name);

describe('the glyph-set record', () => {
  it('has a code point in the Private Use Area for every icon name and for clothes1', () => {
    for (const name of [...Object.values(ICON_NAMES), 'clothes1']) {
      const code = iconCodePoint(name);
      // The name is part of the compared object so that a failure shows which icon is at fault.
      expect({name, inRange: code !== undefined && code >= 0xe900 && code <= 0xf8ff}).toEqual({
        name,
        inRange: true,
      });
    }
  });

  it('is what the code-point map the app reads was generated from, glyph for glyph', () => {
    expect(ICON_CODE_POINTS).toEqual(
      Object.fromEntries(
        ICON_FONT_SELECTION.icons.map((g) => [g.properties.name, g.properties.code]),
      ),
    );
  });

  it('gives each glyph name one code point and each code point one glyph', () => {
    // `Object.fromEntries` silently keeps the last of two equal names, so repeats have to be
    // looked for in the list itself.
    expect(new Set(glyphNames).size).toBe(glyphNames.length);
    expect(new Set(Object.values(ICON_CODE_POINTS)).size).toBe(glyphNames.length);
  });

  const FIXED: [string, string, number][] = [
    ['clothes1', 'clothes', 0xe91f],
    ['accessibility', 'accessibility', 0xe941],
    ['securePayment', 'securePayment', 0xe900],
    ['host', 'host', 0xe901],
    ['dataCancel', 'dataCancel', 0xe902],
    ['socials', 'socials', 0xe903],
    ['relax', 'relax', 0xe904],
    ['traditions', 'traditions', 0xe905],
    ['entertainment', 'entertainment', 0xe906],
    ['workshop', 'workshop', 0xe907],
  ];

  it('opens with the ten glyph records of fixed code points, in order', () => {
    expect(glyphNames.slice(0, 10)).toEqual(FIXED.map(([name]) => name));
  });

  // The index is appended to find the record. `%i` prints the code in decimal, so 0xe900 appears
  // as 59648.
  it.each(FIXED.map((row, index) => [...row, index] as const))(
    'keeps %s (tag %s) at code point %i',
    (_name, tag, code, index) => {
      const record = ICON_FONT_SELECTION.icons[index];
      expect(record.properties.code).toBe(code);
      expect(record.icon.tags).toEqual([tag]);
    },
  );

  it('carries the font settings and the bookkeeping of the IcoMoon format', () => {
    expect(ICON_FONT_SELECTION.metadata.name).toBe('icomoon');
    expect(ICON_FONT_SELECTION.height).toBe(1024);
    expect(ICON_FONT_SELECTION.preferences.fontPref).toEqual({
      prefix: 'icon-',
      metadata: {fontFamily: 'icomoon'},
      metrics: {emSize: 1024, baseline: 6.25, whitespace: 50},
      embed: false,
    });
    ICON_FONT_SELECTION.icons.forEach((record, index) => {
      // `iconIdx` must equal the position in the list, so inserting a glyph means renumbering
      // those after it.
      expect(record).toMatchObject({setIdx: 0, setId: 2, iconIdx: index});
      expect(record.properties.prevSize).toBe(32);
      expect(record.icon.paths.length).toBeGreaterThan(0);
    });
  });

  it('answers undefined for a name the font lacks, even one inherited by every object', () => {
    expect(iconCodePoint('cat_cooking')).toBeUndefined();
    // Every plain object inherits `constructor`, so a lookup without the own-property test would
    // return a function.
    expect(iconCodePoint('constructor')).toBeUndefined();
  });
});

describe('the font files', () => {
  it('draw a glyph at every code point of the record, under the family "icomoon"', () => {
    const icomoon = readSfnt('icomoon.ttf');
    const cmap = cmapOf(icomoon);
    for (const [name, code] of Object.entries(ICON_CODE_POINTS)) {
      expect({name, drawn: cmap.has(code)}).toEqual({name, drawn: true});
    }
    expect(new Set([...cmap.values()]).size).toBe(glyphNames.length);
    expect(familyNames(icomoon)).toContain('icomoon');
  });

  it.each(['SulphurPoint-Light.ttf', 'SulphurPoint-Regular.ttf', 'SulphurPoint-Bold.ttf'])(
    '%s is a TrueType font of the Sulphur Point family with the Italian and Spanish letters',
    (file) => {
      const font = readSfnt(file);
      // This version number marks TrueType outlines; OpenType fonts with CFF outlines start with
      // `OTTO` instead.
      expect(font.font.readUInt32BE(0)).toBe(0x00010000);
      expect(familyNames(font).join(' ')).toMatch(/Sulphur Point/);
      const cmap = cmapOf(font);
      for (const letter of 'aàèéìòùñ¿¡€AÈ') {
        expect({letter, drawn: cmap.has(letter.codePointAt(0) ?? 0)}).toEqual({
          letter,
          drawn: true,
        });
      }
    },
  );
});
