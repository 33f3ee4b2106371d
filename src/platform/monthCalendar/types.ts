import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A day as the calendar reports it; `timestamp` is the day's midnight UTC in milliseconds. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

export interface CalendarDot {
  key?: string;
  color: string;
  selectedDotColor?: string;
}

export interface CalendarDayMark {
  selected?: boolean;
  selectedColor?: string;
  marked?: boolean;
  dotColor?: string;
  dots?: CalendarDot[];
  disabled?: boolean;
  /** Period marking: the day opens or closes the period, in `color` with `textColor`. */
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

/** Marks by day text "YYYY-MM-DD". */
export type CalendarMarks = Record<string, CalendarDayMark>;

export type CalendarMarkingType = 'dot' | 'multi-dot' | 'period';

export type CalendarArrowDirection = 'left' | 'right';

/** Colour entries of the calendar's look (todayTextColor, monthTextColor, dotColor...). */
export type CalendarTheme = Record<string, string | number | object>;

export interface MonthCalendarProps {
  /** A day text of the month shown first. */
  current?: string;
  minDate?: string;
  maxDate?: string;
  onDayPress?: (day: CalendarDay) => void;
  onMonthChange?: (month: CalendarDay) => void;
  markingType?: CalendarMarkingType;
  markedDates?: CalendarMarks;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  renderArrow?: (direction: CalendarArrowDirection) => ReactNode;
  disableArrowLeft?: boolean;
  hideExtraDays?: boolean;
  /** 1: weeks start on Monday. */
  firstDay?: number;
  /** Title pattern, e.g. "MMMM yyyy". */
  monthFormat?: string;
  testID?: string;
}

/** Names of one calendar language; day names start on Sunday. */
export interface CalendarLanguage {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** A vertically scrolling list of month calendars, starting at the month of `current`. */
export interface MonthCalendarListProps extends MonthCalendarProps {
  /** Months that can be scrolled to before the first one. */
  pastScrollRange?: number;
  /** Months that can be scrolled to after the first one. */
  futureScrollRange?: number;
  showScrollIndicator?: boolean;
}
