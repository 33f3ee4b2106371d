import {Frequency, RRule, Weekday, type Options} from 'rrule';

import {WEEK_DAYS, type WeekDay} from '../../../constants/commonConstants';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {
  daysBetweenDayKeys,
  formatLocalDate,
  timeToString,
  utcDayKeyOf,
  type DateInput,
} from '../../../services/dateUtils';
import {COLORS} from '../../../theme/colors';
import {ruleWord, ruleWordTableFor, type RuleWordTable} from './rruleWords';

/*
 * A rule keeps the events' hour in UTC (BYHOUR, BYMINUTE), and the back end expands it in UTC.
 * Its weekdays (BYDAY) and week of the month (BYSETPOS) are therefore taken from the UTC date of
 * the first event too: an evening event whose UTC time falls on the next or previous day keeps
 * its weekday. The weekday buttons and sentences show the host's own weekdays, shifted back.
 */

export {Frequency};

export type RuleFrequency = Frequency.DAILY | Frequency.WEEKLY | Frequency.MONTHLY;

/** Monday 0 .. Sunday 6, as the rule library and `WEEK_DAYS` number them. */
export type WeekdayNumber = number;

export const WEEK_DAYS_INFO: readonly WeekDay[] = WEEK_DAYS.map((day) => ({...day}));

const MINUTE_MS = 60_000;

export function getEventEndDate(start: DateInput, minutes: number): Date {
  return new Date(new Date(start).getTime() + minutes * MINUTE_MS);
}

/** Days the device-local date of the instant lies after its UTC date: -1, 0 or 1. */
export function localDayShift(instant: DateInput): number {
  return daysBetweenDayKeys(utcDayKeyOf(instant), timeToString(instant));
}

export function shownWeekday(ruleWeekday: WeekdayNumber, shift: number): WeekdayNumber {
  return (((ruleWeekday + shift) % 7) + 7) % 7;
}

export function ruleWeekday(shown: WeekdayNumber, shift: number): WeekdayNumber {
  return shownWeekday(shown, -shift);
}

function utcWeekday(instant: Date): WeekdayNumber {
  return (instant.getUTCDay() + 6) % 7;
}

/** The week of the month of a day of the month: days 1-7 give 1, 29-31 give 5. */
export function weekOfMonth(dayOfMonth: number): number {
  return Math.ceil(dayOfMonth / 7);
}

/** The instant of the first event: the first day's local date at the start time's local clock. */
function firstEventInstant(firstDay: DateInput, startTime: DateInput): Date {
  const day = new Date(firstDay);
  const time = new Date(startTime);
  const first = new Date(day);
  first.setHours(time.getHours(), time.getMinutes());
  return first;
}

function asNumbers(value: unknown): number[] {
  const list: unknown[] = Array.isArray(value)
    ? value
    : value === undefined || value === null
      ? []
      : [value];
  return list.flatMap((entry) => {
    if (typeof entry === 'number') return [entry];
    if (entry instanceof Weekday) return [entry.weekday];
    if (typeof entry === 'string' && Object.hasOwn(RRule, entry)) {
      const weekday = (RRule as unknown as Record<string, unknown>)[entry];
      return weekday instanceof Weekday ? [weekday.weekday] : [];
    }
    return [];
  });
}

/** The rule's own weekdays (in the rule's UTC terms), as numbers. */
export function ruleWeekdays(rule: RRule | null | undefined): WeekdayNumber[] {
  return asNumbers(rule?.origOptions.byweekday);
}

export function ruleSetPositions(rule: RRule | null | undefined): number[] {
  return asNumbers(rule?.origOptions.bysetpos);
}

export function ruleInterval(rule: RRule | null | undefined): number {
  return rule?.origOptions.interval ?? 1;
}

/** Days between the host's weekdays and the rule's, from the rule's UTC clock at an instant. */
export function ruleDayShift(rule: RRule, at: DateInput): number {
  const hour = asNumbers(rule.origOptions.byhour)[0] ?? 0;
  const minute = asNumbers(rule.origOptions.byminute)[0] ?? 0;
  const day = new Date(at);
  const instant = new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute),
  );
  return localDayShift(instant);
}

/** The rule's weekdays as the host sees them, ascending. */
export function shownRuleWeekdays(rule: RRule | null | undefined, at: DateInput): WeekdayNumber[] {
  if (!rule) return [];
  const shift = ruleDayShift(rule, at);
  return ruleWeekdays(rule)
    .map((day) => shownWeekday(day, shift))
    .sort((a, b) => a - b);
}

/** The highest interval a frequency offers; others (and none) allow 1. */
export function maxInterval(frequency: Frequency | null | undefined): number {
  if (frequency === Frequency.DAILY) return 6;
  if (frequency === Frequency.WEEKLY) return 3;
  if (frequency === Frequency.MONTHLY) return 2;
  return 1;
}

/** The interval kept on a type change: the current one (1 when none) lowered to the maximum. */
export function limitedInterval(frequency: Frequency | null | undefined, interval?: number | null) {
  return Math.min(interval ?? 1, maxInterval(frequency));
}

export function getNewRRule(
  frequency: Frequency | null | undefined,
  firstDay: DateInput,
  until: Date,
  startTime: DateInput,
  interval: number,
): RRule | null {
  try {
    const first = firstEventInstant(firstDay, startTime);
    const byhour = first.getUTCHours();
    const byminute = first.getUTCMinutes();
    const weekday = utcWeekday(first);
    switch (frequency) {
      case Frequency.DAILY:
        return new RRule({freq: Frequency.DAILY, until, interval, byhour, byminute});
      case Frequency.WEEKLY:
        return new RRule({
          freq: Frequency.WEEKLY,
          byweekday: [weekday],
          until,
          interval,
          byhour,
          byminute,
        });
      case Frequency.MONTHLY:
        return new RRule({
          freq: Frequency.MONTHLY,
          until,
          interval,
          byhour,
          byminute,
          byweekday: [weekday],
          bysetpos: [weekOfMonth(first.getUTCDate())],
        });
      default:
        return null;
    }
  } catch (error) {
    logError(error, 'Recurrence change type handler: ');
    return null;
  }
}

/**
 * Toggles a weekday (as the host sees it) of a weekly rule; nothing when the last one would go,
 * after telling the host so.
 */
export function handleWeeklyRecurrence(
  rule: RRule | null | undefined,
  weekday: WeekdayNumber,
  until: Date,
  interval: number,
  startTime: DateInput,
): RRule | undefined {
  try {
    const time = new Date(startTime);
    const shift = localDayShift(time);
    const day = ruleWeekday(weekday, shift);
    const days = [...ruleWeekdays(rule)];
    const index = days.indexOf(day);
    if (index !== -1) {
      if (days.length === 1) {
        showAlert('', translate('ADD_EXPERIENCE_RECURRENCE_WeeklyDaysConstraint'));
        return undefined;
      }
      days.splice(index, 1);
    } else {
      days.push(day);
    }
    days.sort((a, b) => a - b);
    return new RRule({
      freq: Frequency.WEEKLY,
      byweekday: days,
      until,
      interval,
      byhour: time.getUTCHours(),
      byminute: time.getUTCMinutes(),
    });
  } catch (error) {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage'));
    return undefined;
  }
}

/**
 * The rule again after its first event, end or interval changed. A monthly rule takes the new
 * first event's weekday and week; a weekly one keeps the host's weekdays, re-read in UTC terms
 * when the new start time lies on another UTC day than the old one.
 */
export function rebuildRule(
  rule: RRule,
  first: DateInput,
  until: Date,
  interval: number,
  previousFirst: DateInput = first,
): RRule {
  const start = new Date(first);
  const days = ruleWeekdays(rule);
  const options: Partial<Options> = {
    freq: rule.origOptions.freq,
    until,
    interval,
    byhour: start.getUTCHours(),
    byminute: start.getUTCMinutes(),
  };
  if (days.length > 0 && rule.origOptions.freq === Frequency.MONTHLY) {
    options.byweekday = [utcWeekday(start)];
    options.bysetpos = [weekOfMonth(start.getUTCDate())];
  } else if (days.length > 0) {
    const before = localDayShift(previousFirst);
    const after = localDayShift(start);
    options.byweekday = days
      .map((day) => ruleWeekday(shownWeekday(day, before), after))
      .sort((a, b) => a - b);
  }
  return new RRule(options);
}

/** The rule as the back end reads it: rule parts only, no "RRULE:" and no DTSTART. */
export function ruleTextForBackEnd(rule: RRule): string {
  return rule
    .toString()
    .split('\n')
    .filter((line) => !line.startsWith('DTSTART'))
    .join('\n')
    .replace('RRULE:', '');
}

/** A stored rule text (without "RRULE:") as a rule value; its start is left out. */
export function parseRule(text: string): RRule {
  const {dtstart: _dtstart, tzid: _tzid, ...options} = RRule.parseString(text);
  return new RRule(options);
}

const WEEK_NUMBER_WORDS: Readonly<Record<number, string>> = {
  1: 'COMMON_First',
  2: 'COMMON_Second',
  3: 'COMMON_Third',
  4: 'COMMON_fourth',
  5: 'COMMON_Fifth',
};

function untilText(until: Date): string {
  return formatLocalDate(until, translate('COMMON_DateFormat5'));
}

function ruleDateText(table: RuleWordTable, year: number, month: number, day: number): string {
  return translate('COMMON_Rrule_DateFormat', {day, month: table.monthNames[month], year});
}

/**
 * The weekly sentence: every, week (or the interval and weeks), on, the day names, until and the
 * end. Built from the table's words alone, so that Monday-to-Friday and all-week rules read as
 * every other weekly rule instead of asking the renderer for words the tables lack.
 */
export function weeklySentence(rule: RRule, table = ruleWordTableFor(getCurrentLocale())): string {
  try {
    const interval = ruleInterval(rule);
    const until = rule.origOptions.until;
    const pieces = [ruleWord(table, 'every')];
    pieces.push(
      interval === 1 ? ruleWord(table, 'week') : `${interval} ${ruleWord(table, 'weeks')}`,
    );
    const days = shownRuleWeekdays(rule, until ?? new Date());
    if (days.length > 0) {
      pieces.push(
        ruleWord(table, 'on'),
        days.map((day) => table.dayNames[(day + 1) % 7]).join(', '),
      );
    }
    if (until) {
      pieces.push(
        ruleWord(table, 'until'),
        ruleDateText(table, until.getFullYear(), until.getMonth(), until.getDate()),
      );
    }
    return pieces.join(' ');
  } catch (error) {
    logError(error, 'Errore nella traduzione della rrule');
    return '';
  }
}

function monthlySentence(rule: RRule, until: Date): string {
  const [position] = ruleSetPositions(rule);
  const [weekday] = shownRuleWeekdays(rule, until);
  if (weekday === undefined) {
    throw new Error('A monthly rule without a weekday');
  }
  const weekNumber =
    position !== undefined && Object.hasOwn(WEEK_NUMBER_WORDS, position)
      ? translate(WEEK_NUMBER_WORDS[position])
      : '';
  const values = {
    weekNumber,
    // The day's name in the sentence's own language (the tables count from Sunday).
    weekDay: ruleWordTableFor(getCurrentLocale()).dayNames[(weekday + 1) % 7],
    ultilDate: untilText(until),
  };
  const interval = ruleInterval(rule);
  return interval > 1
    ? translate('ADD_EXPERIENCE_RECURRENCE_MonthlyFrecInterval', {...values, interval})
    : translate('ADD_EXPERIENCE_RECURRENCE_MonthlyFrec', values);
}

function englishSentence(rule: RRule): string {
  return rule.toText(undefined, undefined, (year, month, day) =>
    translate('COMMON_Rrule_DateFormat', {day, month, year}),
  );
}

/** The rule in words in the interface language; the second argument is not read. */
export function getRruleString(rule: RRule | null | undefined, _until?: unknown): string {
  const never = translate('ADD_EXPERIENCE_CALENDAR_Never');
  const frequency = rule?.origOptions.freq;
  if (!rule || frequency === undefined || frequency === null) {
    return never;
  }
  try {
    const until = rule.origOptions.until ?? new Date();
    switch (frequency) {
      case Frequency.DAILY:
        return translate('ADD_EXPERIENCE_RECURRENCE_DaylyFrec', {
          count: ruleInterval(rule),
          untilDate: untilText(until),
        });
      case Frequency.WEEKLY:
        return weeklySentence(rule);
      case Frequency.MONTHLY:
        try {
          return monthlySentence(rule, until);
        } catch (error) {
          logError(error, 'Error on translate rRule on getRruleString');
          return englishSentence(rule);
        }
      default:
        return '';
    }
  } catch (error) {
    logError(error);
    return never;
  }
}

/** The dot colour of a recurrence: a 31-hash of its id, low 24 bits as "#RRGGBB". */
export function stringToRGB(text: string | null | undefined): string {
  if (!text) {
    return COLORS.accentColor;
  }
  try {
    let hash = 0;
    for (let index = 0; index < text.length; index += 1) {
      hash = (Math.imul(hash, 31) + text.charCodeAt(index)) >>> 0;
    }
    return `#${(hash & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  } catch (error) {
    logError(error);
    return COLORS.accentColor;
  }
}

export const recurrenceUtils = Object.freeze({
  getNewRRule,
  handleWeeklyRecurrence,
  getRruleString,
  stringToRGB,
  getEventEndDate,
  WEEK_DAYS_INFO,
});
