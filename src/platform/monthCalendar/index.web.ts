export {MonthCalendar, MonthCalendarList, registerCalendarLanguages} from './lazyCalendars';
export type * from './types';
