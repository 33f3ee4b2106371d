// What a start evaluates before its first screen: the bundler's modules whose body has run when a
// returning guest's first feed card (or a first start's intro slide) is on the page, against the
// modules the start's scripts define, and the long tasks until then at a phone's 4x CPU slowdown.
// The bundle defines every module with the global `__d(factory, id, deps)`; the page's init script
// wraps each factory before the bundle runs, so it notes the module when its body runs.
import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {FIRST_SCREEN, startContext} from './benchSupport.mjs';

// In the page before any script: counts definitions and evaluations, snapshots them when the
// first screen's element appears, and keeps the long tasks.
const PROBE = (selector) => `(() => {
  const seen = {defined: 0, evaluated: [], names: {}, scripts: {}, at: {}, atFirstScreen: null, longTasks: []};
  window.__startModules = seen;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(inner) {
      define = function (factory, id, deps, name) {
        seen.defined += 1;
        if (typeof name === 'string') seen.names[id] = name;
        const script = document.currentScript && document.currentScript.src;
        seen.scripts[id] = script ? new URL(script).pathname.replace(/^.*\\//, '').replace(/-[0-9a-f]{32}\\.js$/, '') : '?';
        const counted = function () {
          seen.evaluated.push(id);
          seen.at[id] = performance.now();
          return factory.apply(this, arguments);
        };
        return inner.call(this, counted, id, deps, name);
      };
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({start: entry.startTime, duration: entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
  const look = () => {
    if (seen.atFirstScreen || !document.querySelector(${JSON.stringify(selector)})) return;
    seen.atFirstScreen = {defined: seen.defined, evaluated: seen.evaluated.slice(), at: performance.now()};
  };
  new MutationObserver(look).observe(document, {childList: true, subtree: true, attributes: true});
})();`;

/**
 * One start of `kind` ('returning' or 'intro') on `base` in a fresh browser at 4x CPU slowdown:
 * the modules defined and evaluated by its first screen, their names where the build keeps them
 * (a development export), and the blocking time of the long tasks until then.
 */
export async function startModules(base, kind = 'returning') {
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
  try {
    const context = await startContext(browser, kind);
    await context.addInitScript(PROBE(FIRST_SCREEN[kind]));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
    await page.goto(`${base}/`);
    await page.locator(FIRST_SCREEN[kind]).first().waitFor({timeout: 60_000});
    await page.waitForFunction(() => globalThis.__startModules.atFirstScreen !== null);
    // The tasks right after the first screen (the rest of the draw, local mode's later work).
    await page.waitForTimeout(3000);
    return await page.evaluate(() => {
      const seen = globalThis.__startModules;
      const first = seen.atFirstScreen;
      const blocking = (tasks) =>
        tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
      const evaluated = [...new Set(first.evaluated)];
      const byScript = (ids) => {
        const counts = {};
        for (const id of ids) counts[seen.scripts[id]] = (counts[seen.scripts[id]] ?? 0) + 1;
        return counts;
      };
      const definedIds = Object.keys(seen.scripts);
      return {
        defined: byScript(definedIds),
        evaluated: byScript(evaluated),
        evaluatedNames: evaluated.map((id) => seen.names[id] ?? String(id)),
        firstScreenMs: Math.round(first.at),
        blockingBeforeMs: blocking(seen.longTasks.filter((task) => task.start < first.at)),
        blockingAllMs: blocking(seen.longTasks),
        // The long tasks in order, with the modules each evaluated, by script.
        longTasks: seen.longTasks.map((task) => {
          const within = evaluated.filter(
            (id) => seen.at[id] >= task.start && seen.at[id] <= task.start + task.duration,
          );
          return {
            start: Math.round(task.start),
            duration: Math.round(task.duration),
            modules: byScript(within),
            // The app's own modules first evaluated in it, where the build names them.
            firstAppModules: within
              .map((id) => seen.names[id])
              .filter((name) => name && !name.includes('node_modules'))
              .slice(0, 3),
          };
        }),
      };
    });
  } finally {
    await browser.close();
  }
}
