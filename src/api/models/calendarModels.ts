/*
 * Declares calendars and their repeating rules, each as a table of converters that yields both the
 * runtime model and its type.
 */
import {anyValue, date, defineModel, mapOf, number, text, type FieldsOf} from './modelFactory';

const calendarFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  expId: text,
  eventsDuration: number,
  eventsDeadline: number,
};
export const Calendar = defineModel('Calendar', calendarFields);
export type Calendar = FieldsOf<typeof calendarFields>;

/**
 * `dtStart` is a field of its own because an RFC 5545 rule does not contain its start.
 */
const recurrenceFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  expId: text,
  rrule: text,
  calId: text,
  dtStart: date,
};
/** A repeating rule of a calendar; `rrule` is an RFC 5545 rule without "RRULE:". */
export const Recurrence = defineModel('Recurrence', recurrenceFields);
export type Recurrence = FieldsOf<typeof recurrenceFields>;
