import type {RRule} from 'rrule';

import {
  Frequency,
  getEventEndDate,
  getNewRRule,
  getRruleString,
  handleWeeklyRecurrence,
  limitedInterval,
  rebuildRule,
  ruleTextForBackEnd,
} from './recurrenceUtils';
import {
  defaultUntil,
  newRecurrenceDtStart,
  pickedDayAt,
  pickedUntil,
  untilAfterNewStart,
} from './recurrenceWindow';

/*
 * The form of a new event or recurrence: its first start, end, the repetition and its end. Each
 * change returns a new form; a rule that exists follows every change of start, end or interval.
 */

export interface NewEventForm {
  start: Date;
  end: Date;
  until: Date;
  interval: number;
  /** None: the event happens once. */
  rule: RRule | null;
  duration: number;
}

/** The day (00:00 UTC) at the draft's default UTC clock time of new events. */
export function initialNewEventForm(
  day: number | Date,
  duration: number,
  defaultHours = 8,
  defaultMinutes = 0,
): NewEventForm {
  const start = new Date(day);
  start.setUTCHours(defaultHours, defaultMinutes);
  return {
    start,
    end: getEventEndDate(start, duration),
    until: defaultUntil(start),
    interval: 1,
    rule: null,
    duration,
  };
}

function withRule(form: NewEventForm, previousStart: Date): NewEventForm {
  if (form.rule === null) return form;
  return {
    ...form,
    rule: rebuildRule(form.rule, form.start, form.until, form.interval, previousStart),
  };
}

export function withStartTime(form: NewEventForm, time: Date): NewEventForm {
  const start = new Date(form.start);
  start.setHours(time.getHours(), time.getMinutes());
  return withRule({...form, start, end: getEventEndDate(start, form.duration)}, form.start);
}

export function withStartDay(form: NewEventForm, dayKey: string): NewEventForm {
  const start = pickedDayAt(dayKey, form.start);
  const until = untilAfterNewStart(form.start, start, form.until);
  return withRule({...form, start, until, end: getEventEndDate(start, form.duration)}, form.start);
}

export function withUntilDay(form: NewEventForm, dayKey: string): NewEventForm {
  return withRule({...form, until: pickedUntil(dayKey)}, form.start);
}

export function withFrequency(form: NewEventForm, frequency: Frequency | null): NewEventForm {
  const interval = limitedInterval(frequency, form.interval);
  return {
    ...form,
    interval,
    rule: getNewRRule(frequency, form.start, form.until, form.start, interval),
  };
}

export function withInterval(form: NewEventForm, interval: number): NewEventForm {
  return withRule({...form, interval: form.rule ? interval : 1}, form.start);
}

export function withWeekdayToggled(form: NewEventForm, weekday: number): NewEventForm {
  const rule = handleWeeklyRecurrence(form.rule, weekday, form.until, form.interval, form.start);
  return rule === undefined ? form : {...form, rule};
}

/** A single event cannot start before now: the guests could never book it. */
export function startsInThePast(form: Pick<NewEventForm, 'start'>, now: Date): boolean {
  return form.start.getTime() <= now.getTime();
}

export function ruleTextOf(form: NewEventForm): string {
  return getRruleString(form.rule, form.until);
}

export function frequencyOf(rule: RRule | null | undefined): Frequency | null {
  return rule?.origOptions.freq ?? null;
}

export function recurrencePostBody(form: NewEventForm & {rule: RRule}) {
  return {rrule: ruleTextForBackEnd(form.rule), dtStart: newRecurrenceDtStart(form.start)};
}

export {Frequency};
