import type {Event} from '../../../api/models/bookingModels';
import {WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import type {CalendarMarks} from '../../../platform/monthCalendar';
import {timeToString, utcDayKeyOf, type DateInput} from '../../../services/dateUtils';
import {COLORS} from '../../../theme/colors';
import {stringToRGB} from './recurrenceUtils';

/*
 * The calendar step's list of events and the month view drawn from it. A day of the month view
 * is its "YYYY-MM-DD" text held as that date at 00:00 UTC; an event belongs to the day on which
 * it starts in the device's calendar.
 */

/** Today as the month view's day: its date at 00:00 UTC. */
export function todayAsDay(now: DateInput = Date.now()): Date {
  return new Date(`${timeToString(now)}T00:00:00.000Z`);
}

export function eventDayKey(event: Event): string {
  return event.dtStart ? timeToString(event.dtStart) : '';
}

export function eventsOfDay(events: readonly Event[], day: DateInput): Event[] {
  const key = utcDayKeyOf(day);
  return events.filter((event) => eventDayKey(event) === key);
}

/** The colour of an event's dot: its recurrence's own colour, or the accent for a single event. */
export function eventColor(event: Event): string {
  return event.recurrenceId ? stringToRGB(event.recurrenceId) : COLORS.accentColor;
}

/** One dot per event on its day, and the selected day filled. */
export function monthMarks(events: readonly Event[], selectedDay: DateInput): CalendarMarks {
  const marks: CalendarMarks = {};
  events.forEach((event, index) => {
    const key = eventDayKey(event);
    if (key === '') return;
    const mark = marks[key] ?? {dots: []};
    mark.dots = [
      ...(mark.dots ?? []),
      {key: event.id ?? `event-${index}`, color: eventColor(event)},
    ];
    marks[key] = mark;
  });
  const selected = utcDayKeyOf(selectedDay);
  marks[selected] = {...marks[selected], selected: true, selectedColor: COLORS.accentColor};
  return marks;
}

export function withAddedEvents(events: readonly Event[], added: readonly Event[]): Event[] {
  return [...events, ...added];
}

export function withReplacedEvent(events: readonly Event[], moved: Event): Event[] {
  return events.map((event) => (event.id === moved.id ? moved : event));
}

export function withoutEvent(events: readonly Event[], removed: Event): Event[] {
  return events.filter((event) => event.id !== removed.id);
}

/** The body of the progress-bar PATCH a draft sends when it leaves the calendar step. */
export function calendarProgressPatch(complete: boolean) {
  return {
    progressBar: {
      description: null,
      gallery: null,
      place: null,
      language: null,
      calendar: complete ? WIZARD_STEP_STATUS.COMPLETED : WIZARD_STEP_STATUS.NOT_COMPLETED,
      price: null,
    },
  };
}
