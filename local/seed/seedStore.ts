/*
 * Builds the demo store by running the seeding steps one after another on a single empty store.
 * One now is handed to the steps that need dates, which keeps them consistent with each other.
 */
import {createEmptyStore, type LocalStore} from '../store/localStore';
import {seedBookings, seedCoupons} from './bookingsSeed';
import {seedDraftRecurrence, seedEvents, seedReviews} from './calendarAndReviews';
import {seedCompleteDraft, seedDrafts, seedExperiences} from './experiences';
import {DEMO_GUEST, seedUsers} from './hosts';
import {seedReferenceData} from './referenceData';

/** A store filled with the demo data, its dates relative to `now`. */
export function createSeededStore(now: Date = new Date()): LocalStore {
  const store = createEmptyStore();
  seedReferenceData(store, now);
  seedUsers(store);
  store.terms.insert({id: 'terms-user-1', kind: 'user', publishedAt: new Date('2024-01-01')});
  store.terms.insert({id: 'terms-host-1', kind: 'host', publishedAt: new Date('2024-01-01')});
  // The returned list feeds the events, the reviews and the favourites below, so this step has to
  // precede them.
  const experiences = seedExperiences(store, now);
  seedDrafts(store, now);
  seedCompleteDraft(store, now);
  seedDraftRecurrence(store, now);
  seedEvents(store, experiences, now);
  seedReviews(store, experiences, now);
  seedCoupons(store, now);
  seedBookings(store, now);
  // The count is set to 1 to match the single favourite row inserted for each of these three
  // experiences.
  for (const experience of experiences.slice(0, 3)) {
    store.favorites.insert({ownerId: DEMO_GUEST.id, expId: experience.id});
    store.experiences.update(experience.id, {favoriteCount: 1});
  }
  return store;
}
