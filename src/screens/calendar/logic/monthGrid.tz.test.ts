/*
 * Checks the month grid's arithmetic on day texts: the weeks shown, steps between months, the
 * state of a day, its names and what a press reports. The expected values are fixed dates that
 * must hold in whatever zone the suite runs, so months and days with a clock change are among the
 * cases.
 */
import {CALENDAR_LANGUAGES} from '../../../components/calendarLanguages';
import {
  calendarDayOf,
  dayName,
  gridDayState,
  monthTitle,
  monthWeeks,
  shiftMonth,
  weekdayHeadings,
} from './monthGrid';

describe('the weeks of a month', () => {
  // December 2026 starts on a Tuesday, one day after Monday 30 November, and ends on a Thursday,
  // three days before Sunday 3 January: 35 days, 5 weeks. February 2027 fills its weeks exactly,
  // so neither end may gain an extra week.
  it.each([
    // [month, first day shown, last day shown, weeks]
    ['December 2026, from a Tuesday', {year: 2026, month: 12}, '2026-11-30', '2027-01-03', 5],
    ['February 2027, Monday to Sunday', {year: 2027, month: 2}, '2027-02-01', '2027-02-28', 4],
    ['August 2026, Saturday to Monday', {year: 2026, month: 8}, '2026-07-27', '2026-09-06', 6],
    ['February 2028, a leap year', {year: 2028, month: 2}, '2028-01-31', '2028-03-05', 5],
  ])('%s', (_name, month, first, last, count) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0][0]).toBe(first);
    expect(weeks[weeks.length - 1][6]).toBe(last);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    ['spring', {year: 2026, month: 3}],
    ['autumn', {year: 2026, month: 10}],
  ])('hold every day once across the %s clock change', (_name, month) => {
    const days = monthWeeks(month).flat();
    // Steps of 24 hours read in local time could repeat or skip a day at a clock change. No
    // repeats, and 31 days of the month from 01 to 31, rule out both.
    expect(new Set(days).size).toBe(days.length);
    const inMonth = days.filter((day) =>
      day.startsWith(`2026-${String(month.month).padStart(2, '0')}`),
    );
    expect(inMonth).toHaveLength(31);
    expect(inMonth[0]).toMatch(/-01$/);
    expect(inMonth[30]).toMatch(/-31$/);
    // Each week starts on a Monday.
    for (const week of monthWeeks(month))
      expect(new Date(`${week[0]}T00:00:00Z`).getUTCDay()).toBe(1);
  });
});

describe('moving between months', () => {
  // Months are counted as one running number, which carries the year both ways. May 2026 is 2026 *
  // 12 + 4 = 24316; 14 more is 24330, which is year 2027 with remainder 6, so July.
  it.each([
    [{year: 2026, month: 12}, 1, {year: 2027, month: 1}],
    [{year: 2027, month: 1}, -1, {year: 2026, month: 12}],
    [{year: 2026, month: 5}, 14, {year: 2027, month: 7}],
    [{year: 2026, month: 5}, 0, {year: 2026, month: 5}],
  ])('%j by %p is %j', (month, by, expected) => {
    expect(shiftMonth(month, by)).toEqual(expected);
  });
});

describe('the state of a day', () => {
  const december = {year: 2026, month: 12};
  // The checks run in order: today, then too early, then another month. 2 January is late enough
  // to be picked and is greyed only for its month; 30 November is already too early.
  it.each([
    ['today', '2026-12-27', 'today'],
    ['a later day of the month', '2026-12-28', 'plain'],
    ['a past day of the month', '2026-12-26', 'disabled'],
    ["a later day of the next month's first week", '2027-01-02', 'disabled'],
    ["a day of the last month's week", '2026-11-30', 'disabled'],
  ])('%s', (_name, key, state) => {
    expect(gridDayState(key, december, '2026-12-27', '2026-12-27')).toBe(state);
  });

  it('today shows as today in a month other than its own too', () => {
    // The grid of January 2027 starts on Monday 28 December, so 31 December is shown in it. The
    // test for today comes before the one for the month.
    expect(gridDayState('2026-12-31', {year: 2027, month: 1}, '2026-12-31', '2026-12-31')).toBe(
      'today',
    );
  });
});

describe("a day's names", () => {
  it.each([
    ['it', false, 'Domenica 27 Dicembre 2026'],
    ['it', true, 'Oggi Domenica 27 Dicembre 2026'],
    ['en', false, 'Sunday 27 December 2026'],
    ['es', true, 'hoy domingo 27 diciembre 2026'],
  ] as const)('in %s (today: %p)', (language, today, name) => {
    // Both sides are lowercased, so the capitals used in the language tables do not matter here.
    expect(dayName('2026-12-27', CALENDAR_LANGUAGES[language], today).toLowerCase()).toBe(
      name.toLowerCase(),
    );
  });

  it.each([
    ['it', 'Marzo 2026', ['Lun.', 'Mar.', 'Mer.', 'Gio.', 'Ven.', 'Sab.', 'Dom.']],
    ['en', 'March 2026', ['Mon.', 'Tues.', 'Wed.', 'Thu.', 'Fri.', 'Sat.', 'Sun.']],
  ] as const)('the month and weekdays in %s', (language, title, weekdays) => {
    expect(monthTitle({year: 2026, month: 3}, CALENDAR_LANGUAGES[language])).toBe(title);
    // The language tables start their week on Sunday; the headings move it to the end, in line
    // with the grid's columns.
    expect(weekdayHeadings(CALENDAR_LANGUAGES[language])).toEqual(weekdays);
  });
});

describe('a pressed day', () => {
  // The first two days are those of the European clock changes in 2026, when a local midnight and
  // a UTC one are easily confused.
  it.each(['2026-03-29', '2026-10-25', '2026-12-27'])('%s reports its midnight UTC', (key) => {
    const day = calendarDayOf(key);
    expect(day).toEqual({
      year: Number(key.slice(0, 4)),
      month: Number(key.slice(5, 7)),
      day: Number(key.slice(8, 10)),
      timestamp: Date.parse(`${key}T00:00:00.000Z`),
      dateString: key,
    });
  });
});
