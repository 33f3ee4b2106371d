/*
 * Runs a small bundle text and hand-built coverage counts through the analysis of what a start
 * leaves unused. The offsets come from searching the text, so the counts line up with the
 * functions they describe. The factories found are then given a chunk, a path and a size before
 * the unused ones are picked, while the grouping by path is tested on plain paths.
 */
import {factoriesOf, groupedUnused, moduleGroup, unusedAtStart} from './coverageMap.mjs';

// Three modules as the bundler writes them; offsets below are found in this text.
const SOURCE =
  '__d(function(g,r){var a=function(){return 1};function b(){}},7,[]);' +
  '__d(function(g,r){function c(){}},8,[7]);' +
  '__d(function(g,r){var data={k:1}},9,[]);' +
  '__d(function(g,r){function d(){}},10,[]);';

/** A coverage entry of the function whose text starts with `text` (its n-th occurrence). */
function fn(text: string, count: number, occurrence = 0) {
  // Starting at -1 lets the first search begin at 0, and each later one begins just past the
  // previous hit: occurrence 1 of the factory text is module 8.
  let start = -1;
  for (let i = 0; i <= occurrence; i += 1) start = SOURCE.indexOf(text, start + 1);
  // The function ends at its closing brace: the fixture's functions hold no nested braces
  // except the factories, which end right before `},<id>`.
  const factoryEnd = /\},\d+,\[/.exec(SOURCE.slice(start));
  // Both ends are exclusive, one past the closing brace. In module 9 the brace after k:1 is
  // followed by another brace, not a comma, so the factory pattern skips it.
  const end = text.startsWith('function(g,r)')
    ? start + (factoryEnd?.index ?? 0) + 1
    : SOURCE.indexOf('}', start) + 1;
  return {ranges: [{startOffset: start, endOffset: end, count}]};
}

/**
 * Modules 7, 8 and 9 ran and 10 did not; of the inner functions only b ran.
 */
const COVERAGE = [
  fn('function(g,r)', 1, 0),
  fn('function(){return 1}', 0),
  fn('function b(){}', 1),
  fn('function(g,r)', 1, 1),
  fn('function c(){}', 0),
  fn('function(g,r)', 1, 2),
  fn('function(g,r)', 0, 3),
  fn('function d(){}', 0),
];

describe('the factories found in a script', () => {
  it.each([
    // id, evaluated, inner function ran, inner functions
    [7, true, true, 2],
    [8, true, false, 1],
    [9, true, false, 0],
    [10, false, false, 1],
  ])('module %p: evaluated %p, inner ran %p, %p inner functions', (id, evaluated, ran, count) => {
    const factory = factoriesOf(SOURCE, COVERAGE).find((found) => found.id === id);
    expect(factory).toMatchObject({evaluated, innerRan: ran, innerFunctions: count});
  });

  it('counts as defined only the evaluated modules with functions of their own that never ran', () => {
    const modules = factoriesOf(SOURCE, COVERAGE).map((factory) => ({
      ...factory,
      chunk: 'index',
      name: `src/m${factory.id}.ts`,
      bytes: factory.end - factory.start,
    }));
    // Module 7 drops out because b ran and 9 because it has no inner functions, which leaves 8.
    const start = unusedAtStart(modules);
    expect(start.evaluated).toBe(3);
    expect(start.unused.map((module: {name: string}) => module.name)).toEqual(['src/m8.ts']);
    // Every module here sits in the index chunk, so limiting the count to startLocalMode leaves
    // none.
    expect(unusedAtStart(modules, new Set(['startLocalMode'])).evaluated).toBe(0);
  });
});

describe('the group of a module', () => {
  it.each([
    ['node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/core/lib/module/x.js', '@react-navigation/core'],
    ['node_modules/a/node_modules/@s/b/c.js', '@s/b'],
    ['src/app/startup/onFirstCall.ts', 'src/app/startup'],
    ['local/handlers/bookings.ts', 'local/handlers'],
  ])('%s belongs to %s', (path, group) => {
    // The last node_modules folder decides, and a scoped package keeps both parts of its name.
    expect(moduleGroup(path)).toBe(group);
  });

  it('orders the groups by their bytes, largest first', () => {
    const groups = groupedUnused([
      {name: 'src/a/x.ts', bytes: 10},
      {name: 'node_modules/p/y.js', bytes: 30},
      {name: 'src/a/z.ts', bytes: 25},
    ]);
    // Sizes are summed before sorting: 10 + 25 puts src/a ahead of p, which holds the largest
    // single module.
    expect(groups.map(({group, bytes}) => [group, bytes])).toEqual([
      ['src/a', 35],
      ['p', 30],
    ]);
    expect(groups[0].modules.map((module: {name: string}) => module.name)).toEqual([
      'src/a/z.ts',
      'src/a/x.ts',
    ]);
  });
});
