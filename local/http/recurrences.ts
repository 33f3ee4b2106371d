import type {Event} from '../../src/api/models/bookingModels';
import type {Stored} from '../store/collection';
import type {LocalStore} from '../store/localStore';

/** How far ahead of its start a rule makes events, whatever its own end says. */
export const RULE_HORIZON_DAYS = 90;
const MAX_EVENTS = 200;
const DAY_MS = 86_400_000;

/**
 * The starts of a rule (without "RRULE:") from the UTC day of `dtStart` up to its end, at most up
 * to the last second of the 90th day after that day; null when unreadable. The rule's hours are
 * UTC hours, so its events keep their UTC time across a daylight-saving change.
 */
export async function ruleStarts(rule: string, dtStart: Date): Promise<Date[] | null> {
  // The self-contained build, loaded on the first rule: the app's later screens import the
  // package's own modules, and modules that two lazily loaded chunks share are moved by the
  // bundler into the code every start loads.
  const {RRule} = await import('rrule/dist/es5/rrule.js');
  try {
    const day = new Date(
      Date.UTC(dtStart.getUTCFullYear(), dtStart.getUTCMonth(), dtStart.getUTCDate()),
    );
    const {dtstart: _dtstart, tzid: _tzid, ...options} = RRule.parseString(rule);
    const parsed = new RRule({...options, dtstart: day});
    const horizon = new Date(day.getTime() + (RULE_HORIZON_DAYS + 1) * DAY_MS - 1000);
    return parsed.between(day, horizon, true, (_date, index) => index < MAX_EVENTS);
  } catch {
    return null;
  }
}

export function overlaps(
  store: LocalStore,
  calId: string,
  start: Date,
  minutes: number,
  exceptId?: string,
): boolean {
  const from = start.getTime();
  const to = from + minutes * 60_000;
  return store.events.all().some((event) => {
    if (event.calId !== calId || event.id === exceptId) {
      return false;
    }
    const eventFrom = event.dtStart?.getTime() ?? 0;
    const eventTo = event.dtEnd?.getTime() ?? eventFrom;
    return eventFrom < to && from < eventTo;
  });
}

/** The calendar fields that an event made in it copies. */
export interface EventCalendar {
  id: string;
  ownerId?: string | null;
  expId?: string | null;
  eventsDuration?: number | null;
}

/** An open, unbooked event of the calendar lasting the calendar's event duration. */
export function calendarEvent(
  calendar: EventCalendar,
  start: Date,
  recurrenceId: string | null,
): Event {
  const minutes = calendar.eventsDuration ?? 0;
  return {
    ownerId: calendar.ownerId,
    calId: calendar.id,
    expId: calendar.expId,
    dtStart: start,
    dtEnd: new Date(start.getTime() + minutes * 60_000),
    duration: minutes,
    isPrivateBooked: false,
    isOpen: true,
    guestBookedCount: 0,
    recurrenceId,
  };
}

export interface RuleOutcome {
  createdEvents: Stored<Event>[];
  overlappingEvents: Event[];
}

/** Makes the events of a rule that do not overlap existing ones. */
export function applyRule(
  store: LocalStore,
  calendar: EventCalendar,
  recurrenceId: string,
  starts: Date[],
): RuleOutcome {
  const minutes = calendar.eventsDuration ?? 0;
  const outcome: RuleOutcome = {createdEvents: [], overlappingEvents: []};
  for (const start of starts) {
    const event = calendarEvent(calendar, start, recurrenceId);
    if (overlaps(store, calendar.id, start, minutes)) {
      outcome.overlappingEvents.push(event);
    } else {
      outcome.createdEvents.push(store.events.insert(event));
    }
  }
  return outcome;
}

/** Removes a recurrence's events from `now` on, keeping those that guests have booked. */
export function clearRule(store: LocalStore, recurrenceId: string, now = Date.now()) {
  const deletedEvents: Event[] = [];
  const notEditableEvents: Event[] = [];
  for (const event of store.events.filter((candidate) => candidate.recurrenceId === recurrenceId)) {
    if ((event.dtStart?.getTime() ?? 0) < now) {
      continue;
    }
    if ((event.guestBookedCount ?? 0) > 0) {
      notEditableEvents.push(event);
    } else {
      store.events.remove(event.id);
      deletedEvents.push(event);
    }
  }
  return {deletedEvents, notEditableEvents};
}

/** Removes the calendar's events that no guest has booked. */
export function removeUnbookedEvents(store: LocalStore, calId: string): void {
  for (const event of store.events.filter(
    (candidate) => candidate.calId === calId && (candidate.guestBookedCount ?? 0) === 0,
  )) {
    store.events.remove(event.id);
  }
}
