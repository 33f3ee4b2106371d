// Measures the home feed in Chromium on the web build (local mode): the time from navigation
// start to the first card, and the render time of 10, 100 and 1,000 feed items next to the same
// items drawn with plain views. Prints a table and writes test-results/feed-bench.json.
//
//   npm run bench:feed                 builds to a temporary folder first
//   FEED_BENCH_DIST=dist npm run bench:feed   measures an existing local-mode export
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {ANONYMOUS_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {serveDirectory, serverAddress} from '../../e2e/support/staticServer.js';

import {ROOT, median, webBuild} from './benchSupport.mjs';

const COUNTS = [10, 100, 1000];
const RUNS = 3;

// Notes the moment the first feed card is in the page, against navigation start.
const FIRST_CARD_WATCH = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="feed-card-"]')) {
      window.__firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, {childList: true, subtree: true});
`;

async function firstCard(browser, base, path) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    geolocation: {latitude: 45.0703, longitude: 7.6869},
    permissions: ['geolocation'],
  });
  try {
    // A returning visitor: the app opens on the feed, not on the intro slides.
    await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
    const page = await context.newPage();
    await page.addInitScript(FIRST_CARD_WATCH);
    await page.goto(`${base}${path}`);
    await page.waitForFunction('window.__firstCardAt !== undefined', null, {timeout: 30000});
    return await page.evaluate('window.__firstCardAt');
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

async function renderTime(browser, base, kind, count) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  try {
    const page = await context.newPage();
    await page.goto(`${base}/bench?kind=${kind}&n=${count}`);
    await page.waitForFunction('window.__feedBench !== undefined', null, {timeout: 60000});
    return await page.evaluate('window.__feedBench.renderMs');
  } finally {
    await context.close();
  }
}

async function main() {
  const dist = webBuild('FEED_BENCH_DIST', 'feed-bench');
  const server = await serveDirectory(dist);
  const base = serverAddress(server);
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
  try {
    const report = {firstCard: {}, renders: []};
    for (const [where, path] of [
      ['app', '/'],
      ['home screen alone', '/bench?kind=home'],
    ]) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await firstCard(browser, base, path));
      const measured = times.filter((time) => time !== null);
      report.firstCard[where] = measured.length > 0 ? Math.round(median(measured)) : null;
    }
    for (const count of COUNTS) {
      const feed = [];
      const plain = [];
      for (let run = 0; run < RUNS; run += 1) {
        feed.push(await renderTime(browser, base, 'feed', count));
        plain.push(await renderTime(browser, base, 'plain', count));
      }
      const feedMs = median(feed);
      const plainMs = median(plain);
      report.renders.push({
        count,
        feedMs: Math.round(feedMs),
        plainMs: Math.round(plainMs),
        ratio: Number((feedMs / plainMs).toFixed(2)),
      });
    }
    console.log('Navigation start to first card (ms, median of %d):', RUNS);
    for (const [where, ms] of Object.entries(report.firstCard)) {
      console.log(`  ${where.padEnd(18)} ${ms === null ? 'no card shown' : ms}`);
    }
    console.log('\nRender time (ms, median of %d): feed list vs plain views', RUNS);
    console.log('  items     feed    plain   ratio');
    for (const row of report.renders) {
      console.log(
        `  ${String(row.count).padEnd(8)}${String(row.feedMs).padStart(6)}${String(row.plainMs).padStart(9)}${String(row.ratio).padStart(8)}`,
      );
    }
    const results = join(ROOT, 'test-results');
    mkdirSync(results, {recursive: true});
    writeFileSync(join(results, 'feed-bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser.close();
    server.close(); // the bench serves a production export, which opens no dev sockets
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
