/*
 * Describes two read operations on events: a list filtered by date range and guest count, and a
 * lookup by identifier. Neither needs a calendar identifier, unlike the event paths below a
 * calendar.
 */
import {ApiResponseEvent, ApiResponseEvents} from '../models/envelopes';
import {defineEndpointClass, operation, pathValue} from './operation';

/** Dated occurrences of experiences, across every calendar. */
export const EventsApi = defineEndpointClass('EventsApi', {
  eventResourceGetAllGet: operation({
    verb: 'GET',
    path: '/events',
    required: [],
    query: ['fromDate', 'toDate', 'guestCountGreaterThan', 'limit', 'offset'],
    returns: ApiResponseEvents,
  }),
  eventResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/events/{id}',
    required: [pathValue('id')],
    returns: ApiResponseEvent,
  }),
});
/**
 * Instance type under the class's own name.
 */
export type EventsApi = InstanceType<typeof EventsApi>;
