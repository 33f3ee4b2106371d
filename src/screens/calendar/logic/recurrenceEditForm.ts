import type {RRule} from 'rrule';

import type {Recurrence} from '../../../api/models/calendarModels';
import {logError} from '../../../logger/logger';
import {RECURRENCE_MAX_RANGE_DAYS} from '../../../constants/experienceConstants';
import {
  addDaysToDayKey,
  dayKeyToUtcDate,
  daysBetweenDayKeys,
  getDateInItalyTimeZone,
  utcDayKeyOf,
  type DateInput,
} from '../../../services/dateUtils';
import {
  Frequency,
  getEventEndDate,
  getNewRRule,
  handleWeeklyRecurrence,
  limitedInterval,
  parseRule,
  rebuildRule,
  ruleInterval,
  ruleTextForBackEnd,
} from './recurrenceUtils';
import {changedRecurrenceDtStart, pickedUntil, untilAfterStartDate} from './recurrenceWindow';

/*
 * The form of a stored recurrence being edited. Loading fills it from the back end's record and
 * counts as no edit; every edit returns a new form whose rule is built again from the fields and
 * which is marked changed from then on. An edit that changes nothing returns the same form.
 */

export interface RecurrenceEditForm {
  /** The stored record: its `id` and `calId` address the change and the deletion. */
  recurrence: Recurrence;
  rule: RRule;
  /** The first day, kept as its 00:00 UTC. */
  startDate: Date;
  until: Date;
  interval: number;
  /** The first event: the first day at the rule's clock time (the rule keeps it in UTC). */
  startTime: Date;
  endTime: Date;
  changed: boolean;
  duration: number;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function firstNumber(value: unknown): number {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'number' ? first : 0;
}

/**
 * The first day of a stored recurrence as a day key. The app sends the day at 00:00 UTC, or,
 * for a recurrence begun in the past, today's 00:00 device time; read in Italy time both name the
 * day meant, wherever the device that sent them stood.
 */
export function storedStartDayKey(dtStart: DateInput): string {
  return getDateInItalyTimeZone(dtStart, 'YYYY-MM-DD');
}

/** The form of a loaded recurrence; null (after logging why) when its record cannot be read. */
export function loadedRecurrenceForm(
  recurrence: Recurrence,
  duration: number,
): RecurrenceEditForm | null {
  try {
    if (typeof recurrence.rrule !== 'string' || !recurrence.dtStart) {
      throw new Error('A recurrence without its rule or its start');
    }
    const rule = parseRule(recurrence.rrule);
    const startDate = dayKeyToUtcDate(storedStartDayKey(recurrence.dtStart));
    if (startDate === null || rule.origOptions.freq === undefined) {
      throw new Error(`An unreadable recurrence: ${recurrence.rrule}`);
    }
    const startTime = new Date(
      startDate.getTime() +
        firstNumber(rule.origOptions.byhour) * HOUR_MS +
        firstNumber(rule.origOptions.byminute) * MINUTE_MS,
    );
    return {
      recurrence,
      rule,
      startDate,
      // A rule without an end (none the app writes) ends where the host could at the latest.
      until:
        rule.origOptions.until ??
        pickedUntil(addDaysToDayKey(utcDayKeyOf(startDate), RECURRENCE_MAX_RANGE_DAYS)),
      interval: ruleInterval(rule),
      startTime,
      endTime: getEventEndDate(startTime, duration),
      changed: false,
      duration,
    };
  } catch (error) {
    logError(error, 'Error on read recurrence');
    return null;
  }
}

/** The rule again from the fields, after an edit of the first event, the end or the interval. */
function rebuilt(form: RecurrenceEditForm, previousStart: Date): RecurrenceEditForm {
  return {
    ...form,
    rule: rebuildRule(form.rule, form.startTime, form.until, form.interval, previousStart),
    changed: true,
  };
}

/** A picked time (its device-local clock counts); the same time as now changes nothing. */
export function withEditedStartTime(form: RecurrenceEditForm, time: Date): RecurrenceEditForm {
  const startTime = new Date(form.startTime);
  startTime.setHours(time.getHours(), time.getMinutes());
  if (startTime.getTime() === form.startTime.getTime()) return form;
  return rebuilt(
    {...form, startTime, endTime: getEventEndDate(startTime, form.duration)},
    form.startTime,
  );
}

/**
 * A first day pressed in the month calendar ("YYYY-MM-DD"). The end follows past it or within 90
 * days of it, and the first event keeps its clock time on the new day.
 */
export function withEditedStartDay(form: RecurrenceEditForm, dayKey: string): RecurrenceEditForm {
  const startDate = dayKeyToUtcDate(dayKey);
  if (startDate === null) return form;
  const until = untilAfterStartDate(form.startDate, startDate, form.until);
  const startTime = new Date(form.startTime);
  startTime.setDate(startTime.getDate() + daysBetweenDayKeys(utcDayKeyOf(form.startDate), dayKey));
  return rebuilt(
    {...form, startDate, until, startTime, endTime: getEventEndDate(startTime, form.duration)},
    form.startTime,
  );
}

/** An end day pressed: that day's 23:59:59 device time. */
export function withEditedUntilDay(form: RecurrenceEditForm, dayKey: string): RecurrenceEditForm {
  return rebuilt({...form, until: pickedUntil(dayKey)}, form.startTime);
}

/** Another repetition type: a new rule from the first event, the interval kept within the type. */
export function withEditedFrequency(
  form: RecurrenceEditForm,
  frequency: Frequency | null,
): RecurrenceEditForm {
  // The type it has already: the weekdays chosen stay.
  if (frequency === form.rule.origOptions.freq) return form;
  const interval = limitedInterval(frequency, form.interval);
  const rule = getNewRRule(frequency, form.startTime, form.until, form.startTime, interval);
  // A recurrence cannot become a single event here: "once" is not offered, nor kept.
  if (rule === null) return form;
  return {...form, rule, interval, changed: true};
}

export function withEditedInterval(form: RecurrenceEditForm, interval: number): RecurrenceEditForm {
  if (interval === form.interval) return form;
  return rebuilt({...form, interval}, form.startTime);
}

/** A weekday toggled; the last one of a weekly rule stays (the host is told so). */
export function withEditedWeekday(form: RecurrenceEditForm, weekday: number): RecurrenceEditForm {
  const rule = handleWeeklyRecurrence(
    form.rule,
    weekday,
    form.until,
    form.interval,
    form.startTime,
  );
  return rule === undefined ? form : {...form, rule, changed: true};
}

/** The change sent: the rule's parts, from today for a recurrence that began in the past. */
export function recurrencePutBody(form: RecurrenceEditForm, now: DateInput = Date.now()) {
  return {
    rrule: ruleTextForBackEnd(form.rule),
    dtStart: changedRecurrenceDtStart(form.startDate, now),
  };
}

/** The first day as the month calendars mark it: its device-local midnight. */
export function startDayOnDevice(form: RecurrenceEditForm): Date {
  const day = new Date(form.startDate);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

export {Frequency};
