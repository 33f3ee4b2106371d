export {MonthCalendar, registerCalendarLanguages} from './reactNativeCalendars';
export type * from './types';
