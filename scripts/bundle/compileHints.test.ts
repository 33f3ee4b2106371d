/*
 * Runs the hinting on throwaway exports in the system's temporary folder and reads the files back.
 * Each test builds its own export, since marking rewrites the scripts in place, and the folder is
 * deleted afterwards. The cases cover which scripts are marked, that a second run changes nothing,
 * and that source maps stay aligned.
 */
import {mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {COMPILE_HINT, hintStartScripts} from './compileHints.mjs';

/**
 * The chunk name pattern wants exactly 32 hexadecimal digits; with another length startLocalMode
 * and Device would go unrecognised and unmarked.
 */
const HASH = 'a'.repeat(32);
const WEB = '_expo/static/js/web';

/** A small export: index.html names the entry's scripts, the rest are chunks loaded on demand. */
function exportWith(chunks: readonly string[]): string {
  const dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dist, WEB), {recursive: true});
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><script src="/${WEB}/__common-${HASH}.js" defer></script>` +
      `<script src="/${WEB}/index-${HASH}.js" defer></script>`,
  );
  for (const name of ['__common', 'index', ...chunks]) {
    writeFileSync(join(dist, WEB, `${name}-${HASH}.js`), `__d(function(){/*${name}*/});\n`);
  }
  return dist;
}

const firstLine = (dist: string, name: string) =>
  readFileSync(join(dist, WEB, `${name}-${HASH}.js`), 'utf8').split('\n')[0];

describe('the compile hint on the start scripts of an export', () => {
  let dist = '';
  afterEach(() => rmSync(dist, {recursive: true, force: true}));

  it.each([
    ["index.html's entry scripts", '__common', true],
    ["index.html's entry scripts", 'index', true],
    ["local mode's start", 'startLocalMode', true],
    ['the device-details kit', 'Device', true],
    ["the later screens' chunk", 'laterScreens', false],
    ['a kit loaded on first use', 'reactNativeCalendars', false],
    ['a catalogue of texts', 'es', false],
  ])('%s (%s): marked %p', (_what, name, marked) => {
    // All the chunks are present in every case, so an unmarked one was passed over, not absent.
    dist = exportWith(['startLocalMode', 'Device', 'laterScreens', 'reactNativeCalendars', 'es']);
    hintStartScripts(dist);
    expect(firstLine(dist, name) === COMPILE_HINT).toBe(marked);
    // The code itself follows unchanged.
    const code = readFileSync(join(dist, WEB, `${name}-${HASH}.js`), 'utf8');
    // Comparing the end of the file holds for marked and unmarked scripts alike.
    expect(code.endsWith(`__d(function(){/*${name}*/});\n`)).toBe(true);
  });

  it('marks a script once, however often it runs', () => {
    dist = exportWith(['startLocalMode']);
    // Three are __common, index and startLocalMode.
    expect(hintStartScripts(dist)).toHaveLength(3);
    expect(hintStartScripts(dist)).toEqual([]);
    const code = readFileSync(join(dist, WEB, `index-${HASH}.js`), 'utf8');
    // Splitting at a text that occurs once gives two pieces; a second hint would give three.
    expect(code.split(COMPILE_HINT)).toHaveLength(2);
  });

  it("moves a script's source map down the line the hint takes", () => {
    dist = exportWith([]);
    const mapFile = join(dist, WEB, `index-${HASH}.js.map`);
    writeFileSync(mapFile, JSON.stringify({version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA'}));
    hintStartScripts(dist);
    // A semicolon ends one generated line in the mappings, so a leading one stands for the hint's
    // line, which maps to nothing.
    expect(JSON.parse(readFileSync(mapFile, 'utf8')).mappings).toBe(';AAAA;AACA');
  });
});
