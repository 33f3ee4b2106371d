export {
  MonthCalendar,
  MonthCalendarList,
  preloadMonthCalendar,
  registerCalendarLanguages,
} from './lazyCalendars';
export type * from './types';
