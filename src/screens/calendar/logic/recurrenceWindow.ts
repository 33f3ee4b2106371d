import {RECURRENCE_MAX_RANGE_DAYS} from '../../../constants/experienceConstants';
import {
  addDaysToDayKey,
  atLocalTimeOfDay,
  daysBetweenDayKeys,
  startOfLocalDayKey,
  timeToString,
  utcDayKeyOf,
  type DateInput,
} from '../../../services/dateUtils';

/*
 * The days of a recurrence: its first event, its end (a picked end is that day's 23:59:59
 * device time) and the longest span a host may choose, 90 days.
 */

const DAY_MS = 86_400_000;

/** A new recurrence ends 30 days after its first event, at the same clock time. */
export const DEFAULT_RECURRENCE_DAYS = 30;

function addLocalDays(date: DateInput, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

function wholeDaysBetween(from: DateInput, to: DateInput): number {
  return Math.floor((new Date(to).getTime() - new Date(from).getTime()) / DAY_MS);
}

/** The last second of the instant's device-local day. */
export function endOfDay(date: DateInput): Date {
  return new Date(atLocalTimeOfDay(date, 23, 59, 59));
}

export function defaultUntil(start: DateInput): Date {
  return addLocalDays(start, DEFAULT_RECURRENCE_DAYS);
}

/** The latest end a host may pick: the first day plus 90 days. */
export function latestUntil(start: DateInput): Date {
  return addLocalDays(start, RECURRENCE_MAX_RANGE_DAYS);
}

/** An end picked in a month calendar ("YYYY-MM-DD"): that day's 23:59:59 device time. */
export function pickedUntil(dayKey: string): Date {
  return endOfDay(startOfLocalDayKey(dayKey));
}

/**
 * A day picked in a month calendar at the clock time of `time`. The day is the one pressed in
 * the device's own calendar, also where its midnight in UTC falls on the day before.
 */
export function pickedDayAt(dayKey: string, time: DateInput): Date {
  const clock = new Date(time);
  const day = new Date(startOfLocalDayKey(dayKey));
  day.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
  return day;
}

/**
 * The end after the first event of a new recurrence moved: a start past the end carries the end
 * along, keeping the recurrence's whole days; any other start leaves it.
 */
export function untilAfterNewStart(oldStart: DateInput, newStart: Date, until: Date): Date {
  if (newStart.getTime() <= until.getTime()) return until;
  return addLocalDays(newStart, wholeDaysBetween(oldStart, until));
}

/**
 * The end after the start date of a stored recurrence (a day kept as its 00:00 UTC) moved to
 * `day`: carried along past the end as above, else held within 90 days of the new start. Either
 * way it is a whole last day (23:59:59), so the events of that day stay in the recurrence.
 */
export function untilAfterStartDate(oldStartDate: DateInput, day: Date, until: Date): Date {
  const dayKey = utcDayKeyOf(day);
  const untilKey = timeToString(until);
  if (day.getTime() > until.getTime()) {
    return pickedUntil(
      addDaysToDayKey(dayKey, daysBetweenDayKeys(utcDayKeyOf(oldStartDate), untilKey)),
    );
  }
  if (daysBetweenDayKeys(dayKey, untilKey) > RECURRENCE_MAX_RANGE_DAYS) {
    return pickedUntil(addDaysToDayKey(dayKey, RECURRENCE_MAX_RANGE_DAYS));
  }
  return until;
}

/** The `dtStart` of a new recurrence: its first event's UTC date at 00:00 UTC. */
export function newRecurrenceDtStart(start: DateInput): Date {
  return new Date(`${utcDayKeyOf(start)}T00:00:00.000Z`);
}

/**
 * The `dtStart` of a changed recurrence: the UTC date of its first event when that is after
 * today's beginning, else today at 00:00 device time, so a recurrence begun in the past starts
 * again today.
 */
export function changedRecurrenceDtStart(firstEvent: DateInput, now: DateInput = Date.now()): Date {
  const today = startOfLocalDayKey(timeToString(now));
  return new Date(firstEvent).getTime() > today
    ? newRecurrenceDtStart(firstEvent)
    : new Date(today);
}
