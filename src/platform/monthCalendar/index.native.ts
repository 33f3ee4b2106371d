export {MonthCalendar, MonthCalendarList, registerCalendarLanguages} from './reactNativeCalendars';
export type * from './types';
