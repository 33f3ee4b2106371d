/*
 * Answers requests on calendars, their events and their recurrence rules from the store in the
 * route context. Handlers for owners begin with ownCalendar, which gives the calendar or a ready
 * refusal. Creating or changing a recurrence goes through ruleOf, which checks the body and works
 * out the starts, and then applyRule, which turns those starts into events. A change also clears
 * the rule's events from the present moment on before making new ones.
 */
import {ERROR_CODES} from '../http/errorCodes';
import {
  applyRule,
  calendarEvent,
  clearRule,
  overlaps,
  removeUnbookedEvents,
  ruleStarts,
  type EventCalendar,
} from '../http/recurrences';
import {route, type RouteContext} from '../http/route';
import {
  created,
  failure,
  invalidBody,
  notFound,
  numberParam,
  ok,
  readRecord,
} from '../http/responses';

/**
 * The result is either the record or a finished answer, so callers must test it with instanceof
 * Response before touching any field. An unknown id gives 404 before ownership is looked at.
 */
function ownCalendar({store, caller, params}: RouteContext) {
  const calendar = store.calendars.get(params.calendarId);
  if (calendar === undefined) {
    return notFound('Calendar');
  }
  if (calendar.ownerId !== caller.userId) {
    return failure(403, ERROR_CODES.FORBIDDEN, 'Not the owner of this calendar');
  }
  return calendar;
}

/**
 * Strings are parsed by Date and numbers are taken as epoch milliseconds. The tests are on type
 * and NaN, not on truthiness, so 0 is a valid start (1 January 1970), while "soon" parses to an
 * invalid date and gives null.
 */
function startOf(body: Record<string, unknown> | null): Date | null {
  const value = body?.dtStart;
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * A recurrence body's rule and the starts it yields in the calendar (those from `from` on, when
 * given), or the refusal of it.
 */
async function ruleOf(
  calendar: EventCalendar,
  body: Record<string, unknown> | null,
  from?: number,
): Promise<{rrule: string; start: Date; starts: Date[]} | Response> {
  const start = startOf(body);
  if (body === null || typeof body.rrule !== 'string' || start === null) {
    return invalidBody('rrule and dtStart are required');
  }
  // A duration of 0 is refused like a missing one, since the test is on truthiness.
  if (!calendar.eventsDuration) {
    return failure(
      409,
      ERROR_CODES.CALENDAR_WITHOUT_DURATION,
      'The calendar has no event duration',
    );
  }
  // Null means an unreadable rule and is answered with 400; a readable rule that yields nothing is
  // a separate case, answered with 409 below.
  const expanded = await ruleStarts(body.rrule, start);
  if (expanded === null) {
    return failure(400, ERROR_CODES.INVALID_RULE, 'The rule cannot be read');
  }
  // The limit is inclusive. A rule whose starts all lie before it ends up with an empty list here
  // and is refused by the next check.
  const starts = from === undefined ? expanded : expanded.filter((date) => date.getTime() >= from);
  if (starts.length === 0) {
    return failure(409, ERROR_CODES.RULE_WITHOUT_EVENTS, 'The rule yields no event');
  }
  // The start handed back is the body's dtStart even when the limit has dropped it from the list,
  // so the stored recurrence keeps its original anchor. With a weekly rule begun last Monday, the
  // list may open next Monday while start stays last Monday.
  return {rrule: body.rrule, start, starts};
}

/**
 * An event of another calendar counts as absent. Without the calId test, the owner of one calendar
 * could reach any event by putting its id behind their own calendar's path.
 */
function eventOf(context: RouteContext, calId: string) {
  const event = context.store.events.get(context.params.eventId);
  return event === undefined || event.calId !== calId ? undefined : event;
}

export const calendarsHandlers = [
  route.get('/calendars/:calendarId', (context) => {
    const calendar = ownCalendar(context);
    return calendar instanceof Response ? calendar : ok(calendar);
  }),
  route.put('/calendars/:calendarId', async (context) => {
    const calendar = ownCalendar(context);
    const body = await readRecord(context.request);
    if (calendar instanceof Response) {
      return calendar;
    }
    if (body === null) {
      return invalidBody();
    }
    // A key is left out when the body has no number for it, so undefined means "not sent" in the
    // tests below. 0 is a number and goes through.
    const changes = {
      ...(typeof body.eventsDuration === 'number' ? {eventsDuration: body.eventsDuration} : {}),
      ...(typeof body.eventsDeadline === 'number' ? {eventsDeadline: body.eventsDeadline} : {}),
    };
    // A calendar without a duration compares as 0, so sending 0 to it changes nothing. Going from
    // 30 to 30 keeps the events, going from 30 to 45 clears the unbooked ones.
    if (
      changes.eventsDuration !== undefined &&
      changes.eventsDuration !== (calendar.eventsDuration ?? 0)
    ) {
      // Events of another length no longer fit: all but the booked ones go.
      removeUnbookedEvents(context.store, calendar.id);
    }
    // The linked experience holds the same two values, the length under the name duration, so both
    // records are written to stay in step.
    if (calendar.expId) {
      context.store.experiences.update(calendar.expId, {
        ...(changes.eventsDuration === undefined ? {} : {duration: changes.eventsDuration}),
        ...(changes.eventsDeadline === undefined ? {} : {eventsDeadline: changes.eventsDeadline}),
      });
    }
    return ok(context.store.calendars.update(calendar.id, changes));
  }),
  // Guests read the events of any calendar: the event choice of a booking lists them.
  route.get('/calendars/:calendarId/events', (context) => {
    const calendar = context.store.calendars.get(context.params.calendarId);
    if (calendar === undefined) {
      return notFound('Calendar');
    }
    // Compared with the start in epoch milliseconds, inclusively. An event without a start counts
    // as 0: it sorts first and drops out for any positive fromDate.
    const from = numberParam(context.url, 'fromDate');
    const events = context.store.events
      .filter(
        (event) =>
          event.calId === calendar.id &&
          (from === undefined || (event.dtStart?.getTime() ?? 0) >= from),
      )
      .sort((a, b) => (a.dtStart?.getTime() ?? 0) - (b.dtStart?.getTime() ?? 0));
    return ok(events);
  }),
  route.post('/calendars/:calendarId/events', async (context) => {
    const calendar = ownCalendar(context);
    const start = startOf(await readRecord(context.request));
    if (calendar instanceof Response) {
      return calendar;
    }
    if (start === null) {
      return invalidBody('dtStart is required');
    }
    const minutes = calendar.eventsDuration ?? 0;
    if (overlaps(context.store, calendar.id, start, minutes)) {
      return failure(409, ERROR_CODES.EVENT_ALREADY_EXISTS, 'An event already exists at that time');
    }
    return created(context.store.events.insert(calendarEvent(calendar, start, null)));
  }),
  route.get('/calendars/:calendarId/events/:eventId', (context) => {
    const calendar = ownCalendar(context);
    if (calendar instanceof Response) {
      return calendar;
    }
    const event = eventOf(context, calendar.id);
    return event === undefined ? notFound('Event') : ok(event);
  }),
  route.put('/calendars/:calendarId/events/:eventId', async (context) => {
    const calendar = ownCalendar(context);
    const start = startOf(await readRecord(context.request));
    if (calendar instanceof Response) {
      return calendar;
    }
    const event = eventOf(context, calendar.id);
    if (event === undefined) {
      return notFound('Event');
    }
    if (start === null) {
      return invalidBody('dtStart is required');
    }
    if ((event.guestBookedCount ?? 0) > 0) {
      return failure(409, ERROR_CODES.EVENT_HAS_BOOKINGS, 'The event has booked guests');
    }
    // The event's own length comes before the calendar's, so moving an event does not resize it to
    // the calendar's present setting.
    const minutes = event.duration ?? calendar.eventsDuration ?? 0;
    // The event still sits in the store at its old time here, which is why its own id goes along
    // with the new start.
    if (overlaps(context.store, calendar.id, start, minutes, event.id)) {
      return failure(409, ERROR_CODES.EVENT_ALREADY_EXISTS, 'An event already exists at that time');
    }
    // The end is stored, not derived on reading, so it has to be written together with the start.
    // A start at 10:00 with 90 minutes adds 5,400,000 ms and ends at 11:30.
    const dtEnd = new Date(start.getTime() + minutes * 60_000);
    return ok(context.store.events.update(event.id, {dtStart: start, dtEnd}));
  }),
  route.delete('/calendars/:calendarId/events/:eventId', (context) => {
    const calendar = ownCalendar(context);
    if (calendar instanceof Response) {
      return calendar;
    }
    const event = eventOf(context, calendar.id);
    if (event === undefined) {
      return notFound('Event');
    }
    // A missing count is taken as no bookings.
    if ((event.guestBookedCount ?? 0) > 0) {
      return failure(409, ERROR_CODES.EVENT_HAS_BOOKINGS, 'The event has booked guests');
    }
    return ok(context.store.events.remove(event.id));
  }),
  route.get('/calendars/:calendarId/recurrences/:recurrenceId', (context) => {
    const calendar = ownCalendar(context);
    if (calendar instanceof Response) {
      return calendar;
    }
    const recurrence = context.store.recurrences.get(context.params.recurrenceId);
    return recurrence === undefined || recurrence.calId !== calendar.id
      ? notFound('Recurrence')
      : ok(recurrence);
  }),
  route.post('/calendars/:calendarId/recurrences', async (context) => {
    const calendar = ownCalendar(context);
    const body = await readRecord(context.request);
    if (calendar instanceof Response) {
      return calendar;
    }
    const rule = await ruleOf(calendar, body);
    if (rule instanceof Response) {
      return rule;
    }
    const {rrule, start, starts} = rule;
    // The record goes in before its events because applyRule needs its id.
    const recurrence = context.store.recurrences.insert({
      ownerId: calendar.ownerId,
      expId: calendar.expId,
      rrule,
      calId: calendar.id,
      dtStart: start,
    });
    const outcome = applyRule(context.store, calendar, recurrence.id, starts);
    // Without a single event made, the record inserted above would stand for nothing, so it is
    // taken out again. If only some starts overlap, the request still succeeds and the outcome is
    // sent along with the recurrence.
    if (outcome.createdEvents.length === 0) {
      context.store.recurrences.remove(recurrence.id);
      return failure(409, ERROR_CODES.RULE_ALL_OVERLAPPING, 'Every event of the rule overlaps');
    }
    return created(recurrence, {...outcome});
  }),
  route.put('/calendars/:calendarId/recurrences/:recurrenceId', async (context) => {
    const calendar = ownCalendar(context);
    const body = await readRecord(context.request);
    if (calendar instanceof Response) {
      return calendar;
    }
    const recurrence = context.store.recurrences.get(context.params.recurrenceId);
    if (recurrence === undefined || recurrence.calId !== calendar.id) {
      return notFound('Recurrence');
    }
    // Its past events stay as they were: only those from now on are made again.
    const now = Date.now();
    // One reading of the clock serves both as the limit for new starts and as the limit for
    // clearing, so no event can fall between the two. The rule is checked before anything is
    // cleared, so a refused change leaves the existing events alone.
    const rule = await ruleOf(calendar, body, now);
    if (rule instanceof Response) {
      return rule;
    }
    const {rrule, start, starts} = rule;
    // Clearing must come before applying, or the rule's own old events would still occupy the
    // times of the new ones.
    const cleared = clearRule(context.store, recurrence.id, now);
    const outcome = applyRule(context.store, calendar, recurrence.id, starts);
    const updated = context.store.recurrences.update(recurrence.id, {
      rrule,
      dtStart: start,
    });
    return ok(updated, {relationship: {...cleared, ...outcome}});
  }),
  route.delete('/calendars/:calendarId/recurrences/:recurrenceId', (context) => {
    const calendar = ownCalendar(context);
    if (calendar instanceof Response) {
      return calendar;
    }
    const recurrence = context.store.recurrences.get(context.params.recurrenceId);
    if (recurrence === undefined || recurrence.calId !== calendar.id) {
      return notFound('Recurrence');
    }
    // No time limit is passed here, unlike in the change above, where only events from now on are
    // concerned.
    const cleared = clearRule(context.store, recurrence.id);
    context.store.recurrences.remove(recurrence.id);
    return ok(recurrence, {relationship: {...cleared}});
  }),
];
