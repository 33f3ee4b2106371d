import {Event} from '../../../api/models/bookingModels';
import {Recurrence} from '../../../api/models/calendarModels';
import translate from '../../../i18n/translator';
import {envelopeOf, type RawResponse} from '../../bookings/logic/orderAnswers';
import {
  createRelationshipOf,
  deleteRelationshipOf,
  updateRelationshipOf,
  type CreateRelationship,
  type DeleteRelationship,
  type UpdateRelationship,
} from '../services/calendarApiErrors';

/*
 * Readings of successful calendar answers. An answer that lacks the record it should carry is a
 * failure with the general message: the screen ends its spinner and tells the host.
 */

export type Reading<T> = {ok: true; value: T} | {ok: false; text: string};

const missing = <T>(): Reading<T> => ({ok: false, text: translate('COMMON_ErrorMessage')});

function recordOf(value: unknown): object | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/** The event of a created or moved event's answer (the decoded envelope's `data`). */
export function answeredEvent(decoded: {data?: unknown} | null | undefined): Reading<Event> {
  const record = recordOf(decoded?.data);
  return record === null ? missing() : {ok: true, value: Event.constructFromObject(record)};
}

/** The calendar's events of a list answer; none when it carries no list. */
export function answeredEvents(decoded: {data?: unknown} | null | undefined): Event[] {
  const list = decoded?.data;
  if (!Array.isArray(list)) return [];
  return list
    .map(recordOf)
    .filter((entry): entry is object => entry !== null)
    .map((entry) => Event.constructFromObject(entry));
}

/** The stored recurrence of a load's answer, read from the response body. */
export function answeredRecurrence(response: RawResponse | null | undefined): Reading<Recurrence> {
  const record = recordOf(envelopeOf(response)?.data);
  return record === null ? missing() : {ok: true, value: Recurrence.constructFromObject(record)};
}

function relationshipOf(response: RawResponse | null | undefined): unknown {
  return envelopeOf(response)?.relationship;
}

export function createdRecurrenceOutcome(
  response: RawResponse | null | undefined,
): CreateRelationship {
  return createRelationshipOf(relationshipOf(response));
}

export function changedRecurrenceOutcome(
  response: RawResponse | null | undefined,
): UpdateRelationship {
  return updateRelationshipOf(relationshipOf(response));
}

export function deletedRecurrenceOutcome(
  response: RawResponse | null | undefined,
): DeleteRelationship {
  return deleteRelationshipOf(relationshipOf(response));
}
