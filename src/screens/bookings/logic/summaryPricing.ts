/*
 * Works out what a booking costs and which price lines its receipt shows, with amounts in cents.
 * `totalByPriceModelCents` computes a total from guests and share, whereas `receiptLines` computes
 * none: it shows the total the booking already carries. The discount for a tips booking comes in
 * from the caller, usually comparable to what `tipsDiscountCents` returns.
 */
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import {BOOKING_COST} from '../bookingConstants';
import type {MobileBooking} from '../MobileBooking';
import {toCents, totalOfShare, type Cents} from './money';

/** The reservation cost of a tip-based booking, which the summary gives back in full. */
export function tipsDiscountCents(guestCount: number): Cents {
  // With a cost of 2 per guest, three guests give 3 × 200 = 600 cents.
  return guestCount * toCents(BOOKING_COST);
}

/** The booking's total by price model, before any coupon. */
export function totalByPriceModelCents(
  priceModel: string | null | undefined,
  booking: Pick<MobileBooking, 'guestCount' | 'personPrice'>,
): Cents {
  const guests = booking.guestCount ?? 0;
  if (priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE) {
    // The share is handed over unrounded, so that 3 guests at 100 / 3 come to 10000 cents and not
    // 9999.
    return totalOfShare(guests, booking.personPrice ?? 0);
  }
  if (priceModel === EXP_PRICE_MODEL_TYPE.TIPS) {
    // Both terms are the same product, so a tips booking comes to 0 for whatever number of guests.
    return guests * toCents(BOOKING_COST) - tipsDiscountCents(guests);
  }
  // Free bookings end here, and so do missing or unknown price models.
  return 0;
}

export type ReceiptLine =
  | {kind: 'perPerson'; priceModel: string | null | undefined; guests: number; cents: Cents}
  | {kind: 'bookingCost'; guests: number; cents: Cents}
  | {kind: 'coupon'; cents: Cents; percentage: number | null}
  | {kind: 'discount'; cents: Cents}
  | {kind: 'total'; cents: Cents};

/** The price lines of the receipt, in the order they are drawn. */
export function receiptLines(
  priceModel: string | null | undefined,
  booking: MobileBooking,
  mvDiscountCents: Cents | null,
): ReceiptLine[] {
  const guests = booking.guestCount ?? 0;
  // The price is for one guest and is not multiplied; the guest count travels beside it.
  const lines: ReceiptLine[] = [
    {kind: 'perPerson', priceModel, guests, cents: toCents(booking.personPrice)},
  ];
  if (priceModel === EXP_PRICE_MODEL_TYPE.TIPS) {
    lines.push({kind: 'bookingCost', guests, cents: toCents(BOOKING_COST)});
  }
  const couponCents = toCents(booking.couponAmount);
  // The amount alone decides whether the line appears, so a coupon type left on the booking with
  // an amount of 0 adds nothing.
  if (couponCents > 0) {
    // A null percentage marks a coupon of a fixed amount.
    const percentage = booking.couponType === 'percentage' ? (booking.couponValue ?? 0) : null;
    lines.push({kind: 'coupon', cents: couponCents, percentage});
  }
  if (mvDiscountCents !== null && mvDiscountCents > 0) {
    lines.push({kind: 'discount', cents: mvDiscountCents});
  }
  // Pushed last because the array's order is the drawing order.
  lines.push({kind: 'total', cents: toCents(booking.totalAmount)});
  return lines;
}
