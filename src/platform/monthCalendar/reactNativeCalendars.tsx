// The kit's package root also loads its agenda, timeline and expandable calendars (with lodash,
// moment and a recycler list) for two components: they are imported from their own modules.
import Calendar from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';
import XDate from 'xdate';

import type {CalendarLanguage, MonthCalendarListProps, MonthCalendarProps} from './types';

/** Language tables are global to the kit (its date library holds them): every calendar uses them. */
export function registerCalendarLanguages(
  tables: Record<string, CalendarLanguage>,
  language: string,
): void {
  Object.assign(XDate.locales, tables);
  XDate.defaultLocale = language;
}

// A day that cannot be picked answers no press anyway; left pressable it would still be a
// focus stop, and a month would open with a few dozen dead stops for the keyboard.
export function MonthCalendar({theme, ...props}: MonthCalendarProps) {
  return <Calendar {...props} theme={theme as never} disableAllTouchEventsForDisabledDays />;
}

export function MonthCalendarList({theme, ...props}: MonthCalendarListProps) {
  return <CalendarList {...props} theme={theme as never} disableAllTouchEventsForDisabledDays />;
}
