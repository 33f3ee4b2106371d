import dayjs from 'dayjs';
import {StyleSheet, Text, View} from 'react-native';

import {DEVICE_LANG} from '../constants/commonConstants';
import {
  MonthCalendar,
  registerCalendarLanguages,
  type CalendarDay,
  type CalendarMarks,
  type CalendarTheme,
} from '../platform/monthCalendar';
import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {CALENDAR_LANGUAGES, calendarLanguageFor} from './calendarLanguages';
import {Icon} from './Icon';

// Once per run: the calendar speaks the device's language, not a language chosen later in the
// app (this module may first load after that choice, so the language fixed at start is used).
registerCalendarLanguages(CALENDAR_LANGUAGES, calendarLanguageFor(DEVICE_LANG));

export type CalendarDate = string | Date | number;

export interface CalendarViewProps {
  current?: CalendarDate;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  onDayPress?: (day: CalendarDay) => void;
  /** "simple" (the default) or "multi-dot". */
  markingType?: 'simple' | 'multi-dot';
  markedDates?: CalendarMarks;
  theme?: CalendarTheme;
  arrowColor?: string;
  arrowMargin?: number;
  disableArrowLeft?: boolean;
  onMonthChange?: (month: CalendarDay) => void;
  hideExtraDays?: boolean;
  testID?: string;
}

const DEFAULT_ARROW_MARGIN = -15;

const DEFAULT_THEME: CalendarTheme = {
  todayTextColor: COLORS.accentColor,
  monthTextColor: COLORS.black,
  textMonthFontWeight: 'bold',
  dotColor: COLORS.accentColor,
  selectedDotColor: COLORS.FFFFFF,
  arrowColor: COLORS.accentColor,
  // The kit gives a weekday name 32 points, which cuts the longer short names ("Tues.") short;
  // the week row has room for 40. The rest is the kit's own header style.
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 40,
      textAlign: 'center',
      fontSize: 13,
      color: '#b6c1cd',
    },
  },
};

/** A day text "YYYY-MM-DD" of the device's calendar. */
export function dayText(date: CalendarDate): string {
  return typeof date === 'string' ? date.slice(0, 10) : dayjs(date).format('YYYY-MM-DD');
}

/** The app's month calendar: weeks from Monday, its own names, arrows and colours. */
export function CalendarView({
  current,
  minDate,
  maxDate,
  onDayPress,
  markingType = 'simple',
  markedDates,
  theme,
  arrowColor,
  arrowMargin,
  disableArrowLeft = false,
  onMonthChange,
  hideExtraDays = false,
  testID,
}: CalendarViewProps) {
  const margin = arrowMargin || DEFAULT_ARROW_MARGIN;
  return (
    <MonthCalendar
      testID={testID}
      current={current === undefined ? undefined : dayText(current)}
      // Without a minimum, today is the first day that can be picked.
      minDate={dayText(minDate ?? new Date())}
      maxDate={maxDate === undefined ? undefined : dayText(maxDate)}
      onDayPress={onDayPress}
      markingType={markingType === 'multi-dot' ? 'multi-dot' : undefined}
      markedDates={markedDates}
      theme={{...DEFAULT_THEME, ...theme}}
      style={styles.calendar}
      firstDay={1}
      monthFormat="MMMM yyyy"
      hideExtraDays={hideExtraDays}
      disableArrowLeft={disableArrowLeft}
      onMonthChange={typeof onMonthChange === 'function' ? onMonthChange : undefined}
      renderArrow={(direction) => (
        <View>
          <Icon
            name={direction === 'left' ? ICON_NAMES.arrowLeft : ICON_NAMES.arrowRight}
            size={18}
            color={arrowColor}
            style={direction === 'left' ? {marginLeft: margin} : {marginRight: margin}}
          />
          {/* The kit's arrow button takes no name of its own: it reads this unseen text. */}
          <Text style={styles.unseen}>
            {translate(
              direction === 'left' ? 'COMMON_A11Y_PreviousMonth' : 'COMMON_A11Y_NextMonth',
            )}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  calendar: {borderRadius: 7},
  unseen: {position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0},
});

export default CalendarView;
