import {MINUTES_ARRAY_15} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';

/*
 * The calendar's two settings, event duration and booking deadline, both in minutes: their
 * labels, the positions of their wheels and what confirming a dialog does.
 */

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "1:30 ore", "1:00 ora": hours, minutes in two digits, and hours in the plural above 60. */
export function durationLabel(minutes: number): string {
  const unit = minutes > 60 ? translate('COMMON_Hours') : translate('COMMON_Hour');
  return `${Math.floor(minutes / 60)}:${pad2(minutes % 60)} ${unit}`;
}

export function deadlineLabel(value: number | null | undefined): string {
  if (!value) return translate('COMMON_Always');
  // The minutes before an event read as written here in every language.
  if (value < 60) return `${value} minuti prima`;
  if (value === 60) return translate('COMMON_OneHourBefore');
  if (value >= 1440) return translate('COMMON_OneDayBefore');
  const hours = Math.floor(value / 60);
  const rest = value % 60;
  return translate('COMMON_HoursBefore', {count: rest === 0 ? hours : `${hours}:${rest}`});
}

export interface WheelPositions {
  hours: number;
  minutes: number;
  hoursIndex: number;
  minutesIndex: number;
}

/** The duration wheels: whole hours (0 to 12) and minutes in steps of 5. */
export function durationPositions(minutes: number): WheelPositions {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return {hours, minutes: rest, hoursIndex: hours, minutesIndex: Math.floor(rest / 5)};
}

/** The deadline wheels: whole hours (0 to 24) and minutes in steps of 15. */
export function deadlinePositions(value: number | null | undefined): WheelPositions {
  const minutes = value ?? 0;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return {hours, minutes: rest, hoursIndex: hours, minutesIndex: Math.floor(rest / 15)};
}

/** A whole day before leaves no minutes to choose. */
export function deadlineMinuteOptions(hours: number): readonly number[] {
  return hours === 24 ? [0] : MINUTES_ARRAY_15;
}

/** The deadline wheels after the hour wheel moved: 24 hours sets the minutes to 0. */
export function deadlineHoursChanged(
  hours: number,
  minutes: number,
): {hours: number; minutes: number} {
  return {hours, minutes: hours === 24 ? 0 : minutes};
}

export type SettingChange =
  /** The value is the one the calendar has: nothing is sent. */
  | {kind: 'unchanged'}
  /** The new duration deletes the calendar's events: the host confirms first. */
  | {kind: 'confirm'; value: number}
  | {kind: 'send'; value: number};

/**
 * What confirming the duration dialog does. A new duration deletes every event of the calendar,
 * so with events in the list the host is asked first; an unchanged one sends nothing.
 */
export function durationChange(
  current: number,
  hours: number,
  minutes: number,
  eventCount: number,
): SettingChange {
  const value = 60 * hours + minutes;
  if (value === current) return {kind: 'unchanged'};
  return eventCount > 0 ? {kind: 'confirm', value} : {kind: 'send', value};
}

export function deadlineChange(current: number, hours: number, minutes: number): SettingChange {
  const value = 60 * hours + minutes;
  return value === current ? {kind: 'unchanged'} : {kind: 'send', value};
}
