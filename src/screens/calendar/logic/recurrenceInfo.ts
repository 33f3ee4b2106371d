import type {Event} from '../../../api/models/bookingModels';
import {
  RECURRENCE_OPERATION_TYPE,
  updateRelationshipOf,
  type RecurrenceOperationType,
} from '../services/calendarApiErrors';
import {eventParam, type EventParam} from './calendarStepLink';

/*
 * What the outcome screen of a recurrence operation tells: the dates left aside. With nothing to
 * tell it leaves for the calendar step at once.
 */

export type RecurrenceInfoContent =
  | {kind: 'leave'}
  | {kind: 'create'; createdCount: number; overlapping: Event[]}
  | {kind: 'update'; overlapping: Event[]; notEditable: Event[]}
  | {kind: 'delete'; notEditable: Event[]};

export function recurrenceInfoContent(
  operationType: unknown,
  relationship: unknown,
): RecurrenceInfoContent {
  // A missing list counts as empty.
  const lists = updateRelationshipOf(relationship);
  switch (operationType) {
    case RECURRENCE_OPERATION_TYPE.CREATE:
      return lists.overlappingEvents.length > 0
        ? {
            kind: 'create',
            createdCount: lists.createdEvents.length,
            overlapping: lists.overlappingEvents,
          }
        : {kind: 'leave'};
    case RECURRENCE_OPERATION_TYPE.UPDATE:
      return lists.overlappingEvents.length > 0 || lists.notEditableEvents.length > 0
        ? {
            kind: 'update',
            overlapping: lists.overlappingEvents,
            notEditable: lists.notEditableEvents,
          }
        : {kind: 'leave'};
    case RECURRENCE_OPERATION_TYPE.DELETE:
      return lists.notEditableEvents.length > 0
        ? {kind: 'delete', notEditable: lists.notEditableEvents}
        : {kind: 'leave'};
    default:
      return {kind: 'leave'};
  }
}

/** The parameters of the outcome screen: the operation and its lists as plain records. */
export interface RecurrenceInfoParams {
  operationType: RecurrenceOperationType;
  relationship: Record<string, EventParam[]>;
}

/**
 * Where a recurrence operation's answer leads: the outcome screen's parameters when it has dates
 * to tell, null when the host goes straight back to the calendar.
 */
export function recurrenceInfoParams(
  operationType: RecurrenceOperationType,
  relationship: Readonly<Record<string, readonly Event[]>>,
): RecurrenceInfoParams | null {
  if (recurrenceInfoContent(operationType, relationship).kind === 'leave') return null;
  return {
    operationType,
    relationship: Object.fromEntries(
      Object.entries(relationship).map(([key, events]) => [key, events.map(eventParam)]),
    ),
  };
}
