// Measures the home feed in Chromium on local mode's web build. A measurement, not a test: it
// prints its rows and writes test-results/feed-bench.json.
//
//   1. Cell cost: the feed's own list, with its shared settings, drawing feed cards and drawing
//      plain cells of the same records (10, 100 and 1,000 rows); the clock runs until the first
//      DRAWN cells are complete (cover loaded, place and title filled). Per run one of each;
//      the row gives the per-run ratios card/plain as min / median / max.
//   2. Start: a returning visitor's first complete feed card against a first start's intro
//      slide, both from navigation start, one of each per run, each in a browser profile of its
//      own on disk. The returning visitor is timed twice: in a fresh browser that holds only the
//      session, and in a browser that has opened the app before (a new tab after the first one
//      closed, its start scripts kept with their compiled code and its service workers stopped).
//   3. Renders: card draws counted by React's Profiler on the benchmark page (a development
//      build, since a production React calls no Profiler) for a favourite added to a card that is
//      not drawn, the price dialog opening, the sign-in prompt opening from a heart, and 10 mouse
//      wheel steps down the feed.
//   4. The start bundle: what index.html loads, as `npm run bundle:budget` counts it.
//
//   npm run bench:feed                          builds both exports first, each in its own cache
//   FEED_BENCH_DIST=dist FEED_BENCH_DEV_DIST=dist-dev npm run bench:feed   measures given exports
//   FEED_BENCH_RUNS=7 npm run bench:feed        more runs (at least 5)
//   FEED_BENCH_ONLY=start npm run bench:feed    some parts only (cells, start, renders)
/* global window, document, navigator, performance -- the functions given to page.evaluate run in the page */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {ANONYMOUS_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {serveDirectory, serverAddress} from '../../e2e/support/staticServer.js';
import {BUDGET, measureStart} from '../bundle/bundleBudget.mjs';

import {ROOT, median, spread, webBuild} from './benchSupport.mjs';

const RUNS = Math.max(5, Number(process.env.FEED_BENCH_RUNS ?? 5));
const COUNTS = [10, 100, 1000];
/** Cells that must be complete to stop the clock: fewer than the list's first window holds. */
const DRAWN = 8;
const WHEEL_STEPS = 10;
const WHEEL_STEP_PX = 500;
const SAMPLE_TIMEOUT_MS = 30000;
// Fixed, so that every run draws the same texts: Italian titles need no translation.
const CONTEXT = {
  locale: 'it-IT',
  viewport: {width: 390, height: 844},
  geolocation: {latitude: 45.0703, longitude: 7.6869},
  permissions: ['geolocation'],
};
const START_GOAL = 1.2;
const PARTS = (process.env.FEED_BENCH_ONLY ?? 'cells,start,renders').split(',');

/**
 * Runs in the page at every frame: true, with the time noted once, when each cell the selectors
 * name is in the page and complete: its texts filled, no spinner, every picture (at least one,
 * unless `picture` is false) loaded.
 */
function cellsComplete({selectors, texts, countPrefix, picture = true}) {
  const complete = (cell) => {
    if (!cell || cell.textContent.trim() === '') return false;
    for (const field of texts) {
      const node = cell.querySelector(`[data-testid$="-${field}"]`);
      if (!node || node.textContent.trim() === '') return false;
    }
    if (cell.querySelector('[data-testid$="-pending"], [data-testid$="-loading"]')) return false;
    const pictures = [...cell.querySelectorAll('img')];
    return (
      (!picture || pictures.length > 0) &&
      pictures.every((img) => img.complete && img.naturalWidth > 0)
    );
  };
  if (!selectors.every((selector) => complete(document.querySelector(selector)))) return false;
  window.__benchDone ??= {
    at: performance.now(),
    drawn: countPrefix ? document.querySelectorAll(`[data-testid^="${countPrefix}"]`).length : 0,
  };
  return true;
}

async function inContext(browser, options, work) {
  const context = await browser.newContext({...CONTEXT, ...options});
  try {
    return await work(context, await context.newPage());
  } finally {
    await context.close();
  }
}

/** One timed list: ms from the list's first draw to DRAWN complete cells, or null on failure. */
async function listSample(browser, base, kind, count) {
  const prefix = kind === 'feed' ? 'feed-card-' : 'bench-cell-';
  const texts = kind === 'feed' ? ['card-title', 'card-place'] : ['cell-title', 'cell-place'];
  const cells = Math.min(DRAWN, count);
  const selectors = Array.from(
    {length: cells},
    (_, index) => `[data-testid="${prefix}bench-${index}"]`,
  );
  try {
    return await inContext(browser, {}, async (_context, page) => {
      await page.goto(`${base}/bench?kind=${kind}&n=${count}`);
      await page.waitForFunction(
        cellsComplete,
        {selectors, texts, countPrefix: `${prefix}bench-`},
        {polling: 'raf', timeout: SAMPLE_TIMEOUT_MS},
      );
      const {startedAt, done} = await page.evaluate(() => ({
        startedAt: window.__feedBench?.startedAt,
        done: window.__benchDone,
      }));
      if (startedAt === undefined) return null;
      return {ms: done.at - startedAt, drawn: done.drawn};
    });
  } catch {
    return null;
  }
}

const INTRO_SLIDE = {selectors: ['[data-testid="slide-Beta"]'], texts: [], picture: false};
const FIRST_CARD = {
  selectors: ['[data-testid^="feed-card-"]'],
  texts: ['card-title', 'card-place'],
};

/** ms from navigation start until the page shows `awaited` complete, the app opened in `page`. */
async function timedOpening(page, base, awaited) {
  await page.goto(`${base}/`);
  await page.waitForFunction(cellsComplete, awaited, {polling: 'raf', timeout: SAMPLE_TIMEOUT_MS});
  return page.evaluate(() => window.__benchDone.at);
}

/** Where the app registers the worker that keeps its start scripts (local/keepStartCode.ts). */
const START_CODE_SCOPE = '/_start-code/';

/** How long the earlier visit lasts once its scripts are kept (see visitedBefore). */
const KEPT_CODE_SETTLE_MS = 3000;

/**
 * The visitor's earlier visit: the feed drawn, the service worker in control, every chunk and
 * picture of the start loaded and its scripts kept, then a few seconds more on the feed, the tab
 * closed and the workers stopped, as the browser stops them a while after the last page went away.
 * The browser writes the kept scripts' compiled code after their worker has installed, in the
 * background: a tab closed at once would leave part of it unwritten, a visit of a few seconds not.
 */
async function visitedBefore(context, page, base) {
  await timedOpening(page, base, FIRST_CARD);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: SAMPLE_TIMEOUT_MS,
  });
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    // Until that worker is registered, its scope falls under local mode's worker instead.
    async (scope) => {
      const kept = await navigator.serviceWorker.getRegistration(scope);
      return kept?.scope.endsWith(scope) === true && kept.active != null;
    },
    START_CODE_SCOPE,
    {polling: 100, timeout: SAMPLE_TIMEOUT_MS},
  );
  await page.waitForTimeout(KEPT_CODE_SETTLE_MS);
  await page.close();
  const blank = await context.newPage();
  const devtools = await context.newCDPSession(blank);
  await devtools.send('ServiceWorker.enable');
  await devtools.send('ServiceWorker.stopAllWorkers');
  await blank.close();
}

/**
 * Runs `work` in a browser of its own with a profile on disk, as a visitor's browser is: the
 * in-memory contexts of `browser.newContext` keep no compiled code of a page's scripts at all.
 */
async function inProfile(work) {
  const folder = mkdtempSync(join(tmpdir(), 'feed-bench-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    ...CONTEXT,
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    return await work(context, context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(folder, {recursive: true, force: true});
  }
}

/**
 * ms from navigation start to the intro slide of a first start (`intro`), or to the first
 * complete feed card of a returning visitor in a fresh browser (`returning`) or in one that has
 * opened the app before (`secondVisit`); null when the sample failed.
 */
async function startSample(base, kind) {
  try {
    return await inProfile(async (context, page) => {
      if (kind === 'intro') return await timedOpening(page, base, INTRO_SLIDE);
      await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
      if (kind !== 'secondVisit') return await timedOpening(page, base, FIRST_CARD);
      await visitedBefore(context, page, base);
      return await timedOpening(await context.newPage(), base, FIRST_CARD);
    });
  } catch {
    return null;
  }
}

const renderLog = (page) => page.evaluate(() => window.__cardRenders ?? []);

/** Waits until no card has drawn for `quietMs`. */
async function untilQuiet(page, quietMs = 600) {
  let seen = -1;
  for (let waited = 0; waited < 15000; waited += quietMs) {
    const now = (await renderLog(page)).length;
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(quietMs);
  }
}

const drawnCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feed-card-"]')].map((node) =>
      node.getAttribute('data-testid').slice('feed-card-'.length),
    ),
  );

/**
 * The card draws that `action` causes once the feed has settled. A card is new when the page did
 * not hold it before: the Profiler's phase does not tell, since a card mounted by an update
 * that another update started is reported as a "nested-update".
 */
async function countedDraws(browser, base, action) {
  return inContext(browser, {}, async (_context, page) => {
    await page.goto(`${base}/bench?kind=home`);
    await page.waitForFunction(
      cellsComplete,
      {selectors: ['[data-testid^="feed-card-"]'], texts: ['card-title', 'card-place']},
      {polling: 'raf', timeout: SAMPLE_TIMEOUT_MS},
    );
    await untilQuiet(page);
    const mountedBefore = new Set(await drawnCards(page));
    const logged = (await renderLog(page)).length;
    // An action that presses a card names it: that card draws its own hover and press feedback.
    const pressed = await action(page, [...mountedBefore]);
    await untilQuiet(page);
    const during = (await renderLog(page)).slice(logged);
    const cards = new Set(during.map((r) => r.id));
    const redrawn = [...cards].filter((id) => mountedBefore.has(id) && id !== pressed);
    return {
      mountedBefore: mountedBefore.size,
      draws: during.length,
      pressedDraws: pressed ? during.filter((r) => r.id === pressed).length : 0,
      cardsDrawn: cards.size,
      newlyMounted: [...cards].filter((id) => !mountedBefore.has(id)).length,
      redrawn: redrawn.length,
    };
  });
}

const RENDER_ACTIONS = {
  'favourite added, card not drawn': async (page, drawn) => {
    const all = await page.evaluate(
      () =>
        window.__localMode
          ?.localStore()
          .experiences.all()
          .map((e) => String(e.id)) ?? [],
    );
    const offScreen = all.find((id) => !drawn.includes(id)) ?? 'not-in-the-feed';
    await page.evaluate((id) => window.__feedBench.addFavorite(id), offScreen);
  },
  'price dialog opens': async (page) => {
    await page.getByTestId('filter-chip-price').click();
    await page.getByTestId('filter-modal-price').waitFor({timeout: SAMPLE_TIMEOUT_MS});
  },
  'sign-in prompt from a heart': async (page) => {
    const heart = page.getByTestId('experience-card-heart').first();
    const card = await heart.evaluate((node) =>
      node.closest('[data-testid^="feed-card-"]').getAttribute('data-testid'),
    );
    await heart.click();
    await page.getByTestId('sign-in-prompt').waitFor({timeout: SAMPLE_TIMEOUT_MS});
    return card.slice('feed-card-'.length);
  },
  [`${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px`]: async (page) => {
    const box = await page.getByTestId('experience-feed').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(200);
    }
  },
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fixed = (value, digits = 2) => (value === null ? '-' : value.toFixed(digits));
/** A minimum / median / maximum as the rows print it. */
const spreadFormat = (found, digits = 2) =>
  found
    ? `${fixed(found.min, digits)} / ${fixed(found.median, digits)} / ${fixed(found.max, digits)}`
    : 'no complete run';

async function measureLists(browser, base, report) {
  for (const count of COUNTS) {
    const runs = [];
    let failed = 0;
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so a machine that slows down or warms up favours neither.
      const order = run % 2 === 0 ? ['feed', 'plain'] : ['plain', 'feed'];
      const sample = {};
      for (const kind of order) sample[kind] = await listSample(browser, base, kind, count);
      failed += [sample.feed, sample.plain].filter((one) => one === null).length;
      if (sample.feed && sample.plain) runs.push(sample);
    }
    report.lists.push({
      count,
      cells: Math.min(DRAWN, count),
      runs,
      failed,
      samples: RUNS * 2,
      ratio: spread(runs.map((run) => run.feed.ms / run.plain.ms)),
    });
  }
}

const START_KINDS = ['intro', 'returning', 'secondVisit'];

async function measureStarts(base, report) {
  let failed = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Rotate which goes first, so a machine that slows down or warms up favours none.
    const order = START_KINDS.map((_, at) => START_KINDS[(at + run) % START_KINDS.length]);
    const sample = {};
    for (const kind of order) sample[kind] = await startSample(base, kind);
    failed += START_KINDS.filter((kind) => sample[kind] === null).length;
    if (START_KINDS.every((kind) => sample[kind] !== null)) report.start.runs.push(sample);
  }
  report.start.failed = failed;
  report.start.samples = RUNS * START_KINDS.length;
  report.start.ratio = spread(report.start.runs.map((run) => run.returning / run.intro));
  report.start.secondVisitRatio = spread(
    report.start.runs.map((run) => run.secondVisit / run.intro),
  );
}

function print(report) {
  const {bundle, lists, start, renders} = report;
  console.log('Start bundle (scripts of index.html, production build):');
  console.log(
    `  ${kb(bundle.minified)} minified (budget ${kb(BUDGET.minifiedBytes)}), ` +
      `${kb(bundle.gzip)} gzip (budget ${kb(BUDGET.gzipBytes)})`,
  );

  console.log(
    `\nCell cost: the feed's list drawing feed cards vs plain cells, ${RUNS} runs, until the ` +
      `first ${DRAWN} cells are complete`,
  );
  console.log(
    '  rows    cells  card ms  plain ms  drawn card/plain  ratio min / median / max  failed',
  );
  for (const row of lists) {
    const cardMs = row.runs.length ? Math.round(median(row.runs.map((run) => run.feed.ms))) : '-';
    const plainMs = row.runs.length ? Math.round(median(row.runs.map((run) => run.plain.ms))) : '-';
    const drawn = row.runs.length
      ? `${median(row.runs.map((run) => run.feed.drawn))}/${median(row.runs.map((run) => run.plain.drawn))}`
      : '-';
    const ratio = spreadFormat(row.ratio);
    console.log(
      `  ${String(row.count).padEnd(8)}${String(row.cells).padEnd(7)}${String(cardMs).padStart(7)}` +
        `${String(plainMs).padStart(10)}  ${drawn.padEnd(16)}  ${ratio.padEnd(24)}  ${row.failed} of ${row.samples}`,
    );
  }

  console.log(`\nStart, from navigation start (${RUNS} runs, one of each per run):`);
  const ms = (key) => spreadFormat(spread(start.runs.map((run) => run[key])), 0);
  console.log(`  first start, intro slide shown            ${ms('intro')} ms (min / median / max)`);
  console.log(
    `  returning start, first complete feed card ${ms('returning')} ms (a fresh browser)`,
  );
  console.log(`    and in a browser that opened it before  ${ms('secondVisit')} ms`);
  const verdict = (ratio) =>
    `goal at most ${START_GOAL}: ${ratio ? (ratio.median <= START_GOAL ? 'met' : 'not met') : '-'}`;
  // Like for like first: neither start of the fresh-browser row has compiled code kept.
  console.log(
    `  ratio returning/intro per run, in a fresh browser: ${spreadFormat(start.ratio)} ` +
      `(${verdict(start.ratio)})`,
  );
  console.log(
    `    and with the returning start's compiled code kept: ` +
      `${spreadFormat(start.secondVisitRatio)} (${verdict(start.secondVisitRatio)}); ` +
      `failed samples ${start.failed} of ${start.samples}`,
  );

  console.log('\nCard draws (React Profiler, development build, one page each):');
  console.log('  action                            before  draws  cards  new  redrawn  pressed');
  for (const [action, row] of Object.entries(renders)) {
    if (row === null) {
      console.log(`  ${action.padEnd(34)}failed`);
      continue;
    }
    console.log(
      `  ${action.padEnd(34)}${String(row.mountedBefore).padStart(6)}${String(row.draws).padStart(7)}` +
        `${String(row.cardsDrawn).padStart(7)}${String(row.newlyMounted).padStart(5)}${String(row.redrawn).padStart(9)}` +
        `${String(row.pressedDraws).padStart(9)}`,
    );
  }
  console.log(
    '  before: cards mounted before the action; draws: Profiler commits of cards during it; cards:\n' +
      '  distinct cards among them; new: cards mounted by it; redrawn: cards drawn again that were\n' +
      '  mounted before it, the pressed card aside; pressed: draws of the card whose heart was\n' +
      '  pressed (its own hover, focus and press feedback).',
  );
}

async function main() {
  const dist = webBuild('FEED_BENCH_DIST', 'feed-bench');
  const devDist = PARTS.includes('renders')
    ? webBuild('FEED_BENCH_DEV_DIST', 'feed-bench', {development: true})
    : dist;
  const {total} = measureStart(dist);
  const report = {
    runs: RUNS,
    bundle: total,
    lists: [],
    start: {runs: []},
    renders: {},
  };
  const server = await serveDirectory(dist);
  const devServer = await serveDirectory(devDist);
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
  try {
    if (PARTS.includes('cells')) await measureLists(browser, serverAddress(server), report);
    if (PARTS.includes('start')) await measureStarts(serverAddress(server), report);
    for (const [name, action] of PARTS.includes('renders') ? Object.entries(RENDER_ACTIONS) : []) {
      report.renders[name] = await countedDraws(browser, serverAddress(devServer), action).catch(
        () => null,
      );
    }
    print(report);
    const results = join(ROOT, 'test-results');
    mkdirSync(results, {recursive: true});
    writeFileSync(join(results, 'feed-bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser.close();
    server.close();
    devServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
