// Chromium compiles a script's functions lazily: each one on the main thread, the first time it
// runs. A start runs most of the functions of its scripts within its first seconds, so compiling
// them took some 40% of every long task before the first feed card (the first draw alone spent
// about 300 ms compiling at a phone's speed). A script whose first line is the compile hint below
// has all its functions compiled while it streams in, on a background thread; other browsers read
// a comment. Only the scripts every start runs carry it: the later screens' chunk and the kits
// that load on first use stay compiled as they run. Marked, the later screens' chunk runs only
// once all of it has compiled, which kept its first screen waiting far longer than the lazy
// compiles it saved later (docs/performance.md).
//
//   node scripts/bundle/compileHints.mjs [dist]     the export to mark (default dist/)
import {existsSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

import {startScripts} from './bundleBudget.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const CHUNK_FOLDER = '_expo/static/js/web';

/**
 * The chunks that every start loads besides index.html's scripts: local mode's own start and the
 * device-details kit the start's checks read.
 */
const START_CHUNK_NAMES = ['startLocalMode', 'Device'];

const HASHED_CHUNK = /^([\w-]+)-[0-9a-f]{32}\.js$/;

/** The export's paths (below `dist`) of the scripts a start runs. */
export function startScriptPaths(dist) {
  const fromPage = startScripts(readFileSync(join(dist, 'index.html'), 'utf8')).map((source) =>
    source.replace(/^\//, ''),
  );
  const chunks = readdirSync(join(dist, CHUNK_FOLDER))
    .filter((name) => START_CHUNK_NAMES.includes(HASHED_CHUNK.exec(name)?.[1] ?? ''))
    .map((name) => `${CHUNK_FOLDER}/${name}`);
  return [...new Set([...fromPage, ...chunks])];
}

/**
 * Puts the hint on the first line of each script a start runs, once (a script that has it is
 * left alone); a source map beside a script is moved down the same line. Returns the paths marked.
 */
export function hintStartScripts(dist) {
  const marked = [];
  for (const path of startScriptPaths(dist)) {
    const file = join(dist, path);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(path);
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const marked = hintStartScripts(dist);
  console.log(`Compile hint on ${marked.length} start scripts of ${dist}: ${marked.join(', ')}`);
}
