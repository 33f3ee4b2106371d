import type {Event} from '../../../api/models/bookingModels';
import {getEventEndDate} from './recurrenceUtils';
import {pickedDayAt} from './recurrenceWindow';

/*
 * The form of an event being moved: its new start and end, and whether the host changed the
 * start since the screen opened (from then on the update may be sent).
 */

export interface MoveEventForm {
  start: Date;
  end: Date;
  changed: boolean;
  duration: number;
}

export function initialMoveEventForm(event: Event, duration: number): MoveEventForm {
  const start = event.dtStart ? new Date(event.dtStart) : new Date();
  const end = event.dtEnd ? new Date(event.dtEnd) : getEventEndDate(start, duration);
  return {start, end, changed: false, duration};
}

/** A picked time equal to the start changes nothing. */
export function withMovedTime(form: MoveEventForm, time: Date): MoveEventForm {
  const start = new Date(form.start);
  start.setHours(time.getHours(), time.getMinutes());
  if (start.getTime() === form.start.getTime()) return form;
  return {...form, start, end: getEventEndDate(start, form.duration), changed: true};
}

/** Any day pressed counts as a change, the same day too. */
export function withMovedDay(form: MoveEventForm, dayKey: string): MoveEventForm {
  const start = pickedDayAt(dayKey, form.start);
  return {...form, start, end: getEventEndDate(start, form.duration), changed: true};
}

/** Guests have booked it, or the record does not say that none has: it stays as it is. */
export function isBooked(event: Event): boolean {
  return event.guestBookedCount !== 0;
}
