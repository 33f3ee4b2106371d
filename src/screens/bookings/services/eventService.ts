/*
 * Loads the host's booked events, a single event by id, or the events of an experience's calendar.
 * Each call goes through runRestCall with its own choice of network check, user claim, tagging and
 * log texts, and the answer comes back through the callback.
 */
import {ApiClient} from '../../../api/ApiClient';
import {CalendarsApi} from '../../../api/apis/CalendarsApi';
import {EventsApi} from '../../../api/apis/EventsApi';
import type {ApiResponseEvent, ApiResponseEvents} from '../../../api/models/envelopes';
import {runRestCall, type RestCallback} from '../../../services/restCallFrame';

/**
 * Both APIs are built on the one shared client, so client-wide settings apply to event and
 * calendar requests alike.
 */
const eventsApi = new EventsApi(ApiClient.instance);
const calendarsApi = new CalendarsApi(ApiClient.instance);

/** The host's events with at least one guest; without a back-end record nothing is asked. */
export async function getAllBookedEvent(callback: RestCallback<ApiResponseEvents>): Promise<void> {
  await runRestCall({
    apiClient: eventsApi.apiClient,
    callback,
    rerun: () => getAllBookedEvent(callback),
    checkNetwork: true,
    backendUserClaim: {},
    record: 'getAllBookedEvent: ',
    // The bound is strict: an event with one guest is listed, one with none is not.
    send: (answer) => eventsApi.eventResourceGetAllGet({guestCountGreaterThan: 0}, answer),
  });
}

export async function getEventById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseEvent>,
): Promise<void> {
  // No backendUserClaim is passed here, unlike in getAllBookedEvent, and a null or undefined id is
  // handed on unchecked.
  await runRestCall({
    apiClient: eventsApi.apiClient,
    callback,
    rerun: () => getEventById(id, callback),
    checkNetwork: true,
    label: 'get event by id',
    record: 'getEventById: ',
    send: (answer) => eventsApi.eventResourceGetByIdGet(id, answer),
  });
}

/** The events of an experience's calendar from a moment on, as the event choice lists them. */
export async function getAllCalendarEvents(
  calId: string | null | undefined,
  opts: {fromDate: number},
  callback: RestCallback<ApiResponseEvents>,
): Promise<void> {
  await runRestCall({
    apiClient: calendarsApi.apiClient,
    callback,
    // A repeat reuses the same opts, so the list still starts from the original fromDate and not
    // from the time of the second attempt.
    rerun: () => getAllCalendarEvents(calId, opts, callback),
    checkNetwork: true,
    tagging: 'userIdOnly',
    record: 'getAllCalendarEvents: ',
    send: (answer) => calendarsApi.eventSubResourceGetAllGet(calId, opts, answer),
  });
}
