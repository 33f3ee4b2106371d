import {Calendar, CalendarList, LocaleConfig} from 'react-native-calendars';

import type {CalendarLanguage, MonthCalendarListProps, MonthCalendarProps} from './types';

interface XDateLocales {
  locales: Record<string, CalendarLanguage>;
  defaultLocale: string;
}

/** Language tables are global to the kit: every calendar drawn through it uses them. */
export function registerCalendarLanguages(
  tables: Record<string, CalendarLanguage>,
  language: string,
): void {
  const config = LocaleConfig as unknown as XDateLocales;
  Object.assign(config.locales, tables);
  config.defaultLocale = language;
}

export function MonthCalendar({theme, ...props}: MonthCalendarProps) {
  return <Calendar {...props} theme={theme as never} />;
}

export function MonthCalendarList({theme, ...props}: MonthCalendarListProps) {
  return <CalendarList {...props} theme={theme as never} />;
}
