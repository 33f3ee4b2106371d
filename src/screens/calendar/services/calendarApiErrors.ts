import {Event} from '../../../api/models/bookingModels';

/** Back-end error codes that the event screens tell apart when an event is created or moved. */
export const POST_EVENT_API_ERRORS = Object.freeze({
  ALREADY_EXIST: 'X0S04E102',
  BOOKED_EVENT: 'X0S04E103',
} as const);

export const PUT_EVENT_API_ERRORS = Object.freeze({
  BOOKED_EVENT: 'X0S04E103',
} as const);

export const POST_RECURRENCE_API_ERRORS = Object.freeze({
  EVENTS_DURATION_NOT_SPECIFIED: 'X0S05E101',
  RRULE_VALIDATION_ERROR: 'X0S05E102',
  NO_EVENTS_TO_ADD: 'X0S05E103',
  NO_EVENTS_TO_ADD_ALL_OVERLAPPING: 'X0S05E104',
} as const);

export const UPDATE_RECURRENCE_API_ERRORS = Object.freeze({
  EVENTS_DURATION_NOT_SPECIFIED: 'X0S05E101',
  RRULE_VALIDATION_ERROR: 'X0S05E102',
  NO_EVENTS_TO_ADD: 'X0S05E103',
} as const);

export const DELETE_RECURRENCE_API_ERRORS = Object.freeze({} as const);

export const calendarApiErrors = Object.freeze({
  POST_EVENT_API_ERRORS,
  PUT_EVENT_API_ERRORS,
  POST_RECURRENCE_API_ERRORS,
  UPDATE_RECURRENCE_API_ERRORS,
  DELETE_RECURRENCE_API_ERRORS,
});

export const RECURRENCE_OPERATION_TYPE = Object.freeze({
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
} as const);

export type RecurrenceOperationType =
  (typeof RECURRENCE_OPERATION_TYPE)[keyof typeof RECURRENCE_OPERATION_TYPE];

/** A list of the answer's relationship map; null when the answer carries none. */
export type EventList = Event[] | null;

/** What creating a recurrence did: the events it added and the dates already taken. */
export interface CreateRelationship {
  createdEvents: EventList;
  overlappingEvents: EventList;
}

/** What changing a recurrence did; `notEditableEvents` kept their bookings and stayed. */
export interface UpdateRelationship extends CreateRelationship {
  notEditableEvents: EventList;
  deletedEvents: EventList;
}

export interface DeleteRelationship {
  deletedEvents: EventList;
  notEditableEvents: EventList;
}

export type AnyRelationship = Partial<UpdateRelationship>;

/**
 * The events listed under `key` of an answer's relationship map. An answer without the map, or
 * the map without the list, leaves it null: an outcome that lacks what it should tell is told
 * apart from one that tells nothing.
 */
function eventList(relationship: unknown, key: string): EventList {
  if (relationship === null || typeof relationship !== 'object') {
    return null;
  }
  const list: unknown = Object.hasOwn(relationship, key)
    ? (relationship as Record<string, unknown>)[key]
    : undefined;
  if (!Array.isArray(list)) {
    return null;
  }
  return list
    .filter((entry): entry is object => entry !== null && typeof entry === 'object')
    .map((entry) => Event.constructFromObject(entry) ?? {});
}

export function createRelationshipOf(relationship: unknown): CreateRelationship {
  return {
    createdEvents: eventList(relationship, 'createdEvents'),
    overlappingEvents: eventList(relationship, 'overlappingEvents'),
  };
}

export function updateRelationshipOf(relationship: unknown): UpdateRelationship {
  return {
    notEditableEvents: eventList(relationship, 'notEditableEvents'),
    createdEvents: eventList(relationship, 'createdEvents'),
    overlappingEvents: eventList(relationship, 'overlappingEvents'),
    deletedEvents: eventList(relationship, 'deletedEvents'),
  };
}

export function deleteRelationshipOf(relationship: unknown): DeleteRelationship {
  return {
    deletedEvents: eventList(relationship, 'deletedEvents'),
    notEditableEvents: eventList(relationship, 'notEditableEvents'),
  };
}
