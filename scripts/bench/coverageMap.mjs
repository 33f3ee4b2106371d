// The modules of a bundle in V8's coverage of it: each module's factory (`__d(function(...){...},
// id, deps)`) found by its function range, and which of them ran nothing beyond their body.
import {dirname} from 'node:path';

const FACTORY_START = '__d(';

/** The package or app folder a module's path belongs to. */
export function moduleGroup(path) {
  const parts = path.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const scoped = parts[at + 1]?.startsWith('@');
    return parts.slice(at + 1, at + (scoped ? 3 : 2)).join('/');
  }
  return dirname(path);
}

/**
 * The factories in one script's coverage: each module's factory range, whether its body ran and
 * whether any function inside it ran. Function ranges are nested or apart, never overlapping.
 */
export function factoriesOf(source, functions) {
  const factories = [];
  const inner = [];
  for (const fn of functions) {
    const range = fn.ranges[0];
    const before = source.slice(
      Math.max(0, range.startOffset - FACTORY_START.length),
      range.startOffset,
    );
    if (before === FACTORY_START) {
      const id = /^\s*,\s*(\d+)\s*,/.exec(source.slice(range.endOffset, range.endOffset + 24));
      factories.push({
        start: range.startOffset,
        end: range.endOffset,
        id: id ? Number(id[1]) : null,
        evaluated: range.count > 0,
        innerRan: false,
        innerFunctions: 0,
      });
    } else {
      inner.push(range);
    }
  }
  factories.sort((a, b) => a.start - b.start);
  for (const range of inner) {
    // The factory holding this function: the last one starting before it.
    let low = 0;
    let high = factories.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (factories[mid].start <= range.startOffset) {
        found = mid;
        low = mid + 1;
      } else high = mid - 1;
    }
    const factory = factories[found];
    if (!factory || range.endOffset > factory.end) continue;
    factory.innerFunctions += 1;
    if (range.count > 0) factory.innerRan = true;
  }
  return factories;
}

/** The start's own scripts (index.html loads them) and local mode's chunk. */
export const START_SCRIPTS = new Set(['index', '__common', '__expo-metro-runtime']);
export const LOCAL_MODE_CHUNK = 'startLocalMode';

/**
 * The modules evaluated before the first screen of which nothing but the body ran: those with
 * functions of their own (a module holding only data has nothing to tell its use by).
 */
export function unusedAtStart(modules, chunks = START_SCRIPTS) {
  const evaluated = modules.filter((module) => chunks.has(module.chunk) && module.evaluated);
  const unused = evaluated.filter((module) => module.innerFunctions > 0 && !module.innerRan);
  const bytes = (list) => list.reduce((sum, module) => sum + module.bytes, 0);
  return {
    evaluated: evaluated.length,
    evaluatedBytes: bytes(evaluated),
    unused,
    unusedBytes: bytes(unused),
  };
}

/** The unused modules by package or app folder, largest first. */
export function groupedUnused(unused) {
  const groups = new Map();
  for (const module of unused) {
    const key = moduleGroup(module.name);
    const group = groups.get(key) ?? {group: key, bytes: 0, modules: []};
    group.bytes += module.bytes;
    group.modules.push(module);
    groups.set(key, group);
  }
  return [...groups.values()]
    .map((group) => ({...group, modules: group.modules.sort((a, b) => b.bytes - a.bytes)}))
    .sort((a, b) => b.bytes - a.bytes);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The row: how many evaluated modules, and their bytes, ran nothing beyond their body. */
export function unusedRow(name, modules) {
  const start = unusedAtStart(modules);
  const local = unusedAtStart(modules, new Set([LOCAL_MODE_CHUNK]));
  return (
    `  ${name}: ${start.unused.length} of the ${start.evaluated} start modules evaluated before ` +
    `the first screen ran nothing beyond their body (${kb(start.unusedBytes)} of ` +
    `${kb(start.evaluatedBytes)} minified); local mode's: ${local.unused.length} of ` +
    `${local.evaluated} (${kb(local.unusedBytes)})`
  );
}
