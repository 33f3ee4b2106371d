import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {ITALY_TIME_ZONE} from '../constants/commonConstants';
import translate from '../i18n/translator';

/*
 * The app's one date module: every conversion between device-local days, UTC instants and Italy
 * time goes through the named functions below. Event times are shown in Italy time whatever the
 * phone's zone; calendar days and day comparisons follow the phone's own zone.
 */

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** One instant: a date object, epoch milliseconds or an ISO 8601 date-time text. */
export type DateInput = Date | number | string;

const DATE_LOCALES = ['it', 'en', 'es'] as const;
type DateLocale = (typeof DATE_LOCALES)[number];

function isDateLocale(language: string): language is DateLocale {
  return (DATE_LOCALES as readonly string[]).includes(language);
}

/**
 * Sets the language of day and month names to the language part of `locale`; a language without
 * names of its own gets the English ones.
 */
export function setDateLocale(locale: string): void {
  const language = locale.split('-')[0].toLowerCase();
  dayjs.locale(isDateLocale(language) ? language : 'en');
}

/** The language whose day and month names the formatting functions use. */
export function getDateLocale(): string {
  return dayjs.locale();
}

/** The device-local calendar day of the instant, as "YYYY-MM-DD". */
export function timeToString(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** True when `first` is at or after `second`. */
export function isLater(first: DateInput, second: DateInput): boolean {
  return dayjs(first).valueOf() >= dayjs(second).valueOf();
}

/** The device-local clock time of the instant, as "HH:mm". */
export function getTimeStringFromDate(date: DateInput): string {
  return dayjs(date).format('HH:mm');
}

/** Whole minutes as "H:MM" followed by the word for hours (singular up to 60 minutes). */
export function getDurationString(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = String(minutes % 60).padStart(2, '0');
  const word = minutes > 60 ? translate('COMMON_Hours') : translate('COMMON_Hour');
  return `${hours}:${rest} ${word}`;
}

// The Italy wall clock of an instant. One formatter serves every call: the time-zone plugin builds
// a new one for each conversion, which costs more than all the rest of drawing a row of a list.
let italyClock: Intl.DateTimeFormat | undefined;

/** The instant's Italy wall clock as the milliseconds of the same clock reading in UTC. */
function italyWallClock(instant: Date): number {
  italyClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: ITALY_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const field: Record<string, number> = {};
  for (const part of italyClock.formatToParts(instant)) field[part.type] = Number(part.value);
  return (
    Date.UTC(field.year, field.month - 1, field.day, field.hour % 24, field.minute, field.second) +
    instant.getUTCMilliseconds()
  );
}

/** The instant in Italy time (Europe/Rome, with its daylight-saving rules), formatted. */
export function getDateInItalyTimeZone(date: DateInput, format = 'HH:mm'): string {
  const instant = dayjs(date);
  // The clock reading is formatted as a UTC one (the device's own zone then plays no part); the
  // zone and epoch tokens (Z, z, X, x), and what becomes of no instant, are the plugin's.
  if (!instant.isValid() || /[zZxX]/.test(format)) {
    return instant.tz(ITALY_TIME_ZONE).format(format);
  }
  return dayjs.utc(italyWallClock(instant.toDate())).format(format);
}

/** The zone the device runs in, such as "Europe/Rome". */
export function getDeviceTimeZone(): string {
  return dayjs.tz.guess();
}

/** Whether the device runs in the Italy time zone, so event times need no local-time note. */
export function isDeviceInItalyTimeZone(): boolean {
  return getDeviceTimeZone() === ITALY_TIME_ZONE;
}

/** Whether two instants fall on the same device-local calendar day. */
export function isSameLocalDay(first: DateInput, second: DateInput): boolean {
  return timeToString(first) === timeToString(second);
}

/**
 * Epoch milliseconds of the instant's device-local day at the given clock time; the instant's own
 * milliseconds stay.
 */
export function atLocalTimeOfDay(date: DateInput, hours: number, minutes = 0, seconds = 0): number {
  return dayjs(date).hour(hours).minute(minutes).second(seconds).valueOf();
}

/** A "YYYY-MM-DD" day key as that date at 00:00 UTC; null for a text that is not such a day. */
export function dayKeyToUtcDate(dayKey: string): Date | null {
  const day = dayjs.utc(dayKey, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
}

/** Epoch milliseconds of an instant; null when it cannot be read as one. */
export function epochMillisOf(date: unknown): number | null {
  if (!(date instanceof Date) && typeof date !== 'number' && typeof date !== 'string') return null;
  const millis = dayjs(date).valueOf();
  return Number.isFinite(millis) ? millis : null;
}

/** Epoch milliseconds of 00:00:00.000 device-local time of a "YYYY-MM-DD" day. */
export function startOfLocalDayKey(dayKey: string): number {
  return dayjs(dayKey, 'YYYY-MM-DD', true).startOf('day').valueOf();
}

/** Epoch milliseconds of 23:59:59.999 device-local time of a "YYYY-MM-DD" day: its last instant. */
export function endOfLocalDayKey(dayKey: string): number {
  return dayjs(dayKey, 'YYYY-MM-DD', true).endOf('day').valueOf();
}

/** The instant in device-local time, formatted with a pattern of the date library. */
export function formatLocalDate(date: DateInput, format: string): string {
  return dayjs(date).format(format);
}

/**
 * The calendar day that an instant at 00:00 UTC stands for, as "YYYY-MM-DD": a chosen day kept
 * as its UTC midnight reads as the same day in every time zone.
 */
export function utcDayKeyOf(date: DateInput): string {
  return dayjs.utc(date).format('YYYY-MM-DD');
}

/** The calendar day that an instant at 00:00 UTC stands for, formatted. */
export function formatUtcDay(date: DateInput, format: string): string {
  return dayjs.utc(date).format(format);
}

/** The "YYYY-MM-DD" day key so many days after (or, negative, before) the given one. */
export function addDaysToDayKey(dayKey: string, days: number): string {
  return dayjs.utc(dayKey, 'YYYY-MM-DD', true).add(days, 'day').format('YYYY-MM-DD');
}

/** Whole days from the first "YYYY-MM-DD" day key to the second; negative when it comes before. */
export function daysBetweenDayKeys(from: string, to: string): number {
  return dayjs.utc(to, 'YYYY-MM-DD', true).diff(dayjs.utc(from, 'YYYY-MM-DD', true), 'day');
}
