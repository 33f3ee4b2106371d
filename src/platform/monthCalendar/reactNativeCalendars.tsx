import {Calendar, LocaleConfig} from 'react-native-calendars';

import type {CalendarLanguage, MonthCalendarProps} from './types';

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
