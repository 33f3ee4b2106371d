/*
 * Compares each deferred helper with the package's own by making the same call on both and
 * matching the outcomes, thrown errors included. The mocks must be registered before any helper is
 * called, since `./laterHelpers` requires the browser modules by path and those paths are
 * redirected here to the CommonJS build. Each row of calls is a function of the helper set, so one
 * row serves both sides. The last test starts from an empty module registry to watch when a helper
 * is evaluated.
 */
import {existsSync} from 'node:fs';
import {join} from 'node:path';

import BigNumber from 'bignumber.js';
import {I18n} from 'i18n-js';

import NAMES from './laterHelpers.json';
import type {LaterHelpers} from './laterHelpers';

// The builds take the package's modules for the browser; Jest runs its CommonJS build of the same
// helpers in their place.
for (const name of NAMES) {
  // `doMock` is not hoisted above the imports as `jest.mock` is, so it can build its path from the
  // loop variable.
  jest.doMock(`i18n-js/dist/import/helpers/${name}`, () =>
    jest.requireActual(`i18n-js/dist/require/helpers/${name}`),
  );
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- taken once the mocks above are in place
const later = require('./laterHelpers') as LaterHelpers;

// Every build puts these in place of the translation lookup's own helpers (metro.config.js), so
// whatever the lookup hands them, they must answer (or fail) as the package's helpers do.

const lookup = () => new I18n({en: {greeting: 'Hi'}});
/**
 * Months count from 0, so 11 is December: `at(9, 5)` is 28 December 2026, 09:05 UTC.
 */
const at = (hours: number, minutes = 0) => new Date(Date.UTC(2026, 11, 28, hours, minutes));
/**
 * Matches a digit followed by one or more whole groups of three up to the end of the run of
 * digits: in 1234567 the 1 and the 4, which gives 1,234,567.
 */
const THOUSANDS = /(\d)(?=(\d\d\d)+(?!\d))/g;

type Call = [string, (helpers: typeof later) => unknown];

const CALLS: Call[] = [
  ['option keys camel-cased', (h) => h.camelCaseKeys({foo_bar: 1, 'baz-qux': {a_b: 2}})],
  ['no options to convert', (h) => h.camelCaseKeys(undefined)],
  ['a date written out', (h) => h.strftime(at(9, 5), '%Y-%m-%d %H:%M %a %b %p %-d %e')],
  ['an afternoon hour', (h) => h.strftime(at(15, 30), '%I:%M %P')],
  ['an ISO day and time', (h) => h.parseDate('2026-12-28T10:00:00Z').toISOString()],
  ['a day alone', (h) => h.parseDate('2026-12-28').toISOString()],
  ['a time stamp', (h) => h.parseDate(1700000000000).toISOString()],
  ['minutes apart', (h) => h.timeAgoInWords(lookup(), at(9), at(9, 45))],
  ['days apart', (h) => h.timeAgoInWords(lookup(), at(9), new Date(Date.UTC(2027, 0, 9)))],
  ['a decimal parsed', (h) => h.parseBigNumber('1.50').toString()],
  [
    'a decimal rounded',
    (h) =>
      h.roundNumber(new BigNumber('2.345'), {
        precision: 2,
        significant: false,
        roundMode: 'halfUp',
      }),
  ],
  [
    'thousands delimited',
    (h) =>
      h.numberToDelimited('1234567.891', {
        delimiter: ',',
        separator: '.',
        delimiterPattern: THOUSANDS,
        raise: false,
      }),
  ],
  [
    'a size in bytes',
    (h) =>
      h.numberToHumanSize(lookup(), 1234567, {
        delimiter: '',
        precision: 3,
        significant: true,
        stripInsignificantZeros: true,
        roundMode: 'default',
        separator: '.',
        raise: false,
        unit: '',
      }),
  ],
  [
    'a number formatted',
    (h) =>
      h.formatNumber('-1234.5678', {
        format: '%u%n',
        negativeFormat: '-%u%n',
        precision: 2,
        roundMode: 'halfUp',
        significant: false,
        separator: ',',
        delimiter: '.',
        stripInsignificantZeros: false,
        raise: false,
        unit: '€',
      }),
  ],
  [
    'a number in words',
    (h) =>
      h.numberToHuman(lookup(), 1234567, {
        format: '%n %u',
        precision: 3,
        roundMode: 'default',
        significant: true,
        separator: '.',
        delimiter: '',
        stripInsignificantZeros: true,
        raise: false,
        units: {million: 'M', thousand: 'k'},
      }),
  ],
  ['no date to write', (h) => h.strftime(null as unknown as Date, '%Y')],
];

/**
 * `parseBigNumber` is taken from its own module and added to the package's helper index, so the
 * rows can call it on this side too.
 */
const PACKAGE: typeof later = {
  ...jest.requireActual<typeof later>('i18n-js/dist/require/helpers'),
  parseBigNumber: jest.requireActual<typeof later>('i18n-js/dist/require/helpers/parseBigNumber')
    .parseBigNumber,
};

/**
 * Keeping the two endings under different members stops a returned text from passing for an error
 * of the same wording.
 */
const outcome = (call: () => unknown) => {
  try {
    return {answer: call()};
  } catch (error) {
    return {error: String(error)};
  }
};

describe('the translation lookup helpers evaluated on their first call', () => {
  it.each(CALLS)('answer as the package does: %s', (_label, call) => {
    expect(outcome(() => call(later))).toEqual(outcome(() => call(PACKAGE)));
  });

  it('stand in for helpers of the package, under their own names', () => {
    const helpers = join(require.resolve('i18n-js/package.json'), '..', 'dist');
    for (const name of NAMES) {
      expect(existsSync(join(helpers, 'import', 'helpers', `${name}.js`))).toBe(true);
      expect(typeof later[name as keyof typeof later]).toBe('function');
    }
    // Sorting both sides leaves order out of it; a name present in only one of the list and the
    // module fails.
    expect(Object.keys(later).sort()).toEqual([...NAMES].sort());
  });

  it('evaluate the package helper on the first call, once', () => {
    // A fresh registry, as a start has: nothing of the package's helpers evaluated yet.
    jest.resetModules();
    const evaluated = jest.fn();
    jest.doMock('i18n-js/dist/import/helpers/strftime', () => {
      // Runs when the mocked module is first required; the registry then keeps the result, so the
      // second call does not run it again.
      evaluated();
      return jest.requireActual('i18n-js/dist/require/helpers/strftime');
    });
    const fresh = jest.requireActual<LaterHelpers>('./laterHelpers');
    expect(evaluated).not.toHaveBeenCalled();
    expect(fresh.strftime(new Date(2026, 11, 28, 9), '%H')).toBe('09');
    expect(fresh.strftime(new Date(2026, 11, 28, 10), '%H')).toBe('10');
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
