import {Booking} from '../../api/models/bookingModels';
import {BOOKING_POST_SOURCE_APP} from './bookingConstants';

/**
 * The booking in progress: the guest's choice, its prices and, once the order exists, every field
 * the back end returned. Amounts are euro numbers as the back end sends them; arithmetic on them
 * goes through `logic/money` in cents. The store keeps it as a plain copy, so readers of the store
 * do not get the class's defaults and fall back to them themselves.
 */
export class MobileBooking extends Booking {
  couponCode?: string | null;
  personPrice?: number;
  bookingCost?: number | null;
  couponAmount?: number;
  couponType?: string | null;
  couponValue?: number;
  isUpcomingEvent?: boolean;
  fromApp?: string;
  /** The order created last that still waits for its approval page. */
  pendingApproval?: {approveUrl: string; body: BookingOrderBody} | null;
}

// Defaults of every booking in progress, kept on the class rather than on each record.
Object.assign(MobileBooking.prototype, {
  couponCode: null,
  personPrice: 0,
  bookingCost: null,
  couponAmount: 0,
  couponType: null,
  couponValue: 0,
  isUpcomingEvent: false,
  fromApp: BOOKING_POST_SOURCE_APP.MOBILE,
});

/** The six fields that an order and a coupon check send, and nothing else of the record. */
export interface BookingOrderBody {
  eventId: string | null;
  guestCount: number | null;
  isPrivate: boolean;
  withMinors: boolean;
  couponCode: string | null;
  fromApp: string;
}

export function orderBodyOf(booking: MobileBooking, couponCode = booking.couponCode ?? null) {
  const body: BookingOrderBody = {
    eventId: booking.eventId ?? null,
    guestCount: booking.guestCount ?? null,
    isPrivate: booking.isPrivate === true,
    withMinors: booking.withMinors === true,
    couponCode,
    fromApp: booking.fromApp ?? BOOKING_POST_SOURCE_APP.MOBILE,
  };
  return body;
}

/** Whether two bodies would make the same order. */
export function sameOrder(a: BookingOrderBody, b: BookingOrderBody): boolean {
  return (
    a.eventId === b.eventId &&
    a.guestCount === b.guestCount &&
    a.isPrivate === b.isPrivate &&
    a.withMinors === b.withMinors &&
    a.couponCode === b.couponCode &&
    a.fromApp === b.fromApp
  );
}

/**
 * A record as a route parameter carries it: plain fields, dates as ISO texts. The screens rebuild
 * their models from it, and the navigation state stays serialisable.
 */
export function routeRecord<T extends object>(record: T): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}
