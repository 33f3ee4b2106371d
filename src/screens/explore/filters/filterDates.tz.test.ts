/*
 * Presses calendar days in order and checks what becomes of them: the two UTC timestamps on the
 * edit copy, the marks the calendar draws, and the text of the date chip. The edit copy and the
 * marks travel together from one press to the next, starting from an empty HomeFilters and no
 * marks. Later cases take the stored days on to the confirm decision, and fix the current moment
 * to separate the local day from the UTC day.
 */
import {getCurrentLocale, setLocale} from '../../../i18n/translator';
import {HomeFilters} from '../../../state/filters/homeFilters';
import {marksFromRecord, selectCalendarDay} from './calendarMarks';
import {dateChipText, priceChipText, todayDayKey} from './filterChipTexts';
import {confirmDateFilter} from './filterDialogs';

// These run under TZ=Europe/Rome and again under TZ=America/New_York: a day picked in the
// calendar must read back as that same day in both.

const startLocale = getCurrentLocale();
beforeAll(() => setLocale('en'));
afterAll(() => setLocale(startLocale));

/**
 * Feed both the edit copy and the marks of one result into the next press, so that the second day
 * builds on the first.
 */
const press = (copy: HomeFilters, marks: Record<string, object>, dateString: string) =>
  selectCalendarDay(copy, marks, {dateString});

describe('chosen days', () => {
  it('are kept as 00:00 UTC of the picked date and shown as that date on the chip', () => {
    const first = press(new HomeFilters(), {}, '2026-03-28');
    const second = press(first.editCopy, first.marks, '2026-03-30');
    expect(second.editCopy.dtStart).toBe(Date.UTC(2026, 2, 28));
    expect(second.editCopy.dtEnd).toBe(Date.UTC(2026, 2, 30));
    expect(dateChipText(second.editCopy)).toBe('28/03 - 30/03');
    expect(dateChipText({dtStart: second.editCopy.dtStart, dtEnd: null})).toBe('28/03');
  });

  it.each([
    ['across the European spring change', '2026-03-28', '2026-03-30', ['2026-03-29']],
    ['across the US spring change', '2026-03-07', '2026-03-09', ['2026-03-08']],
    ['across the end of a month', '2026-10-30', '2026-11-02', ['2026-10-31', '2026-11-01']],
  ])('mark a period %s day by day', (_case, start, end, middle) => {
    const first = press(new HomeFilters(), {}, start);
    const {editCopy, marks} = press(first.editCopy, first.marks, end);
    // Day keys sort as text in calendar order, 2026-10-31 before 2026-11-01, so the sorted keys
    // can be compared with start, middle and end as listed.
    expect(Object.keys(marks).sort()).toEqual([start, ...middle, end]);
    expect(marks[start]).toMatchObject({startingDay: true});
    expect(marks[end]).toMatchObject({endingDay: true});
    middle.forEach((day) => expect(marks[day]).not.toHaveProperty('startingDay'));
    // The dialog, opened again, rebuilds the same marks from the stored days.
    expect(marksFromRecord({dtStart: editCopy.dtStart, dtEnd: editCopy.dtEnd})).toEqual(marks);
  });

  it.each([
    [
      'a third press starts a new period',
      ['2026-05-10', '2026-05-12', '2026-05-20'],
      '2026-05-20',
      null,
    ],
    ['a press before the start restarts from it', ['2026-05-10', '2026-05-08'], '2026-05-08', null],
    ['a press on the start restarts there', ['2026-05-10', '2026-05-10'], '2026-05-10', null],
  ])('%s', (_case, days, startKey, end) => {
    let state = {editCopy: new HomeFilters(), marks: {}};
    for (const day of days) state = press(state.editCopy, state.marks, day);
    // toEqual admits no further key, so the marks of the abandoned period must be gone: after 10,
    // 12 and 20 May just 20 May is left.
    expect(state.marks).toEqual({[startKey]: expect.objectContaining({startingDay: true})});
    expect(state.editCopy.dtStart).toBe(Date.parse(`${startKey}T00:00:00Z`));
    expect(state.editCopy.dtEnd).toBe(end);
  });

  it('confirms without a request when the same days are picked again', () => {
    const picked = press(new HomeFilters(), {}, '2026-11-01').editCopy;
    const repicked = press(new HomeFilters(), {}, '2026-11-01').editCopy;
    expect(confirmDateFilter({dtStart: picked.dtStart, dtEnd: null}, repicked).update).toBeNull();
  });

  it('shows "from today" in the local day, and offers days from the local today on', () => {
    // 23:30 in New York on 1 November is already 2 November in UTC and in Rome.
    const lateEvening = new Date(2026, 10, 1, 23, 30).getTime();
    // The moment is built in the zone of the run. Under New York it is 04:30 UTC on 2 November, so
    // a text made from the UTC date would read 02/11 instead.
    expect(dateChipText({dtStart: null, dtEnd: null}, lateEvening)).toBe('From 01/11');
    expect(todayDayKey(lateEvening)).toBe('2026-11-01');
  });
});

describe('price chip', () => {
  it.each([
    [null, 'Price'],
    ['free', 'free'],
    ['free,fixedPrice', 'free,Fixed price'],
  ])('%p reads %p', (priceModel, text) => {
    expect(priceChipText({priceModel})).toBe(text);
  });
});
