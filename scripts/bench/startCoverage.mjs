// Which of the modules a start evaluates before its first screen its first screen actually uses:
// V8's precise coverage (call counts) is taken at the moment the first feed card (or the intro's
// first slide) is on the page, with the page held at a breakpoint so nothing runs meanwhile. Each
// module's factory (`__d(function(...){...}, id, deps)`) is found by its function range; a module
// whose factory ran but no function inside it did was evaluated only to define its exports, and
// could have waited. Names come from the export's source maps (`expo export --source-maps`) or,
// in a development export, from the bundle's own module names.
//
//   npm run bench:start-coverage                  builds a production export with source maps
//   START_COVERAGE_DIST=dir npm run bench:start-coverage    measures a given export
import {existsSync, readFileSync} from 'node:fs';
import {basename, join, relative} from 'node:path';
import {fileURLToPath, URL} from 'node:url';

import {chromium} from 'playwright-core';
import {SourceMapConsumer} from 'source-map-js';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {serveDirectory, serverAddress, closeServer} from '../../e2e/support/staticServer.js';
import {FIRST_SCREEN, ROOT, startContext, webBuild, writeReport} from './benchSupport.mjs';
import {factoriesOf, groupedUnused, kb, unusedAtStart, unusedRow} from './coverageMap.mjs';

export {unusedRow};

/** A page of the origin that runs no app, where coverage starts before the app's scripts load. */
const BLANK_PAGE = '/__start-coverage-blank';
const SCRIPTS = /\/_expo\/static\/js\/web\/([^/]+?)(?:-[0-9a-f]{32})?\.js$/;

// Stops the page at a breakpoint as soon as the first screen's element is there.
const PAUSE_AT_FIRST_SCREEN = (selector) => `(() => {
  if (location.pathname === ${JSON.stringify(BLANK_PAGE)}) return;
  let paused = false;
  const look = () => {
    if (paused || !document.querySelector(${JSON.stringify(selector)})) return;
    paused = true;
    debugger;
  };
  new MutationObserver(look).observe(document, {childList: true, subtree: true, attributes: true});
})();`;

/** A module path as the repo names it. */
function shortPath(path) {
  const local = path.startsWith('/') ? relative(ROOT, path) : path;
  return local.replace(/^(\.\.\/)+/, '');
}

/** Line and column (1-based line, 0-based column) of each offset, for source map look-ups. */
function positionsOf(source) {
  const lineStarts = [0];
  for (let i = source.indexOf('\n'); i >= 0; i = source.indexOf('\n', i + 1)) {
    lineStarts.push(i + 1);
  }
  return (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return {line: low + 1, column: offset - lineStarts[low]};
  };
}

/** The names of the factories of one script: from its source map, else from the bundle's names. */
function nameFactories(source, mapFile, factories) {
  const map =
    mapFile && existsSync(mapFile)
      ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
      : null;
  const position = positionsOf(source);
  for (const factory of factories) {
    const named = /^\s*,\s*\d+\s*,\s*\[[^\]]*\]\s*,\s*"([^"]+)"/.exec(
      source.slice(factory.end, factory.end + 4000),
    );
    if (named) {
      factory.name = named[1];
      continue;
    }
    if (map) {
      // A mapped place inside the body names the module's own file: the first, else one further
      // in (a module of generated re-exports maps only its last lines).
      const body = source.indexOf('{', factory.start) + 1;
      const places = [
        body,
        ...[0.5, 0.9, 1].map(
          (share) => Math.floor(factory.start + (factory.end - factory.start) * share) - 1,
        ),
      ];
      const source_ = places
        .map(
          (offset, index) =>
            map.originalPositionFor({
              ...position(offset),
              bias:
                index === 0
                  ? SourceMapConsumer.LEAST_UPPER_BOUND
                  : SourceMapConsumer.GREATEST_LOWER_BOUND,
            }).source,
        )
        .find(Boolean);
      if (source_) {
        factory.name = shortPath(source_);
        continue;
      }
    }
    factory.name = `#${factory.id}`;
  }
}

/**
 * One start of `kind` ('returning' or 'intro') on `base` in a fresh browser: every module of the
 * app's scripts with its minified size, whether its body ran by the first screen and whether any
 * of its functions did. `dist` is the export's folder, where its source maps are.
 */
export async function startCoverage(base, dist, kind = 'returning') {
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
  try {
    const context = await startContext(browser, kind);
    await context.addInitScript(PAUSE_AT_FIRST_SCREEN(FIRST_SCREEN[kind]));
    const page = await context.newPage();
    await page.route(`${base}${BLANK_PAGE}`, (route) =>
      route.fulfill({contentType: 'text/html', body: '<!doctype html><title>blank</title>'}),
    );
    await page.goto(`${base}${BLANK_PAGE}`);
    const cdp = await context.newCDPSession(page);
    const scripts = new Map();
    cdp.on('Debugger.scriptParsed', ({scriptId, url}) => {
      const match = SCRIPTS.exec(url ?? '');
      if (match) scripts.set(scriptId, {url, chunk: match[1]});
    });
    let coverage = null;
    const taken = new Promise((resolve, reject) => {
      cdp.on('Debugger.paused', async () => {
        try {
          if (!coverage) coverage = (await cdp.send('Profiler.takePreciseCoverage')).result;
          resolve();
        } catch (error) {
          reject(error);
        } finally {
          await cdp.send('Debugger.resume').catch(() => undefined);
        }
      });
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', {callCount: true, detailed: true});
    await cdp.send('Debugger.enable');
    await page.goto(`${base}/`);
    await Promise.race([
      taken,
      page.waitForTimeout(60_000).then(() => {
        throw new Error(`The ${kind} start showed no first screen within 60 s`);
      }),
    ]);
    const modules = [];
    for (const entry of coverage) {
      const script = scripts.get(entry.scriptId);
      if (!script) continue;
      const {scriptSource: source} = await cdp.send('Debugger.getScriptSource', {
        scriptId: entry.scriptId,
      });
      const factories = factoriesOf(source, entry.functions);
      const file = join(dist, new URL(script.url).pathname);
      nameFactories(source, `${file}.map`, factories);
      for (const factory of factories) {
        modules.push({
          chunk: script.chunk,
          name: factory.name,
          bytes: factory.end - factory.start,
          evaluated: factory.evaluated,
          innerRan: factory.innerRan,
          innerFunctions: factory.innerFunctions,
        });
      }
    }
    return modules;
  } finally {
    await browser.close();
  }
}

function printGroups(unused, groupsShown = 30, modulesShown = 4) {
  for (const group of groupedUnused(unused).slice(0, groupsShown)) {
    const names = group.modules
      .slice(0, modulesShown)
      .map((module) => `${basename(module.name)} ${kb(module.bytes)}`)
      .join(', ');
    const more =
      group.modules.length > modulesShown ? `, +${group.modules.length - modulesShown}` : '';
    console.log(
      `    ${kb(group.bytes).padStart(9)}  ${group.group} (${group.modules.length}): ${names}${more}`,
    );
  }
}

async function main() {
  const dist =
    process.env.START_COVERAGE_DIST ??
    webBuild('START_COVERAGE_DIST', 'start-coverage', {sourceMaps: true});
  const server = await serveDirectory(dist);
  const base = serverAddress(server);
  const report = {};
  try {
    for (const kind of ['returning', 'intro']) report[kind] = await startCoverage(base, dist, kind);
  } finally {
    await closeServer(server);
  }
  console.log('Modules evaluated before the first screen that it does not run (V8 coverage):');
  for (const [kind, label] of [
    ['returning', "returning guest's feed"],
    ['intro', 'intro of a first start'],
  ]) {
    console.log(unusedRow(label, report[kind]));
    printGroups(unusedAtStart(report[kind]).unused);
  }
  writeReport(
    'start-coverage.json',
    Object.fromEntries(
      Object.entries(report).map(([kind, modules]) => [
        kind,
        groupedUnused(unusedAtStart(modules).unused).map(({group, bytes, modules: list}) => ({
          group,
          bytes,
          modules: list.map(({name, bytes: size}) => ({name, bytes: size})),
        })),
      ]),
    ),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
