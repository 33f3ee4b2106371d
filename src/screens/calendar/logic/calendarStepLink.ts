import {Event} from '../../../api/models/bookingModels';

/*
 * How the event and recurrence screens report back to the calendar step beneath them. The
 * handlers live here rather than in route parameters, which hold plain values only (an address
 * or a restored navigation state can never carry a function).
 */

export interface CalendarStepHandlers {
  onChangeDay: (day: Date) => void;
  onAddEvent: (events: Event[]) => void;
  onUpdateEvent: (event: Event) => void;
  onDeleteEvent: (event: Event) => void;
  onUpdateRecurrence: () => void;
  onDeleteRecurrence: () => void;
}

const IGNORED: CalendarStepHandlers = Object.freeze({
  onChangeDay: () => undefined,
  onAddEvent: () => undefined,
  onUpdateEvent: () => undefined,
  onDeleteEvent: () => undefined,
  onUpdateRecurrence: () => undefined,
  onDeleteRecurrence: () => undefined,
});

let current: CalendarStepHandlers = IGNORED;

/** The calendar step on screen registers its handlers; the returned function removes them. */
export function setCalendarStepHandlers(handlers: CalendarStepHandlers): () => void {
  current = handlers;
  return () => {
    if (current === handlers) current = IGNORED;
  };
}

export function calendarStepHandlers(): CalendarStepHandlers {
  return current;
}

/** An event as a route parameter: its JSON form (dates as ISO texts). */
export type EventParam = Record<string, unknown>;

export function eventParam(event: Event): EventParam {
  return JSON.parse(JSON.stringify(event)) as EventParam;
}

export function eventFromParam(param: unknown): Event {
  return param !== null && typeof param === 'object' ? Event.constructFromObject(param) : {};
}
