/*
 * Draws a month as plain React Native views and keeps the registered language tables in module
 * variables. Titles read those variables during render, so registering a language does not redraw
 * a grid already shown. An arrow only reports the neighbouring month through `onMonthChange`; the
 * grid moves when the caller passes a new `current`.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import type {
  CalendarDay,
  CalendarLanguage,
  MonthCalendarListProps,
  MonthCalendarProps,
} from './types';

let languages: Record<string, CalendarLanguage> = {};
let defaultLanguage = '';

export function registerCalendarLanguages(
  tables: Record<string, CalendarLanguage>,
  language: string,
): void {
  // Merged by language code: a second table for the same code replaces the first one whole.
  // Building a new object leaves tables handed out earlier unchanged.
  languages = {...languages, ...tables};
  defaultLanguage = language;
}

/** The plain grid needs no loading. */
export function preloadMonthCalendar(): void {}

/** Test hook: the language tables registered so far and the language in force. */
export function registeredCalendarLanguages(): {
  tables: Record<string, CalendarLanguage>;
  defaultLanguage: string;
} {
  return {tables: languages, defaultLanguage};
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `monthIndex` counts from 0 and may run past the year, because Date.UTC rolls it over: (2024, -1,
 * 1) gives 2023-12-01 and (2024, 12, 1) gives 2025-01-01. The fields are read back from the date
 * so that they follow the roll-over.
 */
function dayOf(year: number, monthIndex: number, day: number): CalendarDay {
  const timestamp = Date.UTC(year, monthIndex, day);
  const date = new Date(timestamp);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    timestamp,
    dateString: `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`,
  };
}

/**
 * A plain month grid with the kit's props: one pressable per day of the `current` month
 * (testID "calendar-day-YYYY-MM-DD"), days outside minDate..maxDate disabled, and the arrows
 * ("calendar-arrow-left" / "-right") drawn by `renderArrow`. It shows the first month only.
 */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  onDayPress,
  onMonthChange,
  markedDates,
  renderArrow,
  disableArrowLeft,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  // `month` counts from 1 here: "2024-02-15" gives 2024 and 2. Without `current` it is the present
  // month in UTC.
  const [year, month] = (current ?? new Date().toISOString()).slice(0, 7).split('-').map(Number);
  // Day 0 is the last day of the month before. As a zero-based index, 2 means March, so February
  // 2024 gives 29.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const title = `${languages[defaultLanguage]?.monthNames[month - 1] ?? month} ${year}`;
  // Zero-padded day texts sort in date order, so comparing strings is enough. Both limits are
  // inclusive, and a missing one leaves that side open.
  const inRange = (text: string) => (!minDate || text >= minDate) && (!maxDate || text <= maxDate);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <Pressable
          testID="calendar-arrow-left"
          disabled={disableArrowLeft}
          onPress={() => onMonthChange?.(dayOf(year, month - 2, 1))}
        >
          {renderArrow?.('left')}
        </Pressable>
        <Text>{title}</Text>
        <Pressable
          testID="calendar-arrow-right"
          onPress={() => onMonthChange?.(dayOf(year, month, 1))}
        >
          {renderArrow?.('right')}
        </Pressable>
      </View>
      <View style={styles.days}>
        {Array.from({length: days}, (_, i) => dayOf(year, month - 1, i + 1)).map((day) => {
          // A mark can disable a day within the limits, but `disabled: false` cannot reopen one
          // outside them.
          const disabled = !inRange(day.dateString) || markedDates?.[day.dateString]?.disabled;
          return (
            <Pressable
              key={day.dateString}
              testID={`calendar-day-${day.dateString}`}
              disabled={disabled}
              accessibilityState={{disabled, selected: !!markedDates?.[day.dateString]?.selected}}
              onPress={() => onDayPress?.(day)}
            >
              <Text>{day.day}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The list draws its first month only, as the single calendar does. */
export function MonthCalendarList({
  pastScrollRange: _past,
  futureScrollRange: _future,
  showScrollIndicator: _indicator,
  testID = 'month-calendar-list',
  ...props
}: MonthCalendarListProps) {
  return <MonthCalendar testID={testID} {...props} />;
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between'},
  days: {flexDirection: 'row', flexWrap: 'wrap'},
});
