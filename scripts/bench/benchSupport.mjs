// What the benchmark scripts share: the local-mode web builds they measure, and a few numbers.
import {execFileSync} from 'node:child_process';
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {URL} from 'node:url';

import {ANONYMOUS_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {hintStartScripts} from '../bundle/compileHints.mjs';

export const ROOT = new URL('../..', import.meta.url).pathname;

/**
 * The export named by the `distVariable` setting, else a fresh local-mode export of the given
 * kind (production, or development with React's checks and Profiler callbacks). Each benchmark
 * and kind builds with a Metro cache folder of its own (Metro keeps its cache below the temp
 * folder), so a warm cache of another build or mode is never reused.
 */
// The production export's settings, as `npm run build:web` sets them: unused exports are left out.
const PRODUCTION_SETTINGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function webBuild(distVariable, name, {development = false, sourceMaps = false} = {}) {
  if (process.env[distVariable]) return process.env[distVariable];
  const kind = development ? 'development' : 'production';
  const home = join(tmpdir(), `mirvano-${name}`, kind);
  const out = join(home, 'dist');
  const cacheRoot = join(home, 'cache');
  rmSync(out, {recursive: true, force: true});
  mkdirSync(cacheRoot, {recursive: true});
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  if (development) args.push('--dev', '--no-minify');
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: ROOT,
    env: {
      ...process.env,
      ...(development ? {} : PRODUCTION_SETTINGS),
      EXPO_PUBLIC_LOCAL_MODE: '1',
      TMPDIR: cacheRoot,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // As `npm run build:web` leaves a production export: the start's scripts compiled as they load.
  if (!development) hintStartScripts(out);
  return out;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Minimum, median and maximum of the values, or null for none. */
export function spread(values) {
  if (values.length === 0) return null;
  return {min: Math.min(...values), median: median(values), max: Math.max(...values)};
}

/** A spread of ratios as min / median / max. */
export const ratioText = (ratio) =>
  ratio ? `${ratio.min.toFixed(2)} / ${ratio.median.toFixed(2)} / ${ratio.max.toFixed(2)}` : 'n/a';

/** Writes the report as JSON into test-results/, where the other benchmarks' reports are. */
export function writeReport(fileName, report) {
  const results = join(ROOT, 'test-results');
  mkdirSync(results, {recursive: true});
  writeFileSync(join(results, fileName), `${JSON.stringify(report, null, 2)}\n`);
}

/** The element that shows each start's first screen: a returning guest's feed card, a first slide. */
export const FIRST_SCREEN = {
  returning: '[data-testid^="feed-card-"]',
  intro: '[data-testid^="slide-"]',
};

/** A fresh phone-sized Italian context for a start of `kind`: 'returning' is a signed-in guest. */
export async function startContext(browser, kind) {
  const context = await browser.newContext({
    locale: 'it-IT',
    viewport: {width: 390, height: 844},
  });
  if (kind === 'returning') await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
  return context;
}
