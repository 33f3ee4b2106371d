// Lighthouse in its mobile setting (a mid-range phone: simulated 4x CPU slowdown and a slow 4G
// network) on the production local-mode export, served gzip-compressed as a static host serves it:
// the intro of a first start and the feed of a returning guest (a kept anonymous session). A
// measurement, not a test: it prints one row per page and writes test-results/lighthouse-bench.json.
//
//   npm run bench:lighthouse                        builds the export first, in its own cache
//   LIGHTHOUSE_BENCH_DIST=dist npm run bench:lighthouse    measures a given export
//   LIGHTHOUSE_BENCH_RUNS=5 npm run bench:lighthouse       more runs (3 by default)
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {createServer} from 'node:http';
import {extname, join, normalize, sep} from 'node:path';
import {URL} from 'node:url';
import {gzipSync} from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {ANONYMOUS_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {TYPES} from '../../e2e/support/staticServer.js';
import {ROOT, spread, webBuild} from './benchSupport.mjs';
import {startCoverage, unusedRow} from './startCoverage.mjs';
import {startModules} from './startModules.mjs';

const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_BENCH_RUNS ?? 3));
/** The goal for a returning guest's feed. */
const RETURNING_TBT_GOAL_MS = 1000;
/** A page of this server only: lays the returning guest's session down without starting the app. */
const SESSION_PAGE = '/__bench-session';

const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm']);

/** Serves the export on 127.0.0.1, gzip-compressing text files; unknown paths get index.html. */
function compressedServer(root) {
  const base = normalize(root + sep);
  const packed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (path === SESSION_PAGE) {
      response.writeHead(200, {'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store'});
      response.end(`<!doctype html><script>${ANONYMOUS_SESSION_SCRIPT}</script>`);
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const type = extname(file);
    const headers = {'Content-Type': TYPES[type] ?? 'application/octet-stream'};
    headers['Cache-Control'] = type === '.html' ? 'no-cache' : 'public, max-age=31536000';
    if (COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file), {level: 9}));
      response.writeHead(200, {...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding'});
      response.end(packed.get(file));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** The figures of one Lighthouse run, in ms (unused JavaScript in bytes). */
function figures(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  return {
    totalBlockingTime: value('total-blocking-time'),
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    timeToInteractive: value('interactive'),
    unusedJavaScriptBytes: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? null,
    score: lhr.categories.performance?.score ?? null,
  };
}

/** One run on `page` in a browser of its own (a fresh profile), or null when it failed. */
async function runOnce(base, page) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const flags = {port: chrome.port, onlyCategories: ['performance'], logLevel: 'error'};
    if (page === 'returning') {
      // Lighthouse clears the origin's storage first unless told not to; the session is laid
      // down by a page of this server, so the app itself has never run in this browser.
      const seeded = await lighthouse(`${base}${SESSION_PAGE}`, flags);
      if (!seeded) return null;
      flags.disableStorageReset = true;
    }
    const result = await lighthouse(`${base}/`, flags);
    return result ? figures(result.lhr) : null;
  } catch (error) {
    console.error(`A Lighthouse run on the ${page} failed: ${error?.message ?? error}`);
    return null;
  } finally {
    await chrome.kill();
  }
}

const PAGES = ['intro', 'returning'];
const PAGE_NAMES = {intro: 'intro of a first start', returning: "returning guest's feed"};

/** The chunks the start's own scripts hold (index.html loads them), against the ones it asks for. */
const START_SCRIPTS = new Set(['index', '__common', '__expo-metro-runtime']);
const LOCAL_MODE_CHUNK = 'startLocalMode';

/** Modules of the start's scripts and of local mode's chunk, evaluated by the first screen. */
function moduleCounts(sample) {
  const sum = (counts, keep) =>
    Object.entries(counts)
      .filter(([script]) => keep(script))
      .reduce((total, [, count]) => total + count, 0);
  const start = (script) => START_SCRIPTS.has(script);
  const local = (script) => script === LOCAL_MODE_CHUNK;
  return {
    startEvaluated: sum(sample.evaluated, start),
    startDefined: sum(sample.defined, start),
    localEvaluated: sum(sample.evaluated, local),
    localDefined: sum(sample.defined, local),
    blockingBeforeMs: sample.blockingBeforeMs,
  };
}

function printModules(name, counts) {
  if (counts.length === 0) return;
  const m = (key) => spread(counts.map((count) => count[key])).median;
  console.log(
    `  ${name}: ${m('startEvaluated')} of the start scripts' ${m('startDefined')} modules ` +
      `evaluated before the first screen, and ${m('localEvaluated')} of local mode's ` +
      `${m('localDefined')}; long tasks before it block ${m('blockingBeforeMs').toFixed(0)} ms ` +
      '(4x CPU slowdown, medians)',
  );
}

function printRow(name, runs) {
  const row = (key, unit = 'ms') => {
    const s = spread(runs.map((run) => run[key]).filter((v) => v !== null));
    if (!s) return 'n/a';
    const f = (v) => (unit === 'KB' ? (v / 1024).toFixed(0) : v.toFixed(0));
    return `${f(s.median)} ${unit} (${f(s.min)} to ${f(s.max)})`;
  };
  console.log(`  ${name}: ${runs.length} runs`);
  console.log(`    Total Blocking Time ${row('totalBlockingTime')}`);
  console.log(`    First Contentful Paint ${row('firstContentfulPaint')}`);
  console.log(`    Largest Contentful Paint ${row('largestContentfulPaint')}`);
  console.log(`    Time to Interactive ${row('timeToInteractive')}`);
  console.log(`    unused JavaScript ${row('unusedJavaScriptBytes', 'KB')}`);
}

async function main() {
  const dist = webBuild('LIGHTHOUSE_BENCH_DIST', 'lighthouse-bench');
  const server = await compressedServer(dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const report = {
    runs: RUNS,
    pages: {intro: [], returning: []},
    modules: {},
    unusedRows: {},
    failed: 0,
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which page goes first, so a machine that warms up favours neither.
      const order = run % 2 === 0 ? PAGES : [...PAGES].reverse();
      for (const page of order) {
        const sample = await runOnce(base, page);
        if (sample) report.pages[page].push(sample);
        else report.failed += 1;
      }
    }
    // The modules a start evaluates, in Chromium itself: Lighthouse runs no script before the page.
    for (const page of PAGES) {
      report.modules[page] = [];
      for (let run = 0; run < RUNS; run += 1) {
        report.modules[page].push(moduleCounts(await startModules(base, page)));
      }
      // Of those, the ones whose code beyond the module's body has not run (one run: coverage
      // counts calls, not time). `npm run bench:start-coverage` names them.
      report.unusedRows[page] = unusedRow(PAGE_NAMES[page], await startCoverage(base, dist, page));
    }
  } finally {
    server.close();
  }
  console.log('Lighthouse, mobile setting, compressed server (median, min to max of the runs):');
  printRow('intro of a first start', report.pages.intro);
  printRow("returning guest's feed", report.pages.returning);
  const tbt = spread(report.pages.returning.map((run) => run.totalBlockingTime));
  if (tbt) {
    const verdict = tbt.max <= RETURNING_TBT_GOAL_MS ? 'meets' : 'misses';
    console.log(
      `  returning feed Total Blocking Time ${tbt.median.toFixed(0)} ms median, ` +
        `${tbt.max.toFixed(0)} ms in its worst run: ${verdict} the goal of at most ` +
        `${RETURNING_TBT_GOAL_MS} ms in every run`,
    );
  }
  console.log('Modules (the bundle defines each; its body runs when first required):');
  printModules('intro of a first start', report.modules.intro);
  printModules("returning guest's feed", report.modules.returning);
  console.log(
    'Of those, evaluated only to define their exports (V8 coverage at the first screen):',
  );
  for (const page of PAGES) console.log(report.unusedRows[page]);
  if (report.failed > 0) console.log(`  ${report.failed} runs failed and are left out`);
  const out = join(ROOT, 'test-results');
  mkdirSync(out, {recursive: true});
  writeFileSync(join(out, 'lighthouse-bench.json'), JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
