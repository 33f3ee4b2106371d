/*
 * Lists the caller's events over all calendars, earliest first and each with its experience
 * attached, and reads single events by id.
 */
import {route} from '../http/route';
import {notFound, numberParam, ok, page} from '../http/responses';

export const eventsHandlers = [
  route.get('/events', ({store, caller, url}) => {
    const from = numberParam(url, 'fromDate');
    const to = numberParam(url, 'toDate');
    const moreThan = numberParam(url, 'guestCountGreaterThan');
    const events = store.events
      .filter((event) => {
        // An event without a start counts as 0, so it sorts first.
        const start = event.dtStart?.getTime() ?? 0;
        // Both dates are inclusive but the guest count is strict: guestCountGreaterThan=0 leaves
        // events with at least one booked guest.
        return (
          event.ownerId === caller.userId &&
          (from === undefined || start >= from) &&
          (to === undefined || start <= to) &&
          (moreThan === undefined || (event.guestBookedCount ?? 0) > moreThan)
        );
      })
      .sort((a, b) => (a.dtStart?.getTime() ?? 0) - (b.dtStart?.getTime() ?? 0))
      .map((event) => ({
        ...event,
        relationships: {experience: event.expId ? store.experiences.get(event.expId) : null},
      }));
    // Paging comes last, so pages are cut from the filtered and sorted list.
    return ok(page(events, url));
  }),
  route.get('/events/:id', ({store, params}) => {
    const event = store.events.get(params.id);
    return event === undefined ? notFound('Event') : ok(event);
  }),
];
