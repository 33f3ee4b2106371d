import type {Event} from '../../../api/models/bookingModels';
import {logError} from '../../../logger/logger';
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
  const read = updateRelationshipOf(relationship);
  // A missing list counts as empty for the test of what there is to tell.
  const lists = {
    createdEvents: read.createdEvents ?? [],
    overlappingEvents: read.overlappingEvents ?? [],
    notEditableEvents: read.notEditableEvents ?? [],
  };
  switch (operationType) {
    case RECURRENCE_OPERATION_TYPE.CREATE:
      if (lists.overlappingEvents.length === 0) return {kind: 'leave'};
      // Without the created events there is no count to tell: not "none were added".
      if (read.createdEvents === null) {
        logError(new Error('Error on Render message info on REcurrenceInfoScreen'));
        return {kind: 'leave'};
      }
      return {
        kind: 'create',
        createdCount: lists.createdEvents.length,
        overlapping: lists.overlappingEvents,
      };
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
  relationship: Readonly<Record<string, readonly Event[] | null>>,
): RecurrenceInfoParams | null {
  if (recurrenceInfoContent(operationType, relationship).kind === 'leave') return null;
  const lists: Record<string, EventParam[]> = {};
  for (const [key, events] of Object.entries(relationship)) {
    // A list the answer did not carry stays absent.
    if (events !== null) lists[key] = events.map(eventParam);
  }
  return {operationType, relationship: lists};
}
