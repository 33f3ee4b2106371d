import type {Audience} from '../../src/api/models/audienceModels';
import type {Booking, Event} from '../../src/api/models/bookingModels';
import type {Calendar, Recurrence} from '../../src/api/models/calendarModels';
import type {Device} from '../../src/api/models/deviceModels';
import type {Experience} from '../../src/api/models/experienceModels';
import type {MvNotification} from '../../src/api/models/notificationModels';
import type {Category, Fee, Tag} from '../../src/api/models/referenceModels';
import type {Coupon, Review} from '../../src/api/models/reviewModels';
import type {Profile, User} from '../../src/api/models/userModels';

import {Collection} from './collection';

/** A draft keeps what a published experience lacks: the wizard's step states and import link. */
export type StoredExperience = Experience & {
  progressBar?: Record<string, string | null> | null;
  sourceLink?: string | null;
};

/** A favourite links a user to a published experience. */
export interface FavoriteRecord {
  id?: string | null;
  ownerId: string;
  expId: string;
}

/** An e-mail the back end was asked to send; kept so local mode can show it was asked. */
export interface SentEmail {
  id?: string | null;
  ownerId: string | null;
  body: unknown;
  sentAt: Date;
}

/** A version of the terms; users accept the newest one of each kind. */
export interface TermsRecord {
  id?: string | null;
  kind: 'user' | 'host';
  publishedAt: Date;
}

/**
 * Everything the fake back end knows. Experiences are drafts and published ones alike, told apart
 * by `status`; events belong to a calendar by `calId`.
 */
export interface LocalStore {
  users: Collection<User>;
  profiles: Collection<Profile>;
  experiences: Collection<StoredExperience>;
  calendars: Collection<Calendar>;
  events: Collection<Event>;
  recurrences: Collection<Recurrence>;
  bookings: Collection<Booking>;
  reviews: Collection<Review>;
  favorites: Collection<FavoriteRecord>;
  coupons: Collection<Coupon>;
  categories: Collection<Category>;
  tags: Collection<Tag>;
  audiences: Collection<Audience>;
  fees: Collection<Fee>;
  devices: Collection<Device>;
  emails: Collection<SentEmail>;
  terms: Collection<TermsRecord>;
  notifications: Collection<MvNotification>;
}

export function createEmptyStore(): LocalStore {
  return {
    users: new Collection('user'),
    profiles: new Collection('profile'),
    experiences: new Collection('exp'),
    calendars: new Collection('cal'),
    events: new Collection('event'),
    recurrences: new Collection('rec'),
    bookings: new Collection('booking'),
    reviews: new Collection('review'),
    favorites: new Collection('fav'),
    coupons: new Collection('coupon'),
    categories: new Collection('cat'),
    tags: new Collection('tag'),
    audiences: new Collection('aud'),
    fees: new Collection('fee'),
    devices: new Collection('device'),
    emails: new Collection('email'),
    terms: new Collection('terms'),
    notifications: new Collection('notif'),
  };
}
