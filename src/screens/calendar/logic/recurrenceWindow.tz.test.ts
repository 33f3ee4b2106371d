/*
 * Checks the date arithmetic around a recurrence: its default and latest end, how the end follows
 * a moved start, and the start date sent with the rule. Ends are device-local days while stored
 * start dates are UTC days, so the cases mix local and UTC dates on purpose.
 */
import {
  changedRecurrenceDtStart,
  defaultUntil,
  latestUntil,
  newRecurrenceDtStart,
  pickedDayAt,
  pickedUntil,
  untilAfterNewStart,
  untilAfterStartDate,
} from './recurrenceWindow';

/** Local dates and times, read alike in every test zone. */
const local = (m: number, d: number, h = 0, min = 0, s = 0) => new Date(2022, m - 1, d, h, min, s);
const dayEnd = (m: number, d: number) => local(m, d, 23, 59, 59);

describe('a new recurrence', () => {
  it('ends 30 days after its first event at the same time, and at most 90 days on', () => {
    expect(defaultUntil(local(5, 10, 10))).toEqual(local(6, 9, 10));
    expect(latestUntil(local(5, 10, 10))).toEqual(local(8, 8, 10));
  });

  // From 10 May to 9 June is 30 whole days, so a start moved to 20 June ends on 20 July. A start
  // equal to the end does not count as past it.
  it.each([
    [
      'a start past the end carries it along',
      local(5, 10, 10),
      local(6, 20, 10),
      local(6, 9, 10),
      local(7, 20, 10),
    ],
    [
      'a start before the end leaves it',
      local(6, 20, 10),
      local(6, 1, 10),
      local(7, 20, 10),
      local(7, 20, 10),
    ],
    [
      'a start on the end leaves it',
      local(5, 10, 10),
      local(6, 9, 10),
      local(6, 9, 10),
      local(6, 9, 10),
    ],
  ])('%s', (_name, oldStart, newStart, until, expected) => {
    expect(untilAfterNewStart(oldStart, newStart, until)).toEqual(expected);
  });
});

describe('a stored recurrence whose start date moves', () => {
  const june1 = new Date(Date.UTC(2022, 5, 1));
  // 1 to 30 June is 29 days, so a start on 10 July ends on 8 August. From 20 May to 30 August is
  // 102 days, over the limit, so the end is cut to 90 days on, 18 August.
  it.each([
    [
      'past the end: the whole days go along',
      june1,
      new Date(Date.UTC(2022, 6, 10)),
      dayEnd(6, 30),
      dayEnd(8, 8),
    ],
    [
      'within the span: the end stays',
      june1,
      new Date(Date.UTC(2022, 5, 5)),
      dayEnd(6, 30),
      dayEnd(6, 30),
    ],
    // The last day stays whole: the events of 18 August are kept.
    [
      'earlier than 90 days before the end',
      june1,
      new Date(Date.UTC(2022, 4, 20)),
      dayEnd(8, 30),
      dayEnd(8, 18),
    ],
  ])('%s', (_name, oldStart, day, until, expected) => {
    expect(untilAfterStartDate(oldStart, day, until)).toEqual(expected);
  });
});

describe('picked days', () => {
  it('an end is the last second of the day pressed', () => {
    expect(pickedUntil('2022-06-30')).toEqual(dayEnd(6, 30));
  });

  it('a start is the day pressed at the clock time kept, in the device calendar', () => {
    expect(pickedDayAt('2022-06-10', local(5, 2, 18, 30))).toEqual(local(6, 10, 18, 30));
  });
});

describe('dtStart of the rule sent', () => {
  it('a new recurrence starts on the UTC date of its first event', () => {
    expect(newRecurrenceDtStart(new Date('2022-06-10T08:00:00Z')).toISOString()).toBe(
      '2022-06-10T00:00:00.000Z',
    );
    // In Rome this is already 00:30 on 11 June, yet the UTC date counts.
    expect(newRecurrenceDtStart(new Date('2022-06-10T22:30:00Z')).toISOString()).toBe(
      '2022-06-10T00:00:00.000Z',
    );
  });

  // The two expected values differ in kind: a restart today is local midnight, while a later first
  // event gives 00:00 UTC of its UTC date.
  it.each([
    ['begun in the past starts today, device time', local(5, 1, 10), local(6, 15, 9), local(6, 15)],
    [
      'starting tomorrow keeps its date',
      new Date('2022-06-16T08:00:00Z'),
      local(6, 15, 9),
      new Date('2022-06-16T00:00:00Z'),
    ],
  ])('a changed recurrence %s', (_name, first, now, expected) => {
    expect(changedRecurrenceDtStart(first, now)).toEqual(expected);
  });
});
