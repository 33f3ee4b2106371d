import type {Event} from '../../../api/models/bookingModels';
import {updateRelationshipOf} from '../services/calendarApiErrors';
import {RECURRENCE_OPERATION_TYPE} from '../services/calendarApiErrors';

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
