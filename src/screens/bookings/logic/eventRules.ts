import type {Event} from '../../../api/models/bookingModels';
import {timeToString} from '../../../services/dateUtils';
import type {Cents} from './money';
import {toCents} from './money';

/** The fields of an experience that decide which events can be booked and for how many. */
export interface BookingRulesExperience {
  minGuests?: number | null;
  maxGuests?: number | null;
  privateAllowed?: boolean | null;
  price?: number | null;
  privateStartingPrice?: number | null;
  eventsDeadline?: number | null;
}

type EventLike = Pick<Event, 'id' | 'dtStart' | 'guestBookedCount' | 'isPrivateBooked'>;

const MINUTE = 60_000;

function booked(event: EventLike): number {
  return event.guestBookedCount ?? 0;
}

export function isFull(event: EventLike, experience: BookingRulesExperience): boolean {
  return event.isPrivateBooked === true || booked(event) >= (experience.maxGuests ?? 0);
}

export function isBookable(event: EventLike, experience: BookingRulesExperience): boolean {
  return !isFull(event, experience);
}

/** No loaded event can be booked; the same test as `isBookable`, so a private one counts full. */
export function noneBookable(events: readonly EventLike[], experience: BookingRulesExperience) {
  return !events.some((event) => isBookable(event, experience));
}

export function placesLeft(event: EventLike, experience: BookingRulesExperience): number {
  return (experience.maxGuests ?? 0) - booked(event);
}

/** The first guests of an event must reach the host's minimum together; later ones may be one. */
export function guestMinimum(event: EventLike, experience: BookingRulesExperience): number {
  const minGuests = experience.minGuests ?? 1;
  return booked(event) < minGuests ? minGuests - booked(event) : 1;
}

export function privatePossible(event: EventLike, experience: BookingRulesExperience): boolean {
  return (
    experience.privateAllowed === true && event.isPrivateBooked !== true && booked(event) === 0
  );
}

/** The moment after which booking the event needs the host's confirmation. */
export function bookingDeadline(event: EventLike, experience: BookingRulesExperience): number {
  const start = event.dtStart ? new Date(event.dtStart).getTime() : 0;
  return start - (experience.eventsDeadline ?? 0) * MINUTE;
}

export function isLate(
  event: EventLike,
  experience: BookingRulesExperience,
  now: number = Date.now(),
): boolean {
  return bookingDeadline(event, experience) < now;
}

/** The device-local calendar day of an event's start, "YYYY-MM-DD". */
export function eventDay(event: EventLike): string | null {
  return event.dtStart ? timeToString(event.dtStart) : null;
}

export function eventsOfDay<E extends EventLike>(events: readonly E[], day: string): E[] {
  return events.filter((event) => eventDay(event) === day);
}

/** The price of a choice: a private booking costs at least the private starting price. */
export function choiceTotalCents(
  experience: BookingRulesExperience,
  guests: number,
  isPrivate: boolean,
): Cents {
  const perGuests = toCents(experience.price) * guests;
  const privatePrice = toCents(experience.privateStartingPrice);
  return isPrivate && privatePrice > perGuests ? privatePrice : perGuests;
}
