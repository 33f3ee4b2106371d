/*
 * Exercises the clock arithmetic behind the web time picker without drawing it: digits typed in
 * turn, a part set directly, and arrow steps that wrap.
 */
import {partAfterDigit, partTextOf, timeStepped, timeWithPart, type TimePart} from './timeText';

/**
 * Month 2 is March; the date is built in local time, as `clock` reads it back.
 */
const BASE = new Date(2026, 2, 10, 9, 5);

const clock = (date: Date | null) =>
  date === null ? null : `${partTextOf(date, 'hours')}:${partTextOf(date, 'minutes')}`;

/** The part's value after typing each digit of `digits` into a field just focused. */
function typedValues(part: TimePart, digits: string): number[] {
  // Carried from digit to digit as the field does: in the hours, "2" is kept, then 25 is past 23,
  // so the 5 stands alone.
  let buffer = '';
  return [...digits].map((digit) => {
    const next = partAfterDigit(buffer, digit, part);
    buffer = next.buffer;
    return next.value;
  });
}

describe('the web time picker fields', () => {
  it.each<[TimePart, string, number[]]>([
    // "30" in the minutes is 30, not 3 and then 0
    ['minutes', '30', [3, 30]],
    ['minutes', '7', [7]],
    // a 7 cannot be followed: the next digit starts the minutes again
    ['minutes', '75', [7, 5]],
    ['minutes', '3015', [3, 30, 1, 15]],
    ['hours', '23', [2, 23]],
    ['hours', '25', [2, 5]],
    ['hours', '09', [0, 9]],
    ['hours', '45', [4, 5]],
  ])('%s typed as "%s" go through %j', (part, digits, values) => {
    expect(typedValues(part, digits)).toEqual(values);
  });

  it('sets a part to a value, and refuses none of the part', () => {
    expect(clock(timeWithPart(BASE, 'minutes', 30))).toBe('09:30');
    expect(clock(timeWithPart(BASE, 'hours', 0))).toBe('00:05');
    // One past the last value: `setHours(24)` would roll over to the next day, so null is expected
    // instead.
    expect(timeWithPart(BASE, 'hours', 24)).toBeNull();
    expect(timeWithPart(BASE, 'minutes', 60)).toBeNull();
  });

  it.each<[TimePart, 1 | -1, Date, string]>([
    ['hours', 1, BASE, '10:05'],
    ['hours', 1, new Date(2026, 2, 10, 23, 5), '00:05'],
    ['minutes', -1, new Date(2026, 2, 10, 9, 0), '09:59'],
    ['minutes', 1, BASE, '09:06'],
  ])('the arrow on %s by %s from %s gives %s', (part, step, base, expected) => {
    // Wrapping leaves the other part alone: 09:00 a minute down is (0 - 1 + 60) % 60 = 59, so
    // 09:59 and not 08:59.
    expect(clock(timeStepped(base, part, step))).toBe(expected);
  });
});
