/*
 * Sends the requests for a host's calendar, its events and its recurrences. A function wraps one
 * CalendarsApi method in runRestCall, and the answer reaches the caller through the callback, not
 * through the returned promise. Recurrence calls ask for a network check first; calendar and event
 * calls go out without one. The reading of all events comes from the bookings service and is
 * passed on unchanged.
 */
import {ApiClient} from '../../../api/ApiClient';
import {CalendarsApi} from '../../../api/apis/CalendarsApi';
import type {
  ApiResponseCalendar,
  ApiResponseEvent,
  ApiResponseRecurrence,
} from '../../../api/models/envelopes';
import type {
  CalendarPutBody,
  EventPostBody,
  EventPutBody,
  RecurrencePostBody,
  RecurrencePutBody,
} from '../../../api/models/experienceBodies';
import {runRestCall, type RestCallback} from '../../../services/restCallFrame';
import {getAllCalendarEvents} from '../../bookings/services/eventService';

/*
 * The host's calendar on the back end: its two settings, its events and its recurrences. Every
 * change goes out at once, each by its own request; none is part of the draft's save.
 */

const calendarsApi = new CalendarsApi(ApiClient.instance);
/**
 * Taken from the API object, so that runRestCall is given the same client the requests go through.
 */
const apiClient = calendarsApi.apiClient;

/**
 * Missing ids are accepted and passed on as they are; nothing here checks them.
 */
type Id = string | null | undefined;

/** Resolves with the failure instead of failing when the call cannot be prepared. */
export async function getCalendarById(
  calendarId: Id,
  callback: RestCallback<ApiResponseCalendar>,
): Promise<Error | undefined> {
  return runRestCall({
    apiClient,
    callback,
    // A repeat keeps the caller's arguments and callback, so the first caller still gets the
    // answer.
    rerun: () => getCalendarById(calendarId, callback),
    label: 'get CALENDAR by id',
    record: 'getCalendarById: ',
    onPreparationFailure: 'callBack',
    send: (answer) => calendarsApi.calendarResourceGetByIdGet(calendarId, answer),
  });
}

/**
 * In the tests, a changed eventsDuration removes the calendar's unbooked future events, while
 * sending the current one keeps them. To change the deadline alone, send the duration as it
 * stands.
 */
export async function updateCalendar(
  calendarId: Id,
  body: CalendarPutBody,
  callback: RestCallback<ApiResponseCalendar>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    // The body is held by reference: a repeat sends whatever the object contains by then.
    rerun: () => updateCalendar(calendarId, body, callback),
    label: 'update CALENDAR',
    record: 'updateCalendar: ',
    send: (answer) => calendarsApi.calendarResourceUpdatePut(calendarId, body, answer),
  });
}

/**
 * Takes the calendar id first and the body wrapped in opts, unlike updateEvent, which takes the
 * body bare.
 */
export async function createEvent(
  calendarId: Id,
  opts: {body: EventPostBody},
  callback: RestCallback<ApiResponseEvent>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => createEvent(calendarId, opts, callback),
    label: "crate calendar's event",
    record: 'createEvent: ',
    send: (answer) => calendarsApi.eventSubResourceCreatePost(calendarId, opts, answer),
  });
}

/** The guests' reading of a calendar's events serves the host's calendar step as well. */
export {getAllCalendarEvents};

/**
 * The event id comes before the calendar id. Both have the type Id, so the compiler accepts them
 * swapped.
 */
export async function getEventById(
  eventId: Id,
  calendarId: Id,
  callback: RestCallback<ApiResponseEvent>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => getEventById(eventId, calendarId, callback),
    label: 'get calendar event by id',
    record: 'getEventById: ',
    send: (answer) => calendarsApi.eventSubResourceGetByIdGet(eventId, calendarId, answer),
  });
}

/**
 * The body stands between the two ids. A refusal, for a booked event or a start already taken,
 * arrives through the callback, and its response holds what moveEventErrorText reads.
 */
export async function updateEvent(
  eventId: Id,
  body: EventPutBody,
  calendarId: Id,
  callback: RestCallback<ApiResponseEvent>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => updateEvent(eventId, body, calendarId, callback),
    label: "update calendar's event by id",
    record: 'updateEvent: ',
    send: (answer) => calendarsApi.eventSubResourceUpdatePut(eventId, body, calendarId, answer),
  });
}

/**
 * A booked event is refused through the callback, but a call that cannot be prepared, as with
 * nobody signed in, rejects the promise.
 */
export async function deleteEvent(
  eventId: Id,
  calendarId: Id,
  callback: RestCallback<ApiResponseEvent>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => deleteEvent(eventId, calendarId, callback),
    label: "delete calendar's event by id",
    record: 'deleteEvent: ',
    send: (answer) => calendarsApi.eventSubResourceDeleteDelete(eventId, calendarId, answer),
  });
}

/**
 * With checkNetwork, being offline brings an alert whose button runs rerun. Until then the
 * callback is not called, although the promise has already resolved.
 */
export async function getRecurrenceById(
  recurrenceId: Id,
  calendarId: Id,
  callback: RestCallback<ApiResponseRecurrence>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => getRecurrenceById(recurrenceId, calendarId, callback),
    checkNetwork: true,
    label: 'get recurrence by id',
    record: 'getRecurrenceById: ',
    send: (answer) =>
      calendarsApi.recurrenceSubResourceGetByIdGet(recurrenceId, calendarId, answer),
  });
}

/**
 * The body comes first here, the calendar id second. Dates already taken do not fail the call: the
 * answer lists them as overlapping beside the events created.
 */
export async function createRecurrence(
  body: RecurrencePostBody,
  calendarId: Id,
  callback: RestCallback<ApiResponseRecurrence>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => createRecurrence(body, calendarId, callback),
    checkNetwork: true,
    label: 'crate recurrence ',
    record: 'createRecurrence: ',
    send: (answer) => calendarsApi.recurrenceSubResourceCreatePost(body, calendarId, answer),
  });
}

/**
 * Booked events stay and are named in the answer, past ones stay too, and the others are deleted
 * and made again from the new rule. A rule that leaves no event from now on is refused and changes
 * nothing.
 */
export async function updateRecurrence(
  recurrenceId: Id,
  body: RecurrencePutBody,
  calendarId: Id,
  callback: RestCallback<ApiResponseRecurrence>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => updateRecurrence(recurrenceId, body, calendarId, callback),
    checkNetwork: true,
    label: 'update recurrence',
    record: 'updateRecurrence: ',
    send: (answer) =>
      calendarsApi.recurrenceSubResourceUpdatePut(recurrenceId, body, calendarId, answer),
  });
}

/**
 * Booked events outlive their recurrence and keep its id, so an event's recurrenceId may name a
 * recurrence that is gone.
 */
export async function deleteRecurrence(
  recurrenceId: Id,
  calendarId: Id,
  callback: RestCallback<ApiResponseRecurrence>,
): Promise<void> {
  await runRestCall({
    apiClient,
    callback,
    rerun: () => deleteRecurrence(recurrenceId, calendarId, callback),
    checkNetwork: true,
    label: 'delete recurrence',
    record: 'deleteRecurrence: ',
    send: (answer) =>
      calendarsApi.recurrenceSubResourceDeleteDelete(recurrenceId, calendarId, answer),
  });
}

/**
 * The same functions as the named exports, in one object. Being frozen, its members cannot be
 * replaced, and a rerun calls the module's functions directly rather than through it.
 */
export const calendarService = Object.freeze({
  getCalendarById,
  updateCalendar,
  createEvent,
  getAllCalendarEvents,
  getEventById,
  updateEvent,
  deleteEvent,
  getRecurrenceById,
  createRecurrence,
  updateRecurrence,
  deleteRecurrence,
});
