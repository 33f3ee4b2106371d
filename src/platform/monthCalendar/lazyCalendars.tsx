import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {lazyKit} from '../lazyKit';
import type {CalendarLanguage, MonthCalendarListProps, MonthCalendarProps} from './types';

type CalendarsKit = typeof import('./reactNativeCalendars');

let languages: {tables: Record<string, CalendarLanguage>; language: string} | undefined;

// The calendar kit is loaded when a calendar is first drawn: no first screen shows one.
const calendars = lazyKit<CalendarsKit>(
  () => import('./reactNativeCalendars'),
  (kit) => {
    if (languages) kit.registerCalendarLanguages(languages.tables, languages.language);
  },
);

/**
 * Starts loading the calendar kit ahead of a screen that draws it, so that screen need not wait
 * for it. A failed load is left to the calendar's own draw, which tries again.
 */
export function preloadMonthCalendar(): void {
  calendars.preload().catch(() => undefined);
}

export function registerCalendarLanguages(
  tables: Record<string, CalendarLanguage>,
  language: string,
): void {
  languages = {tables: {...languages?.tables, ...tables}, language};
  calendars.current()?.registerCalendarLanguages(tables, language);
}

function CalendarLoading({style}: Pick<MonthCalendarProps, 'style'>) {
  return (
    <View style={[styles.loading, style]}>
      <ActivityIndicator />
    </View>
  );
}

export function MonthCalendar(props: MonthCalendarProps) {
  const kit = calendars.useKit();
  return kit ? <kit.MonthCalendar {...props} /> : <CalendarLoading style={props.style} />;
}

export function MonthCalendarList(props: MonthCalendarListProps) {
  const kit = calendars.useKit();
  return kit ? <kit.MonthCalendarList {...props} /> : <CalendarLoading style={props.style} />;
}

// About the height of a month, so the dialog does not jump when the calendar arrives.
const styles = StyleSheet.create({loading: {minHeight: 330, justifyContent: 'center'}});
