/*
 * Checks that seedLargeData grows a seeded store by the amounts in LARGE_DATA. The store is built,
 * counted and grown once while the describe body runs, and both tests only read the result.
 */
import {createSeededStore} from './seedStore';
import {LARGE_DATA, seedLargeData} from './largeData';
import {DEMO_GUEST} from './hosts';

describe('the large data set', () => {
  const now = new Date('2026-03-10T10:00:00Z');
  const store = createSeededStore(now);
  // Taken before seedLargeData runs, because it changes this same store; afterwards the starting
  // counts could not be recovered.
  const before = {
    bookings: store.bookings.filter((booking) => booking.guest?.id === DEMO_GUEST.id).length,
    reviews: store.reviews.filter((review) => review.expId === LARGE_DATA.reviewedExperience)
      .length,
    events: store.events.filter((event) => event.calId === LARGE_DATA.draftCalendar).length,
  };
  seedLargeData(store, now);

  it('adds the bookings, reviews and events on top of the seed', () => {
    expect(store.bookings.filter((booking) => booking.guest?.id === DEMO_GUEST.id)).toHaveLength(
      before.bookings + LARGE_DATA.bookings,
    );
    const reviews = store.reviews.filter(
      (review) => review.expId === LARGE_DATA.reviewedExperience,
    );
    expect(reviews).toHaveLength(before.reviews + LARGE_DATA.reviews);
    // The stored count covers published reviews while the list here holds all of them, so they
    // agree only if each review of this experience is published.
    expect(store.experiences.get(LARGE_DATA.reviewedExperience)?.reviewsCount).toBe(reviews.length);
    expect(store.events.filter((event) => event.calId === LARGE_DATA.draftCalendar)).toHaveLength(
      before.events + LARGE_DATA.events,
    );
  });

  it('books only events to come of live experiences, with ids of their own', () => {
    const added = store.bookings.filter((booking) => booking.id.startsWith('booking-many-'));
    expect(new Set(added.map((booking) => booking.id)).size).toBe(LARGE_DATA.bookings);
    for (const booking of added) {
      const event = store.events.get(booking.eventId ?? '');
      // A missing event or start becomes the epoch, which lies before now and fails the check.
      expect(new Date(event?.dtStart ?? 0).getTime()).toBeGreaterThan(now.getTime());
      expect(store.experiences.get(event?.expId ?? '')?.status).toBe('live');
    }
  });
});
