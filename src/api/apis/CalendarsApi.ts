/*
 * Describes the endpoints of a calendar and of the events and recurrences nested below it. The
 * paths are built up from shared constants, so each nested path begins with the calendar's and
 * every operation demands calendarId. The order in required is the order of arguments, not of the
 * path, so path values are tied to placeholders by name.
 */
import type {
  CalendarPutBody,
  EventPostBody,
  EventPutBody,
  RecurrencePostBody,
  RecurrencePutBody,
} from '../models/requestBodies';
import {
  ApiResponseCalendar,
  ApiResponseEvent,
  ApiResponseEvents,
  ApiResponseRecurrence,
} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Demanded by every operation here, since each path starts with the calendar.
 */
const calendarId = pathValue('calendarId');
/**
 * Needed to read, update or delete one event; creating and listing work on the collection path
 * without it.
 */
const eventId = pathValue('eventId');
/**
 * The same role for one recurrence, again not needed on creation.
 */
const recurrenceId = pathValue('recurrenceId');

/**
 * Root of the paths below; a change here moves the events and recurrences too.
 */
const CALENDAR = '/calendars/{calendarId}';
/**
 * Collection path, used to create and list events.
 */
const EVENTS = `${CALENDAR}/events`;
/**
 * Braces without a dollar sign stay literal text in a template, so this becomes
 * /calendars/{calendarId}/events/{eventId} with both placeholders still to be filled.
 */
const EVENT = `${EVENTS}/{eventId}`;
/**
 * Used for creation; there is no operation that lists recurrences.
 */
const RECURRENCES = `${CALENDAR}/recurrences`;
/**
 * Expands to /calendars/{calendarId}/recurrences/{recurrenceId}, shared by read, update and
 * delete.
 */
const RECURRENCE = `${RECURRENCES}/{recurrenceId}`;

/**
 * The host calendar of one experience, with its events and recurrences as sub-resources. A
 * sub-resource's identifier comes before the calendar's in every argument list.
 */
export const CalendarsApi = defineEndpointClass('CalendarsApi', {
  calendarResourceGetByIdGet: operation({
    verb: 'GET',
    path: CALENDAR,
    required: [calendarId],
    returns: ApiResponseCalendar,
  }),
  calendarResourceUpdatePut: operation({
    verb: 'PUT',
    path: CALENDAR,
    required: [calendarId, bodyValue<CalendarPutBody>()],
    returns: ApiResponseCalendar,
  }),
  eventSubResourceCreatePost: operation({
    verb: 'POST',
    path: EVENTS,
    required: [calendarId],
    optionalBody: bodyValue<EventPostBody>(),
    returns: ApiResponseEvent,
  }),
  eventSubResourceGetAllGet: operation({
    verb: 'GET',
    path: EVENTS,
    required: [calendarId],
    query: ['fromDate'],
    returns: ApiResponseEvents,
  }),
  eventSubResourceGetByIdGet: operation({
    verb: 'GET',
    path: EVENT,
    required: [eventId, calendarId],
    returns: ApiResponseEvent,
  }),
  eventSubResourceUpdatePut: operation({
    verb: 'PUT',
    path: EVENT,
    required: [eventId, bodyValue<EventPutBody>(), calendarId],
    returns: ApiResponseEvent,
  }),
  eventSubResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: EVENT,
    required: [eventId, calendarId],
    returns: ApiResponseEvent,
  }),
  recurrenceSubResourceGetByIdGet: operation({
    verb: 'GET',
    path: RECURRENCE,
    required: [recurrenceId, calendarId],
    returns: ApiResponseRecurrence,
  }),
  recurrenceSubResourceCreatePost: operation({
    verb: 'POST',
    path: RECURRENCES,
    required: [bodyValue<RecurrencePostBody>(), calendarId],
    returns: ApiResponseRecurrence,
  }),
  recurrenceSubResourceUpdatePut: operation({
    verb: 'PUT',
    path: RECURRENCE,
    required: [recurrenceId, bodyValue<RecurrencePutBody>(), calendarId],
    returns: ApiResponseRecurrence,
  }),
  recurrenceSubResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: RECURRENCE,
    required: [recurrenceId, calendarId],
    returns: ApiResponseRecurrence,
  }),
});
/**
 * Makes the name usable as a type as well as a class value.
 */
export type CalendarsApi = InstanceType<typeof CalendarsApi>;
