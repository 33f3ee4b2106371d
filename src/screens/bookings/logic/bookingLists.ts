import type {Booking, Event} from '../../../api/models/bookingModels';
import {BOOKING_STATUS} from '../bookingConstants';
import {REVIEW_STATUS} from '../reviews/reviewConstants';
import {sumCents, toCents, type Cents} from './money';

const DAY = 86_400_000;

function startOf(record: {dtStart?: Date | string | null} | null | undefined): number {
  return record?.dtStart ? new Date(record.dtStart).getTime() : 0;
}

/**
 * Latest event first; equal starts keep the order of the answer. Each start is read once, not
 * at every comparison of a hundred bookings.
 */
export function latestEventFirst<B extends {event?: {dtStart?: Date | string | null} | null}>(
  bookings: readonly B[],
): B[] {
  const starts = bookings.map((booking) => startOf(booking.event));
  return bookings
    .map((_, index) => index)
    .sort((a, b) => starts[b] - starts[a] || a - b)
    .map((index) => bookings[index]);
}

/** The host's booked events that name their experience, latest first. */
export function bookedEventsOf(events: readonly (Event | null)[]): Event[] {
  return events
    .filter((event): event is Event => Boolean(event?.relationships?.experience))
    .map((event, index) => ({event, index}))
    .sort((a, b) => startOf(b.event) - startOf(a.event) || a.index - b.index)
    .map(({event}) => event);
}

export interface EventGuests {
  remunerationCents: Cents;
  participants: number;
  withMinors: boolean;
  /** The addresses of the group mail: guests of confirmed bookings that have one. */
  guestEmails: string[];
}

/** What the event details count: only the bookings that stand. */
export function eventGuestsOf(bookings: readonly Booking[]): EventGuests {
  const confirmed = bookings.filter(
    (booking) => booking.bookingStatus === BOOKING_STATUS.CONFIRMED,
  );
  return {
    remunerationCents: sumCents(confirmed.map((booking) => toCents(booking.host?.profit))),
    participants: confirmed.reduce((total, booking) => total + (booking.guestCount ?? 0), 0),
    withMinors: confirmed.some((booking) => booking.withMinors === true),
    guestEmails: confirmed
      .map((booking) => (booking.guest?.email ?? '').trim())
      .filter((email) => email !== ''),
  };
}

/** The end of free cancellation: 7 days before the start for "7d", one day for any other. */
export function freeCancellationDeadline(
  start: Date | string | number,
  policy: string | null | undefined,
): number {
  return new Date(start).getTime() - (policy === '7d' ? 7 : 1) * DAY;
}

/** Cancellation is offered until the event starts, for a booking that is not cancelled. */
export function canAskCancellation(booking: Booking, now: number = Date.now()): boolean {
  return booking.bookingStatus !== BOOKING_STATUS.CANCELLED && startOf(booking.event) >= now;
}

/** The other bookings of the event that wait for the host's review, in list order. */
export function notReviewedBookings(bookings: readonly Booking[], chosen: Booking): Booking[] {
  return bookings.filter(
    (booking) => booking.id !== chosen.id && booking.hostReview?.status === REVIEW_STATUS.WRITABLE,
  );
}

/** The next form of the host's review chain: the list without this booking, and its first. */
export function nextInChain(
  waiting: readonly Booking[],
  currentId: string | null | undefined,
): {next: Booking; rest: Booking[]} | null {
  const rest = waiting.filter((booking) => booking.id !== currentId);
  return rest.length > 0 ? {next: rest[0], rest} : null;
}
