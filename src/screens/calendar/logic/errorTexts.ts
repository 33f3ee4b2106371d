import type {ApiResponse} from '../../../api/models/ApiResponse';
import translate from '../../../i18n/translator';
import {getDateInItalyTimeZone, type DateInput} from '../../../services/dateUtils';
import {envelopeOf, type RawResponse} from '../../bookings/logic/orderAnswers';
import {
  POST_EVENT_API_ERRORS,
  POST_RECURRENCE_API_ERRORS,
  UPDATE_RECURRENCE_API_ERRORS,
} from '../services/calendarApiErrors';

/*
 * The one alert text of a refused calendar request, from the back end's codes in the order of
 * the answer's `errors`. Each screen knows its own codes; what it does with others differs.
 */

export type {RawResponse};

type Messages = Readonly<Record<string, () => string>>;

interface Assembly {
  /** The text before the first code. */
  start: string;
  messages: Messages;
  /** A code the screen does not know replaces the text so far, or adds nothing. */
  otherCode: 'replace' | 'ignore';
}

const errorMessage = () => translate('COMMON_ErrorMessage');

function codesOf(envelope: ApiResponse | null): string[] | null {
  const errors = envelope?.errors;
  if (!Array.isArray(errors)) return null;
  return errors.map((entry) => entry?.code ?? '');
}

function assemble(response: RawResponse | null | undefined, assembly: Assembly): string {
  const codes = codesOf(envelopeOf(response));
  if (codes === null) return errorMessage();
  let text = assembly.start;
  for (const code of codes) {
    if (Object.hasOwn(assembly.messages, code)) {
      text += assembly.messages[code]();
    } else if (assembly.otherCode === 'replace') {
      text = errorMessage();
    }
  }
  // An empty list of errors still reports a failure.
  return text === '' ? errorMessage() : text;
}

function alreadyExists(start: DateInput): () => string {
  return () =>
    translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_EventAlreadyExist', {
      day: getDateInItalyTimeZone(start, translate('COMMON_DateFormat')),
      hours: getDateInItalyTimeZone(start, 'HH:mm'),
    });
}

const alreadyBooked = () => translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_AlreadyBooked_error');
const durationNotSet = () =>
  translate('ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_EventDurationNotSet');
const noEventsToAdd = () =>
  `${translate('ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd')} \n`;
const allOverlapping = () =>
  `${translate('ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd_allOverlapping')} \n`;

export function createEventErrorText(response: RawResponse | null | undefined, start: DateInput) {
  return assemble(response, {
    start: '',
    messages: {[POST_EVENT_API_ERRORS.ALREADY_EXIST]: alreadyExists(start)},
    otherCode: 'replace',
  });
}

export function moveEventErrorText(response: RawResponse | null | undefined, newStart: DateInput) {
  return assemble(response, {
    start: '',
    messages: {
      [POST_EVENT_API_ERRORS.ALREADY_EXIST]: alreadyExists(newStart),
      [POST_EVENT_API_ERRORS.BOOKED_EVENT]: alreadyBooked,
    },
    otherCode: 'replace',
  });
}

export function deleteEventErrorText(response: RawResponse | null | undefined) {
  return assemble(response, {
    start: '',
    messages: {[POST_EVENT_API_ERRORS.BOOKED_EVENT]: alreadyBooked},
    otherCode: 'replace',
  });
}

export function createRecurrenceErrorText(response: RawResponse | null | undefined) {
  return assemble(response, {
    start: '',
    messages: {
      [POST_RECURRENCE_API_ERRORS.EVENTS_DURATION_NOT_SPECIFIED]: durationNotSet,
      [POST_RECURRENCE_API_ERRORS.NO_EVENTS_TO_ADD]: noEventsToAdd,
      [POST_RECURRENCE_API_ERRORS.NO_EVENTS_TO_ADD_ALL_OVERLAPPING]: allOverlapping,
    },
    otherCode: 'replace',
  });
}

/** A refused change starts with the general message and adds what the known codes say. */
export function updateRecurrenceErrorText(response: RawResponse | null | undefined) {
  return assemble(response, {
    start: errorMessage(),
    messages: {
      [UPDATE_RECURRENCE_API_ERRORS.EVENTS_DURATION_NOT_SPECIFIED]: durationNotSet,
      [UPDATE_RECURRENCE_API_ERRORS.NO_EVENTS_TO_ADD]: noEventsToAdd,
    },
    otherCode: 'ignore',
  });
}

/** No code of a refused deletion has a text of its own. */
export function deleteRecurrenceErrorText(): string {
  return errorMessage();
}
