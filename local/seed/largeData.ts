import type {LocalStore} from '../store/localStore';
import {bookingRecord} from '../http/bookingRecord';
import {seededCalendarEvent, startOfUtcDay} from './calendarAndReviews';
import {DEMO_GUEST} from './hosts';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** How much the screens benchmark's large data set adds to the seed. */
export const LARGE_DATA = Object.freeze({
  bookings: 100,
  reviews: 300,
  events: 600,
  /** The experience whose reviews list grows. */
  reviewedExperience: 'exp-01',
  /** The calendar of the complete draft, whose calendar step grows. */
  draftCalendar: 'cal-draft-02',
});

const REVIEW_TEXTS = [
  'Esperienza bellissima, host preparatissimo.',
  'Molto interessante, la rifarei.',
  'Il momento migliore del nostro viaggio!',
  'Organizzazione perfetta, consigliatissima.',
];

/**
 * Adds to the seeded store, relative to `now`: bookings of the demo guest spread over the
 * live experiences' events to come, published reviews of one experience, and events twice
 * a day on the complete draft's calendar. Grown lists, for timing the screens that show them
 * against the same screens with the seed's few records.
 */
export function seedLargeData(store: LocalStore, now: Date): void {
  const comingEvents = store.events.filter(
    (event) =>
      event.dtStart != null &&
      new Date(event.dtStart).getTime() > now.getTime() &&
      event.expId != null &&
      store.experiences.get(event.expId)?.status === 'live',
  );
  if (comingEvents.length === 0) throw new Error('The seed has no live event to come');
  for (let index = 0; index < LARGE_DATA.bookings; index += 1) {
    const event = comingEvents[index % comingEvents.length];
    const experience = store.experiences.get(event.expId ?? '');
    if (experience === undefined) continue;
    store.bookings.insert({
      ...bookingRecord(store, {
        event,
        experience,
        guestId: DEMO_GUEST.id,
        guestCount: 1 + (index % 3),
        isPrivate: false,
        withMinors: false,
        discountCents: 0,
        coupon: null,
        reviewStatus: 'on_hold',
      }),
      id: `booking-many-${index + 1}`,
    });
  }

  const reviewed = store.experiences.get(LARGE_DATA.reviewedExperience);
  if (reviewed === undefined) throw new Error(`The seed has no ${LARGE_DATA.reviewedExperience}`);
  for (let index = 0; index < LARGE_DATA.reviews; index += 1) {
    const rating = 3 + (index % 3);
    store.reviews.insert({
      id: `review-many-${index + 1}`,
      ownerId: DEMO_GUEST.id,
      profileId: 'profile-guest',
      ownerType: 'guest',
      bookingId: `booking-many-review-${index + 1}`,
      expId: reviewed.id,
      expOwnerId: reviewed.ownerId,
      lang: 'it',
      userRating: rating,
      experienceRating: rating,
      profile: {id: 'profile-guest', ownerId: DEMO_GUEST.id, name: DEMO_GUEST.name},
      message: REVIEW_TEXTS[index % REVIEW_TEXTS.length],
      publicFrom: new Date(now.getTime() - (index + 1) * DAY),
      replied: false,
      bookingOwnerId: DEMO_GUEST.id,
      status: 'published',
      inAvgRating: true,
    });
  }
  store.experiences.update(reviewed.id, {
    reviewsCount: store.reviews.filter(
      (review) => review.expId === reviewed.id && review.status === 'published',
    ).length,
  });

  const calendar = store.calendars.get(LARGE_DATA.draftCalendar);
  if (calendar === undefined) throw new Error(`The seed has no ${LARGE_DATA.draftCalendar}`);
  const firstDay = startOfUtcDay(now) + DAY;
  for (let index = 0; index < LARGE_DATA.events; index += 1) {
    const dtStart = new Date(firstDay + Math.floor(index / 2) * DAY + (index % 2 ? 15 : 9) * HOUR);
    store.events.insert({
      ...seededCalendarEvent(calendar, dtStart, null),
      id: `event-many-${index + 1}`,
    });
  }
}
