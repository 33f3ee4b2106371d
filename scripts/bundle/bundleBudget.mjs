// The size budget of a start: the JavaScript that index.html of the web build loads before
// anything shows, minified as exported and gzipped as a server sends it. Prints the figures and
// fails above the budget. Chunks loaded later (local mode, screens opened later, the catalogue of
// another language) are listed but not counted.
//
//   node scripts/bundle/bundleBudget.mjs [dist]     the export to measure (default dist/)
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

export const BUDGET = {gzipBytes: 378 * 1024, minifiedBytes: 1.4 * 1024 * 1024};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts index.html loads at start, in page order. */
export function startScripts(indexHtml) {
  const sources = [];
  const tag = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g;
  for (let match = tag.exec(indexHtml); match; match = tag.exec(indexHtml)) sources.push(match[1]);
  return sources;
}

/** Minified and gzip sizes of one file of the export. */
export function fileSizes(dist, source) {
  const bytes = readFileSync(join(dist, source.replace(/^\//, '')));
  return {minified: bytes.length, gzip: gzipSync(bytes, {level: 9}).length};
}

/** The start's scripts, their total and the other chunks of the export. */
export function measureStart(dist) {
  const sources = startScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  const files = sources.map((source) => ({source, ...fileSizes(dist, source)}));
  const total = files.reduce(
    (sum, file) => ({minified: sum.minified + file.minified, gzip: sum.gzip + file.gzip}),
    {minified: 0, gzip: 0},
  );
  const chunkFolder = '_expo/static/js/web';
  const later = readdirSync(join(dist, chunkFolder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${chunkFolder}/${name}`)
    .filter((source) => !sources.includes(source))
    .map((source) => ({source, ...fileSizes(dist, source)}));
  return {files, total, later};
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const {files, total, later} = measureStart(dist);
  console.log('Start bundle (scripts of index.html):');
  for (const file of files) {
    console.log(`  ${file.source}  ${kb(file.minified)} minified, ${kb(file.gzip)} gzip`);
  }
  console.log(
    `  total ${kb(total.minified)} minified (budget ${kb(BUDGET.minifiedBytes)}), ` +
      `${kb(total.gzip)} gzip (budget ${kb(BUDGET.gzipBytes)})`,
  );
  console.log('Loaded later:');
  for (const file of later.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${file.source}  ${kb(file.minified)} minified, ${kb(file.gzip)} gzip`);
  }
  const over = [];
  if (total.gzip > BUDGET.gzipBytes) over.push(`gzip ${kb(total.gzip)} > ${kb(BUDGET.gzipBytes)}`);
  if (total.minified > BUDGET.minifiedBytes) {
    over.push(`minified ${kb(total.minified)} > ${kb(BUDGET.minifiedBytes)}`);
  }
  if (over.length > 0) {
    console.error(`The start bundle is over its budget: ${over.join(', ')}.`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
