/*
 * Shows the date dialog: a scrolling list of month calendars inside the common filter sheet. The
 * dialog holds no dates itself; a day press is turned into a new selection and handed to the
 * caller, who must pass the changed edit copy and marks back in. Close, clear and confirm are each
 * turned into an outcome by a helper and leave through one callback. Importing the module also
 * registers the calendar languages.
 */
import {StyleSheet, View} from 'react-native';

import {calendarLanguageFor, CALENDAR_LANGUAGES} from '../../../components/calendarLanguages';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {
  MonthCalendarList,
  registerCalendarLanguages,
  type CalendarMarks,
} from '../../../platform/monthCalendar';
import {COLORS} from '../../../theme/colors';
import {DEVICE_HEIGHT, DEVICE_WIDTH} from '../../../theme/layout';
import type {FiltersState, HomeFilters} from '../../../state/filters/homeFilters';
import {selectCalendarDay, type CalendarSelection} from './calendarMarks';
import {clearDateFilter, closeDateFilter, confirmDateFilter} from './filterDialogs';
import {todayDayKey} from './filterChipTexts';
import {FilterModal} from './FilterModal';
import type {FilterOutcome} from './filterOutcome';

// Runs once, on import, so that the languages are registered before a calendar of this dialog is
// drawn. The locale is read at that moment, and a later change of language is not picked up here.
registerCalendarLanguages(CALENDAR_LANGUAGES, calendarLanguageFor(getCurrentLocale()));

/** Months that the date dialog lets the guest scroll ahead. */
export const MONTHS_AHEAD = 50;

export interface DateFilterModalProps {
  isVisible: boolean;
  record: FiltersState;
  editCopy: HomeFilters;
  /**
   * Both drawn on the calendar and used as input to the next day press, so it has to match the
   * dates in the edit copy.
   */
  marks: CalendarMarks;
  /** A day press changed the edit copy's dates and the marks. */
  onSelectDay: (selection: CalendarSelection) => void;
  /**
   * The single way out for close, clear and confirm. The dialog does not hide itself; it stays
   * until the caller changes isVisible.
   */
  onOutcome: (outcome: FilterOutcome) => void;
  isLoading?: boolean;
  /** Today; the clock when not given. */
  now?: number;
}

/** The date dialog: a period picked on a list of month calendars, from today on. */
export function DateFilterModal({
  isVisible,
  record,
  editCopy,
  marks,
  onSelectDay,
  onOutcome,
  isLoading = false,
  now,
}: DateFilterModalProps) {
  // Days before the guest's own today cannot be picked.
  const today = todayDayKey(now);
  // Closing is worked out from the record and the marks, without the edit copy, while clearing and
  // confirming get both record and edit copy. Today is the first month shown and the earliest day
  // allowed, and with no past range the list runs from this month to 50 months ahead, a little
  // over four years.
  return (
    <FilterModal
      testID="filter-modal-dates"
      isVisible={isVisible}
      title={translate('HOME_FILTERMODAL_CALENDAR_Title')}
      subtitle={translate('HOME_FILTERMODAL_CALENDAR_Subtitle')}
      onCancelBtnText={translate('HOME_FILTERSMODAL_CancelDateFilters')}
      isLoading={isLoading}
      onClose={() => onOutcome(closeDateFilter(record, marks))}
      onCancel={() => onOutcome(clearDateFilter(record, editCopy))}
      onConfirm={() => onOutcome(confirmDateFilter(record, editCopy))}
    >
      <View style={styles.body}>
        <MonthCalendarList
          testID="filter-dates-calendar"
          current={today}
          minDate={today}
          pastScrollRange={0}
          futureScrollRange={MONTHS_AHEAD}
          firstDay={1}
          markingType="period"
          markedDates={marks}
          monthFormat="MMMM yyyy"
          theme={{todayTextColor: COLORS.accentColor, textMonthFontWeight: 'bold'}}
          onDayPress={(day) => onSelectDay(selectCalendarDay(editCopy, marks, day))}
        />
        <View style={styles.footerRoom} />
      </View>
    </FilterModal>
  );
}

/**
 * The calendar list scrolls by itself and needs a bounded height, here 0.55 of the screen. The
 * sheet's footer lies over the content instead of below it, so footerRoom leaves space under the
 * calendar.
 */
const styles = StyleSheet.create({
  body: {height: DEVICE_HEIGHT * 0.55},
  footerRoom: {height: DEVICE_WIDTH * 0.2},
});

export default DateFilterModal;
