/*
 * Covers three date helpers: the text for a duration in minutes, the comparison of two instants,
 * and the parsing of a day key into a UTC date.
 */
import {setLocale} from '../i18n/translator';
import {dayKeyToUtcDate, getDurationString, isLater} from './dateUtils';

describe('getDurationString', () => {
  // The expected unit words are English, so the locale is set first.
  beforeAll(() => setLocale('en'));

  // The plural starts above 60 minutes: 60 gives "hour", 61 gives "hours".
  it.each([
    [90, '1:30 hours'],
    [60, '1:00 hour'],
    [61, '1:01 hours'],
    [5, '0:05 hour'],
    [600, '10:00 hours'],
  ])('shows %p minutes as %p', (minutes, text) => {
    expect(getDurationString(minutes)).toBe(text);
  });
});

describe('isLater', () => {
  // Equal instants count as later, and text, Date and milliseconds can be mixed.
  it.each([
    ['equal instants', '2026-03-29T01:00:00Z', Date.parse('2026-03-29T01:00:00Z'), true],
    ['a later instant', new Date('2026-03-29T01:00:01Z'), '2026-03-29T01:00:00Z', true],
    ['an earlier instant', '2026-03-29T00:59:59.999Z', '2026-03-29T01:00:00Z', false],
  ])('compares %s', (_, first, second, expected) => {
    expect(isLater(first, second)).toBe(expected);
  });
});

// 2026-02-30 has the right shape but is no real day, so it gives null. Date.UTC counts months from
// 0, hence 2 for March.
describe('dayKeyToUtcDate', () => {
  it.each([
    ['2026-03-29', Date.UTC(2026, 2, 29)],
    ['2026-02-30', null],
    ['29/03/2026', null],
  ])('reads %p', (key, millis) => {
    expect(dayKeyToUtcDate(key)?.getTime() ?? null).toBe(millis);
  });
});
