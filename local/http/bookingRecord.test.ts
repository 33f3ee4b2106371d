/*
 * Checks how a booking's amounts and people are put together from the seeded store. The price
 * cases call bookingRecord directly with a chosen price model, price, guest count and discount,
 * then compare total, discount and host profit; the last test looks at the guest, the host and the
 * review states.
 */
import {localStore, resetLocalStore} from '../store/currentStore';
import {bookingRecord} from './bookingRecord';

beforeEach(() => resetLocalStore(new Date()));

/**
 * The seeded experience is copied with another price model and price, so the stored one keeps its
 * own. The throw turns a missing seed record into a clear message.
 */
function priced(priceModel: string, price: number, guestCount: number, discountCents = 0) {
  const store = localStore();
  const event = store.events.get('event-exp-01-1');
  const experience = store.experiences.get('exp-01');
  if (!event || !experience) throw new Error('seed without exp-01');
  return bookingRecord(store, {
    event,
    experience: {...experience, priceModel, price},
    guestId: 'user-guest',
    guestCount,
    isPrivate: false,
    withMinors: false,
    discountCents,
    coupon: null,
    reviewStatus: 'on_hold',
  });
}

describe('a booking record of the fake back end', () => {
  it.each([
    // 3 × 0.1 is 0.30000000000000004 in floating point
    ['fixedPrice', 0.1, 3, 0, 0.3, 0.26],
    // the standard fee of 15%, on the price before the coupon
    ['fixedPrice', 35, 2, 0, 70, 59.5],
    ['fixedPrice', 35, 2, 700, 63, 59.5],
    ['fixedPrice', 19.99, 3, 0, 59.97, 50.97],
    ['tips', 0, 3, 0, 0, 0],
    ['free', 0, 2, 0, 0, 0],
  ])(
    '%s at %s for %s guests, %s cents off: total %s, host profit %s',
    (model, price, guests, off, total, profit) => {
      // For 35 with 2 guests and 700 cents off, 7000 − 700 gives a total of 63, while the profit
      // stays at 7000 less 15%, which is 59.5.
      const booking = priced(model, price, guests, off);
      expect(booking.totalAmount).toBe(total);
      expect(booking.discAmount).toBe(off / 100);
      expect(booking.host?.profit).toBe(profit);
    },
  );

  it('carries the guest and the host of the experience, both reviews in the given state', () => {
    const booking = priced('fixedPrice', 35, 1);
    expect(booking.guest).toMatchObject({id: 'user-guest', email: 'anna.conti@example.com'});
    expect(booking.host?.id).toBe(localStore().experiences.get('exp-01')?.ownerId);
    expect([booking.guestReview?.status, booking.hostReview?.status]).toEqual([
      'on_hold',
      'on_hold',
    ]);
  });
});
