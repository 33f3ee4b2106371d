import type {Booking, Event} from '../../src/api/models/bookingModels';
import type {User} from '../../src/api/models/userModels';
import type {LocalStore, StoredExperience} from '../store/localStore';
import {experienceOf} from './explorerItems';
import {feeOfHost, hostProfitCents} from './hostProfit';

/** Reservation cost per guest of a tip-based experience, in cents. */
const TIPS_BOOKING_COST_CENTS = 200;

/** What the guests pay before a coupon, in cents: per guest, or the private price when higher. */
export function grossCentsOf(
  experience: Pick<StoredExperience, 'priceModel' | 'price' | 'privateStartingPrice'>,
  guests: number,
  isPrivate: boolean,
): number {
  const {priceModel} = experience;
  const price = experience.price ?? 0;
  const privatePrice = experience.privateStartingPrice ?? 0;
  if (priceModel === 'fixedPrice') {
    const perGuests = Math.round(price * 100) * guests;
    const privateCents = Math.round(privatePrice * 100);
    return isPrivate && privateCents > perGuests ? privateCents : perGuests;
  }
  return priceModel === 'tips' ? TIPS_BOOKING_COST_CENTS * guests : 0;
}

export interface BookingRecordInput {
  event: Event;
  experience: StoredExperience;
  guestId: string | null | undefined;
  guestCount: number;
  isPrivate: boolean;
  withMinors: boolean;
  discountCents: number;
  coupon: Booking['coupon'];
  /** The review state of both sides. */
  reviewStatus: string;
}

function contactOf(user: User | undefined) {
  return {
    id: user?.id,
    name: user?.name,
    lastName: user?.lastName,
    photoURL: user?.photoURL,
    email: user?.email,
    countryCallingCode: user?.countryCallingCode,
    phoneNumber: user?.phoneNumber,
  };
}

/**
 * A confirmed booking as the back end keeps one: the experience, the event, the host and the
 * guest as they stand now, priced in cents (a tip-based booking costs nothing up front).
 */
export function bookingRecord(store: LocalStore, input: BookingRecordInput): Booking {
  const {event, experience, guestCount, isPrivate, discountCents, coupon} = input;
  const host = experience.ownerId ? store.users.get(experience.ownerId) : undefined;
  const guest = input.guestId ? store.users.get(input.guestId) : undefined;
  const grossCents = grossCentsOf(experience, guestCount, isPrivate);
  const totalCents = experience.priceModel === 'tips' ? 0 : grossCents - discountCents;
  // The host earns the price less the fee the price plan showed them; a coupon is the app's
  // discount, not the host's. Tips are paid to the host later, outside the booking.
  const priceCents = experience.priceModel === 'tips' ? 0 : grossCents;
  const fee = feeOfHost(store, host?.feeId, new Date());
  const profitCents = hostProfitCents(fee, priceCents, guestCount);
  return {
    expId: experience.id,
    eventId: event.id,
    experience: experienceOf(experience),
    event,
    host: {...contactOf(host), profit: profitCents / 100},
    guest: contactOf(guest),
    guestCount,
    isPrivate,
    withMinors: input.withMinors,
    discAmount: discountCents / 100,
    totalAmount: totalCents / 100,
    cancellationPolicy: experience.cancellationPolicy,
    bookingStatus: 'confirmed',
    isCouponApplied: coupon !== null,
    coupon,
    guestReview: {ownerId: guest?.id, ownerType: 'guest', status: input.reviewStatus},
    hostReview: {ownerId: host?.id, ownerType: 'host', status: input.reviewStatus},
  };
}
