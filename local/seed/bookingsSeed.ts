/*
 * Fills the store with coupons and with two paid bookings of the demo guest, dated relative to
 * `now`. Each booking is built from an event and its experience already in the store, inserted
 * under a fixed id, then updated with its public id and its payment. The experiences and the
 * coming events must therefore be seeded before `seedBookings` runs, while the coupons depend on
 * nothing in the store.
 */
import type {Booking} from '../../src/api/models/bookingModels';
import {bookingRecord} from '../http/bookingRecord';
import type {LocalStore} from '../store/localStore';
import {DEMO_GUEST, hostUserId} from './hosts';

const DAY = 86_400_000;

/** The seeded host whose experiences the demo guest has booked. */
export const DEMO_HOST = {
  id: hostUserId('giulia'),
  firebaseUid: 'local-giulia',
  email: 'giulia@example.com',
};

/** Coupons of every state the back end tells apart, by code. */
export const SEEDED_COUPONS = Object.freeze({
  VALID_PERCENTAGE: 'BENVENUTO10',
  VALID_AMOUNT: 'SCONTO5',
  EXPIRED: 'SCADUTO',
  USED_UP: 'ESAURITO',
  OTHER_EXPERIENCE: 'SOLOFIRENZE',
  ALREADY_USED: 'GIAUSATO',
});

export function seedCoupons(store: LocalStore, now: Date): void {
  const from = new Date(now.getTime() - 30 * DAY);
  const to = new Date(now.getTime() + 90 * DAY);
  // Spread first in each coupon, so a field named after it wins, as `dtEnd` does for the expired
  // one and `consumedCount` for the used-up one.
  const base = {country: 'IT', currency: 'EUR', dtStart: from, dtEnd: to, consumedCount: 0};
  store.coupons.insert({
    ...base,
    id: 'coupon-welcome',
    code: SEEDED_COUPONS.VALID_PERCENTAGE,
    type: 'percentage',
    value: 10,
    maxAvailability: 1000,
  });
  store.coupons.insert({
    ...base,
    id: 'coupon-five',
    code: SEEDED_COUPONS.VALID_AMOUNT,
    type: 'amount',
    value: 5,
    maxAvailability: 1000,
  });
  store.coupons.insert({
    ...base,
    id: 'coupon-expired',
    code: SEEDED_COUPONS.EXPIRED,
    type: 'amount',
    value: 10,
    maxAvailability: 1000,
    dtEnd: new Date(now.getTime() - DAY),
  });
  // All 5 of its 5 uses are taken, though its dates are still good.
  store.coupons.insert({
    ...base,
    id: 'coupon-used-up',
    code: SEEDED_COUPONS.USED_UP,
    type: 'amount',
    value: 10,
    maxAvailability: 5,
    consumedCount: 5,
  });
  store.coupons.insert({
    ...base,
    id: 'coupon-florence',
    code: SEEDED_COUPONS.OTHER_EXPERIENCE,
    type: 'percentage',
    value: 15,
    maxAvailability: 1000,
    experienceIds: ['exp-05'],
  });
  // 999 uses remain, so what sets this one apart is the demo guest's id among its consumers.
  store.coupons.insert({
    ...base,
    id: 'coupon-already-used',
    code: SEEDED_COUPONS.ALREADY_USED,
    type: 'amount',
    value: 10,
    maxAvailability: 1000,
    consumedCount: 1,
    consumerUids: [DEMO_GUEST.id],
  });
}

/** A booking of `guestCount` guests of the demo guest on the event, as the back end keeps one. */
function bookingOn(store: LocalStore, eventId: string, guestCount: number, past: boolean): Booking {
  const event = store.events.get(eventId);
  const experience = event?.expId ? store.experiences.get(event.expId) : undefined;
  // An event without an `expId` ends here too. Throwing makes a mismatch between the seeds show at
  // start instead of leaving a half-filled booking.
  if (event === undefined || experience === undefined) {
    throw new Error(`the seed has no event ${eventId} with its experience`);
  }
  return bookingRecord(store, {
    event,
    experience,
    guestId: DEMO_GUEST.id,
    guestCount,
    isPrivate: false,
    withMinors: false,
    discountCents: 0,
    coupon: null,
    reviewStatus: past ? 'writable' : 'on_hold',
  });
}

/**
 * The demo guest's bookings of the demo host: one of a past event, ready for reviews both ways,
 * and one of an event to come, which can still be cancelled.
 */
export function seedBookings(store: LocalStore, now: Date): void {
  const experience = store.experiences.get('exp-01');
  // Without this experience neither booking is made, the coming one included.
  if (experience === undefined) return;
  const start = new Date(now.getTime() - 3 * DAY);
  // With `now` at 09:00 UTC on 10 June, the event starts on 7 June at 16:00 UTC; an experience
  // without a duration lasts 60 minutes.
  start.setUTCHours(16, 0, 0, 0);
  store.events.insert({
    id: 'event-exp-01-past',
    ownerId: experience.ownerId,
    calId: experience.calId,
    expId: experience.id,
    expVersion: 1,
    dtStart: start,
    dtEnd: new Date(start.getTime() + (experience.duration ?? 60) * 60_000),
    duration: experience.duration,
    isPrivateBooked: false,
    isOpen: true,
    guestBookedCount: 2,
    recurrenceId: null,
  });
  // The event has to be in the store by now, since `bookingOn` looks it up by id. The fixed id
  // comes after the spread so that it replaces any the record brings.
  const past = store.bookings.insert({
    ...bookingOn(store, 'event-exp-01-past', 2, true),
    id: 'booking-past-demo',
  });
  store.bookings.update(past.id, {
    publicId: 'BOOKING-PAST-DEMO',
    payment: {provider: 'paypal', orderId: 'order-past-demo', status: 'payed', bookingId: past.id},
  });
  // The first event `seedEvents` makes for `exp-02`. If it is missing, the past booking stands
  // alone.
  const future = store.events.get('event-exp-02-1');
  if (future === undefined) return;
  // Keeps the event's count in step with the 2 guests booked below: a freshly seeded event goes
  // from 0 to 2. The past event was inserted with its 2 already counted.
  store.events.update(future.id, {guestBookedCount: (future.guestBookedCount ?? 0) + 2});
  const coming = store.bookings.insert({
    ...bookingOn(store, future.id, 2, false),
    id: 'booking-future-demo',
  });
  store.bookings.update(coming.id, {
    publicId: 'BOOKING-FUTURE-DEMO',
    payment: {
      provider: 'paypal',
      orderId: 'order-future-demo',
      status: 'payed',
      bookingId: coming.id,
    },
  });
}
