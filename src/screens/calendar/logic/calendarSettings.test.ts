/*
 * Pins the labels, wheel positions and confirm decisions of the duration and deadline settings,
 * all held in minutes. The label tests set the locale before the call because the text is looked
 * up at that moment; the positions and decisions are plain arithmetic and need none.
 */
import {setLocale} from '../../../i18n/translator';
import {
  deadlineChange,
  deadlineHoursChanged,
  deadlineLabel,
  deadlineMinuteOptions,
  deadlinePositions,
  durationChange,
  durationLabel,
  durationPositions,
} from './calendarSettings';

afterEach(() => setLocale('en'));

describe('duration label', () => {
  // The plural starts above 60, so exactly 60 still reads "ora". 725 is 12 hours and 5 minutes,
  // the 5 padded to two digits.
  it.each([
    [90, '1:30 ore'],
    [60, '1:00 ora'],
    [45, '0:45 ora'],
    [0, '0:00 ora'],
    [725, '12:05 ore'],
  ])('%i minutes read %s in Italian', (minutes, label) => {
    setLocale('it');
    expect(durationLabel(minutes)).toBe(label);
  });
});

describe('deadline label', () => {
  // Zero and null both read as no limit. Below 60 the wording is fixed, hence the Italian text
  // under en and es too.
  it.each([
    ['it', 0, 'Sempre'],
    ['it', null, 'Sempre'],
    ['en', 0, 'Always'],
    ['it', 15, '15 minuti prima'],
    ['en', 45, '45 minuti prima'],
    ['es', 45, '45 minuti prima'],
    ['it', 60, '1 ora prima'],
    ['en', 60, '1 hour before'],
    ['it', 120, '2 ore prima'],
    ['it', 90, '1:30 ore prima'],
    ['it', 1440, '1 giorno prima'],
    ['en', 1440, '1 day before'],
  ])('in %s, %s minutes read %s', (language, value, label) => {
    setLocale(language);
    expect(deadlineLabel(value)).toBe(label);
  });
});

describe('wheel positions', () => {
  // The minute wheel steps by 5: 90 leaves 30 minutes, row 6, and 725 leaves 5, row 1.
  it.each([
    [0, {hoursIndex: 0, minutesIndex: 0}],
    [90, {hoursIndex: 1, minutesIndex: 6}],
    [725, {hoursIndex: 12, minutesIndex: 1}],
  ])('a duration of %i minutes', (minutes, positions) => {
    expect(durationPositions(minutes)).toMatchObject(positions);
  });

  // Here the step is 15: 105 leaves 45 minutes, row 3. Null counts as 0.
  it.each([
    [null, {hoursIndex: 0, minutesIndex: 0}],
    [105, {hoursIndex: 1, minutesIndex: 3}],
    [1440, {hoursIndex: 24, minutesIndex: 0}],
  ])('a deadline of %s minutes', (value, positions) => {
    expect(deadlinePositions(value)).toMatchObject(positions);
  });

  it('a whole day before leaves only 0 minutes', () => {
    // Keeping the 45 would give 1485 minutes, past the one-day maximum of 1440.
    expect(deadlineHoursChanged(24, 45)).toEqual({hours: 24, minutes: 0});
    expect(deadlineMinuteOptions(24)).toEqual([0]);
    expect(deadlineMinuteOptions(23)).toEqual([0, 15, 30, 45]);
    expect(deadlineHoursChanged(23, 45)).toEqual({hours: 23, minutes: 45});
  });
});

describe('confirming a setting', () => {
  // The columns are the current duration, the chosen hours and minutes, the number of events and
  // the result. 1 and 30 make 90 again, so nothing is sent even with three events; 2 and 0 make
  // 120, which is asked about only when there are events to lose.
  it.each([
    ['an unchanged duration sends nothing', 90, 1, 30, 3, {kind: 'unchanged'}],
    ['a new duration with events is confirmed first', 90, 2, 0, 3, {kind: 'confirm', value: 120}],
    ['a new duration without events goes out', 90, 2, 0, 0, {kind: 'send', value: 120}],
    ['a first duration goes out', 0, 0, 45, 0, {kind: 'send', value: 45}],
  ])('%s', (_name, current, hours, minutes, events, change) => {
    expect(durationChange(current, hours, minutes, events)).toEqual(change);
  });

  // A deadline change takes no event count, so it never asks for confirmation.
  it.each([
    [60, 1, 0, {kind: 'unchanged'}],
    [60, 24, 0, {kind: 'send', value: 1440}],
  ])('a deadline of %i confirmed as %i:%i', (current, hours, minutes, change) => {
    expect(deadlineChange(current, hours, minutes)).toEqual(change);
  });
});
