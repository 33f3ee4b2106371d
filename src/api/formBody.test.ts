/*
 * Compares our form-body writer with the qs package on the same inputs, taking the package's
 * output as the expected text instead of strings written out here. A table of labelled bodies
 * covers the ordinary and the odd values, and a separate test covers a cyclic record, on which
 * both have to throw.
 */
import {stringify as packageStringify} from 'qs';

import {stringify} from './formBody';

// The HTTP client's own options for a form body: every build swaps the package for ours, so the
// two must write the same body for whatever a request can hold.
const asTheClientDoes = (body: unknown) =>
  packageStringify(body, {indices: false, strictNullHandling: true});

/**
 * Each row is the label put into the test's name, then the body given to both writers.
 */
const CASES: [string, unknown][] = [
  ['plain fields', {name: 'Anna', age: 31, adult: true}],
  ['empty and missing values', {empty: '', gone: undefined, nothing: null}],
  ['reserved characters', {'a b': "x&y=z+w/?#!'()*~._-", é: 'ü'}],
  ['characters beyond the first plane', {emoji: '😀 ok', cjk: '中文'}],
  [
    'lone surrogates',
    {high: '\ud83dx', low: 'y\ude00', end: '\ud83d', twice: '\ud83d\ud83d\ude00'},
  ],
  ['lists as repeated keys', {tag: ['x', 'y', 1, null, undefined, '']}],
  ['an empty list and an empty record', {list: [], record: {}, after: 'a'}],
  ['nested records and lists of records', {a: {b: {c: 'd'}, list: [{x: 1}, {x: 2}]}}],
  ['dates as ISO texts', {at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), in: [new Date(0)]}],
  ['numbers of every kind', {zero: 0, negative: -1.5, huge: 1e21, nan: NaN, big: BigInt(10)}],
  ['a list at the top', ['first', 'second']],
  ['no record at all', 'text'],
  ['null at the top', null],
];

describe('the form body put in for the package', () => {
  it.each(CASES)('writes %s as the package does', (_name, body) => {
    expect(stringify(body)).toBe(asTheClientDoes(body));
  });

  it('refuses a record that holds itself, as the package does', () => {
    const looped: Record<string, unknown> = {name: 'x'};
    // The cycle passes through an object in between, so comparing a member with its direct parent
    // alone would miss it.
    looped.self = {again: looped};
    expect(() => asTheClientDoes(looped)).toThrow(RangeError);
    expect(() => stringify(looped)).toThrow(RangeError);
  });
});
