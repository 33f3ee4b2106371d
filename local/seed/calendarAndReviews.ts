import {calendarEvent, type EventCalendar} from '../http/recurrences';
import type {LocalStore} from '../store/localStore';
import type {SeededExperience} from './experiences';
import {DEMO_GUEST} from './hosts';

const DAY = 86_400_000;
/** Days from today of each experience's events, staggered so the weeks ahead are all covered. */
const EVENT_DAYS = [2, 5, 9, 14, 21];
const REVIEW_TEXTS: readonly [number, string][] = [
  [5, 'Esperienza bellissima, host preparatissimo.'],
  [4, 'Molto interessante, la rifarei.'],
  [5, 'Il momento migliore del nostro viaggio!'],
];

/** The instant the UTC day of `now` begins. */
export function startOfUtcDay(now: Date): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/** Events in the coming weeks, relative to `now`, so the seed never goes stale. */
export function seedEvents(store: LocalStore, experiences: SeededExperience[], now: Date): void {
  const today = startOfUtcDay(now);
  experiences.forEach((experience, index) => {
    EVENT_DAYS.forEach((days, position) => {
      const hour = (index + position) % 2 === 0 ? 8 : 16;
      const start = new Date(today + (days + (index % 3)) * DAY + hour * 3_600_000);
      store.events.insert({
        id: `event-${experience.id}-${position + 1}`,
        ownerId: experience.ownerId,
        calId: experience.calId,
        expId: experience.id,
        expVersion: 1,
        dtStart: start,
        dtEnd: new Date(start.getTime() + experience.duration * 60_000),
        duration: experience.duration,
        isPrivateBooked: false,
        isOpen: true,
        guestBookedCount: 0,
        recurrenceId: null,
      });
    });
  });
}

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const RECURRENCE_WEEKS = 4;
const RECURRENCE_HOUR = 15;

function ruleDate(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * An open, unbooked event of a seeded calendar, which lasts an hour where the calendar names no
 * duration.
 */
export function seededCalendarEvent(
  calendar: EventCalendar,
  dtStart: Date,
  recurrenceId: string | null,
) {
  return {
    ...calendarEvent(
      {...calendar, eventsDuration: calendar.eventsDuration ?? 60},
      dtStart,
      recurrenceId,
    ),
    expVersion: 1,
  };
}

/**
 * A weekly recurrence on the complete draft's calendar, from three days on, whose second event a
 * guest has booked: a change or a deletion of it leaves that event as it is.
 */
export function seedDraftRecurrence(store: LocalStore, now: Date): void {
  const calendar = store.calendars.get('cal-draft-02');
  if (calendar === undefined) return;
  const first = new Date(startOfUtcDay(now) + 3 * DAY);
  const until = new Date(
    first.getTime() + (RECURRENCE_WEEKS - 1) * 7 * DAY + 22 * 3_600_000 - 1000,
  );
  const recurrence = store.recurrences.insert({
    id: 'rec-draft-02',
    ownerId: calendar.ownerId,
    expId: calendar.expId,
    calId: calendar.id,
    dtStart: first,
    rrule:
      `FREQ=WEEKLY;BYDAY=${WEEKDAY_CODES[first.getUTCDay()]};UNTIL=${ruleDate(until)};` +
      `INTERVAL=1;BYHOUR=${RECURRENCE_HOUR};BYMINUTE=0`,
  });
  for (let week = 0; week < RECURRENCE_WEEKS; week += 1) {
    const dtStart = new Date(first.getTime() + week * 7 * DAY + RECURRENCE_HOUR * 3_600_000);
    store.events.insert({
      ...seededCalendarEvent(calendar, dtStart, recurrence.id),
      id: `event-draft-02-rec-${week + 1}`,
      guestBookedCount: week === 1 ? 2 : 0,
    });
  }
}

/** Guest reviews on every other experience, with the averages they make. */
export function seedReviews(store: LocalStore, experiences: SeededExperience[], now: Date): void {
  experiences.forEach((experience, index) => {
    if (index % 2 === 1) {
      return;
    }
    const count = 1 + (index % REVIEW_TEXTS.length);
    let total = 0;
    for (let n = 0; n < count; n += 1) {
      const [rating, message] = REVIEW_TEXTS[(index + n) % REVIEW_TEXTS.length];
      total += rating;
      const published = new Date(now.getTime() - (n + 3) * 7 * DAY);
      store.reviews.insert({
        id: `review-${experience.id}-${n + 1}`,
        ownerId: DEMO_GUEST.id,
        profileId: 'profile-guest',
        ownerType: 'guest',
        bookingId: `booking-past-${experience.id}-${n + 1}`,
        expId: experience.id,
        expOwnerId: experience.ownerId,
        lang: 'it',
        userRating: rating,
        experienceRating: rating,
        profile: {id: 'profile-guest', ownerId: DEMO_GUEST.id, name: DEMO_GUEST.name},
        message,
        publicFrom: published,
        replied: true,
        bookingOwnerId: DEMO_GUEST.id,
        status: 'published',
        inAvgRating: true,
      });
    }
    store.experiences.update(experience.id, {
      globalAvgRating: Math.round((total / count) * 10) / 10,
      reviewsCount: count,
    });
  });
}
