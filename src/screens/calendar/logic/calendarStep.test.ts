/*
 * Follows one list of events through the calendar step: eventDays groups it by device day,
 * eventsOfDay and dayDots read that grouping, and withSelectedDay lays the selection over the
 * dots. Events with a null or unreadable start are in the list to show that they reach no day. The
 * expected days need a device zone ahead of UTC, such as the one named below. The last group
 * judges completeness, where loading changes the rule for drafts.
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

/**
 * A null start is kept as null, since new Date(null) would be a valid date in 1970. The cast lets
 * three fields stand for a whole Event.
 */
const event = (id: string, dtStart: string | null, recurrenceId?: string): Event =>
  ({id, dtStart: dtStart === null ? null : new Date(dtStart), recurrenceId}) as Event;

// Europe/Rome in December: 23:30 UTC is already the next day on the device.
const LIST = [
  event('late', '2026-12-03T23:30:00Z'),
  event('morning', '2026-12-04T09:00:00Z', 'rec-1'),
  event('undated', null),
  event('unreadable', 'not a date'),
  event('evening', '2026-12-04T18:00:00Z'),
  event('other', '2026-12-10T09:00:00Z'),
];

describe("the calendar step's days", () => {
  // The 3rd is empty although the late event starts on that date in UTC.
  it.each([
    [
      'a day of three, in list order, counting the device day',
      '2026-12-04',
      ['late', 'morning', 'evening'],
    ],
    ['a day of one', '2026-12-10', ['other']],
    ['a day without events', '2026-12-03', []],
  ])('lists %s', (_case, day, ids) => {
    const days = eventDays(LIST);
    // The day goes in as midnight UTC and is read back in UTC, so its text matches the keys made
    // from device dates.
    expect(eventsOfDay(days, new Date(`${day}T00:00:00.000Z`)).map((e) => e.id)).toEqual(ids);
  });

  it('dots each day once per event, in the colour of its recurrence or the accent', () => {
    expect(dayDots(eventDays(LIST))).toEqual({
      '2026-12-04': {
        dots: [
          {key: 'late', color: COLORS.accentColor},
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
    // A day without events gets a mark with the selection alone.
    expect(withSelectedDay(dots, new Date('2026-12-20T00:00:00.000Z'))['2026-12-20']).toEqual({
      selected: true,
      selectedColor: COLORS.accentColor,
    });
    // The dots are reused for later selections, so a change in place would leave the earlier day
    // filled.
    expect(dots['2026-12-10']).toEqual({dots: [{key: 'other', color: COLORS.accentColor}]});
  });

  it('reads each start once per list, however many days are looked up', () => {
    const reads = jest.fn();
    const counted = LIST.map((entry) => {
      const copy = {...entry};
      // A getter replaces the copied value, so each access to the start is counted.
      Object.defineProperty(copy, 'dtStart', {
        get: () => {
          reads();
          return entry.dtStart;
        },
      });
      return copy as Event;
    });
    const days = eventDays(counted);
    // Grouping reads a dated start twice, once to test it and once to parse it, so the count taken
    // here is the baseline instead of a fixed number.
    const afterSorting = reads.mock.calls.length;
    for (const day of ['2026-12-03', '2026-12-04', '2026-12-10', '2026-12-11']) {
      eventsOfDay(days, new Date(`${day}T00:00:00.000Z`));
    }
    dayDots(days);
    expect(reads).toHaveBeenCalledTimes(afterSorting);
  });

  // While loading, a draft needs both the stored COMPLETED status and a duration above 0. Once its
  // events are in, the stored status no longer counts: NOT_COMPLETED with events passes, and
  // COMPLETED with an empty list fails. The published row skips the draft rule and is complete
  // without events.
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
