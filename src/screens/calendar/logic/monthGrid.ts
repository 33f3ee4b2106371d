import type {CalendarDay, CalendarLanguage} from '../../../platform/monthCalendar';

/*
 * The calendar step's month grid, worked out on day texts ("YYYY-MM-DD") with UTC arithmetic: a
 * day text names a day of the calendar, not an instant, so no clock change can move it.
 */

/** A month of the grid; `month` runs from 1 to 12. */
export interface GridMonth {
  year: number;
  month: number;
}

/** How a day of the grid looks and whether it takes a press. */
export type GridDayState = 'today' | 'disabled' | 'plain';

const DAY_MS = 86_400_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function keyOfUtc(timestamp: number): string {
  const date = new Date(timestamp);
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

const utcOfKey = (key: string) => Date.parse(`${key.slice(0, 10)}T00:00:00.000Z`);

/** The month that holds the day text. */
export function monthOfDay(key: string): GridMonth {
  return {year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7))};
}

/** The month `by` months before (negative) or after the given one. */
export function shiftMonth({year, month}: GridMonth, by: number): GridMonth {
  const index = year * 12 + (month - 1) + by;
  return {year: Math.floor(index / 12), month: (index % 12) + 1};
}

/**
 * The weeks that show the month, Monday first: from the Monday on or before its first day to
 * the Sunday on or after its last, so the first and last weeks hold days of the months beside it.
 */
export function monthWeeks({year, month}: GridMonth): string[][] {
  const first = Date.UTC(year, month - 1, 1);
  const last = Date.UTC(year, month, 0);
  // getUTCDay counts from Sunday: the days back to Monday.
  const start = first - ((new Date(first).getUTCDay() + 6) % 7) * DAY_MS;
  const end = last + ((7 - new Date(last).getUTCDay()) % 7) * DAY_MS;
  const weeks: string[][] = [];
  for (let monday = start; monday <= end; monday += 7 * DAY_MS) {
    weeks.push(Array.from({length: 7}, (_, day) => keyOfUtc(monday + day * DAY_MS)));
  }
  return weeks;
}

/**
 * Today shows as today; a day before the first that can be picked, or of another month, is
 * greyed and takes no press.
 */
export function gridDayState(
  key: string,
  shown: GridMonth,
  today: string,
  firstPickable: string,
): GridDayState {
  if (key === today) return 'today';
  if (key < firstPickable) return 'disabled';
  const {year, month} = monthOfDay(key);
  return year === shown.year && month === shown.month ? 'plain' : 'disabled';
}

/** The day as a day press reports it: its midnight UTC as the timestamp. */
export function calendarDayOf(key: string): CalendarDay {
  const {year, month} = monthOfDay(key);
  return {year, month, day: Number(key.slice(8, 10)), timestamp: utcOfKey(key), dateString: key};
}

/** The month's title, as "Dicembre 2026". */
export function monthTitle({year, month}: GridMonth, names: CalendarLanguage): string {
  return `${names.monthNames[month - 1]} ${year}`;
}

/** A screen reader's name of the day: "Oggi Domenica 27 Dicembre 2026". */
export function dayName(key: string, names: CalendarLanguage, isToday: boolean): string {
  const {year, month} = monthOfDay(key);
  const weekday = names.dayNames[new Date(utcOfKey(key)).getUTCDay()];
  const day = `${weekday} ${Number(key.slice(8, 10))} ${names.monthNames[month - 1]} ${year}`;
  return isToday ? `${names.today} ${day}` : day;
}

/** The short weekday names of the grid's header, Monday first. */
export function weekdayHeadings(names: CalendarLanguage): string[] {
  return [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
}
