import type {Event} from '../../../api/models/bookingModels';
import {EXPERIENCE_STATUS, WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import {isCalendarScreenCompleted} from '../../wizard/rules/wizardValidation';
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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The "YYYY-MM-DD" day on which the event starts in the device's calendar. Read from the date's
 * own fields rather than through a formatting library: a calendar sorts hundreds of events.
 */
export function eventDayKey(event: Event): string {
  if (!event.dtStart) return '';
  const start = new Date(event.dtStart);
  if (Number.isNaN(start.getTime())) return '';
  return `${start.getFullYear()}-${twoDigits(start.getMonth() + 1)}-${twoDigits(start.getDate())}`;
}

/** The events of a list by the day key on which they start. */
export type EventDays = ReadonlyMap<string, readonly Event[]>;

/**
 * The events of the list by the day they start on, each day's in list order. Each start is
 * formatted once per list, not once per look-up: a calendar holds hundreds of events, and the
 * step looks days up on every day press and every change of the list.
 */
export function eventDays(events: readonly Event[]): EventDays {
  const days = new Map<string, Event[]>();
  for (const event of events) {
    const key = eventDayKey(event);
    if (key === '') continue;
    const day = days.get(key);
    if (day) day.push(event);
    else days.set(key, [event]);
  }
  return days;
}

const NO_EVENTS: readonly Event[] = Object.freeze([]);

export function eventsOfDay(days: EventDays, day: DateInput): readonly Event[] {
  return days.get(utcDayKeyOf(day)) ?? NO_EVENTS;
}

/** The colour of an event's dot: its recurrence's own colour, or the accent for a single event. */
export function eventColor(event: Event): string {
  return event.recurrenceId ? stringToRGB(event.recurrenceId) : COLORS.accentColor;
}

/** One dot per event on its day, in list order. */
export function dayDots(days: EventDays): CalendarMarks {
  const marks: CalendarMarks = {};
  for (const [key, events] of days) {
    marks[key] = {
      dots: events.map((event, index) => ({
        key: event.id ?? `${key}-${index}`,
        color: eventColor(event),
      })),
    };
  }
  return marks;
}

/** The dots with the selected day filled; the other days keep their marks as they are. */
export function withSelectedDay(dots: CalendarMarks, selectedDay: DateInput): CalendarMarks {
  const selected = utcDayKeyOf(selectedDay);
  return {
    ...dots,
    [selected]: {...dots[selected], selected: true, selectedColor: COLORS.accentColor},
  };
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

/**
 * Whether the step is complete. A draft's step needs its events, so until they are in it keeps
 * the status it had (with a duration set): judged on no events, a complete calendar would show as
 * incomplete while they load, and a leave in that time would send it so.
 */
export function calendarStepComplete(step: {
  status: string | null | undefined;
  storedStatus: string | null | undefined;
  duration: number;
  events: readonly Event[];
  eventsLoading: boolean;
}): boolean {
  if (step.eventsLoading && step.status === EXPERIENCE_STATUS.DRAFT) {
    return step.storedStatus === WIZARD_STEP_STATUS.COMPLETED && step.duration > 0;
  }
  return isCalendarScreenCompleted(step.status, step.duration, step.events);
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
