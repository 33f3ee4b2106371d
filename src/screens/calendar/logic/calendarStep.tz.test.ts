/*
 * Checks how the calendar step sorts events into days, dots and fills those days, and judges the
 * step complete. One shared list feeds most cases: eventDays turns it into days, which eventsOfDay
 * and dayDots read, and withSelectedDay works on the dots. Event starts are built in the device's
 * clock, while a day to look up comes as midnight UTC of its date, so the two must meet on the
 * calendar date and not on the instant.
 */
import type {Event} from '../../../api/models/bookingModels';
import {COLORS} from '../../../theme/colors';
import {
  calendarStepComplete,
  dayDots,
  eventDays,
  eventsOfDay,
  withSelectedDay,
} from './calendarStep';
import {stringToRGB} from './recurrenceUtils';

/** An event starting at the given clock time of the device's own zone (month 1 to 12). */
const event = (
  id: string,
  start: [month: number, day: number, hours: number, minutes: number] | null,
  recurrenceId?: string,
): Event =>
  ({
    id,
    dtStart: start === null ? null : new Date(2026, start[0] - 1, start[1], start[2], start[3]),
    recurrenceId,
  }) as Event;

/**
 * An Invalid Date is an object and passes a null check, but its time is NaN. It must appear under
 * no day, as the event without a start does.
 */
const unreadable = {id: 'unreadable', dtStart: new Date('not a date')} as Event;

// Told in the device's own clock, so that the days hold in any zone (the suite runs in Rome and in
// New York): half an hour either side of midnight are two days.
const LIST = [
  event('late', [12, 3, 23, 30]),
  event('early', [12, 4, 0, 30]),
  event('morning', [12, 4, 9, 0], 'rec-1'),
  event('undated', null),
  unreadable,
  event('evening', [12, 4, 18, 0]),
  event('other', [12, 10, 9, 0]),
];

describe("the calendar step's days", () => {
  it.each([
    [
      'a day of three, in list order, from just after its midnight',
      '2026-12-04',
      ['early', 'morning', 'evening'],
    ],
    ['the day before, up to just before its midnight', '2026-12-03', ['late']],
    ['a day of one', '2026-12-10', ['other']],
    ['a day without events', '2026-12-05', []],
  ])('lists %s', (_case, day, ids) => {
    const days = eventDays(LIST);
    // The day is named by its UTC date. In New York, 2026-12-04T00:00Z is 19:00 on 3 December, so
    // reading its local date would find 'late' instead of the three events of the 4th.
    expect(eventsOfDay(days, new Date(`${day}T00:00:00.000Z`)).map((e) => e.id)).toEqual(ids);
  });

  it('dots each day once per event, in the colour of its recurrence or the accent', () => {
    // The whole object is compared, so the undated and unreadable events may not add a key either.
    // Only 'morning' has a recurrence id to take a colour from.
    expect(dayDots(eventDays(LIST))).toEqual({
      '2026-12-03': {dots: [{key: 'late', color: COLORS.accentColor}]},
      '2026-12-04': {
        dots: [
          {key: 'early', color: COLORS.accentColor},
          {key: 'morning', color: stringToRGB('rec-1')},
          {key: 'evening', color: COLORS.accentColor},
        ],
      },
      '2026-12-10': {dots: [{key: 'other', color: COLORS.accentColor}]},
    });
  });

  it('fills the selected day, keeping its dots, and leaves the list of dots as it was', () => {
    const dots = dayDots(eventDays(LIST));
    const marked = withSelectedDay(dots, new Date('2026-12-10T00:00:00.000Z'));
    expect(marked['2026-12-10']).toEqual({
      dots: [{key: 'other', color: COLORS.accentColor}],
      selected: true,
      selectedColor: COLORS.accentColor,
    });
    // A day without dots still gets an entry, with the selection alone.
    expect(withSelectedDay(dots, new Date('2026-12-20T00:00:00.000Z'))['2026-12-20']).toEqual({
      selected: true,
      selectedColor: COLORS.accentColor,
    });
    // Both calls above were given this same object, so a fill written into it would show here.
    expect(dots['2026-12-10']).toEqual({dots: [{key: 'other', color: COLORS.accentColor}]});
  });

  it('reads each start once per list, however many days are looked up', () => {
    const reads = jest.fn();
    const counted = LIST.map((entry) => {
      const copy = {...entry};
      // The spread has copied the plain value; the getter replaces it on the copy, so reads are
      // counted and LIST stays untouched.
      Object.defineProperty(copy, 'dtStart', {
        get: () => {
          reads();
          return entry.dtStart;
        },
      });
      return copy as Event;
    });
    const days = eventDays(counted);
    // The baseline is taken once the days are built: lookups, one for a day without events among
    // them, and the dots must add no read to it.
    const afterSorting = reads.mock.calls.length;
    for (const day of ['2026-12-03', '2026-12-04', '2026-12-10', '2026-12-11']) {
      eventsOfDay(days, new Date(`${day}T00:00:00.000Z`));
    }
    dayDots(days);
    expect(reads).toHaveBeenCalledTimes(afterSorting);
  });

  // The stored status counts only for a draft whose events are loading, and then needs a duration
  // too. Once loading ends the list decides: NOT_COMPLETED with events is complete, COMPLETED with
  // an empty list is not.
  it.each([
    ['a complete draft while its events load', 'draft', 'COMPLETED', 90, [], true, true],
    ['an incomplete draft while its events load', 'draft', 'NOT_COMPLETED', 90, [], true, false],
    ['a draft never visited while its events load', 'draft', 'NOT_VISITED', 90, [], true, false],
    ['a complete draft without a duration while loading', 'draft', 'COMPLETED', 0, [], true, false],
    ['a draft whose events are in', 'draft', 'NOT_COMPLETED', 90, LIST, false, true],
    ['a draft whose list came back empty', 'draft', 'COMPLETED', 90, [], false, false],
    ['a published experience while loading', 'live', 'NOT_COMPLETED', 90, [], true, true],
  ])('judges %s', (_case, status, storedStatus, duration, events, eventsLoading, complete) => {
    expect(calendarStepComplete({status, storedStatus, duration, events, eventsLoading})).toBe(
      complete,
    );
  });
});
