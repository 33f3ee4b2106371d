import {en as packageRule} from 'make-plural';

import {en} from './englishPlurals';

// Every build swaps the package's rule for this one: they must answer alike for whatever count
// a text is looked up with.
const COUNTS: (number | string)[] = [
  0,
  1,
  2,
  3,
  4,
  5,
  10,
  11,
  12,
  13,
  21,
  22,
  23,
  101,
  111,
  112,
  113,
  1000,
  1001,
  -1,
  -2,
  -11,
  1.0,
  1.5,
  0.5,
  2.5,
  21.1,
  '1',
  '1.0',
  '1.5',
  '2',
  '11',
  '21',
  '21.0',
  NaN,
  Infinity,
  1e21,
];

describe('the English plural rule put in for the package', () => {
  it.each(COUNTS.map((count) => [String(count), count] as const))(
    'answers as the package for %s, as a count and as a rank',
    (_label, count) => {
      expect([en(count), en(count, true)]).toEqual([packageRule(count), packageRule(count, true)]);
    },
  );
});
