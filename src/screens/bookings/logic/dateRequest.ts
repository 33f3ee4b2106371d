import translate from '../../../i18n/translator';
import {timeToString} from '../../../services/dateUtils';

interface DayEvent {
  dtStart?: string | Date | null;
  isPrivateBooked?: boolean | null;
  guestBookedCount?: number | null;
}

function onDay(events: readonly DayEvent[], day: string): DayEvent[] {
  return events.filter((event) => event.dtStart && timeToString(event.dtStart) === day);
}

/** Whether an event falls on the device-local day. */
export function dayHoldsEvents(events: readonly DayEvent[], day: string): boolean {
  return onDay(events, day).length > 0;
}

/** Every event of the day is booked privately or full. */
export function daySoldOut(events: readonly DayEvent[], day: string, maxGuests: number): boolean {
  const ofDay = onDay(events, day);
  return (
    ofDay.length > 0 &&
    ofDay.every(
      (event) => event.isPrivateBooked === true || (event.guestBookedCount ?? 0) >= maxGuests,
    )
  );
}

/** The request's text; a note of more than blanks follows a separator line exactly as typed. */
export function dateRequestText({
  hostName,
  experienceTitle,
  day,
  note,
}: {
  hostName: string;
  experienceTitle: string;
  day: string;
  note: string;
}): string {
  const text = translate('REQUEST_DATE_FORM_Message', {hostName, experienceTitle, day});
  return note.trim() === '' ? text : `${text} \n${'-'.repeat(31)}${' '.repeat(8)}\n${note}`;
}
