/*
 * Declares the records for reviews, favorites and coupons as tables that pair a field name with a
 * field kind. Each table is used twice: defineModel builds the run-time model from it, and
 * FieldsOf derives the TypeScript type of the same name. A field is therefore added or changed in
 * the table alone, and the two stay in step.
 */
import {ExplorerItem} from './explorerModels';
import {
  anyValue,
  boolean,
  date,
  defineModel,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

const profileReviewFields = {id: text, ownerId: text, name: text, photoUrl: text};
/** The author of a review as the review shows him (its photo key is `photoUrl`). */
export const ProfileReview = defineModel('ProfileReview', profileReviewFields);
export type ProfileReview = FieldsOf<typeof profileReviewFields>;

/**
 * The table calls model(ProfileReview) while the module loads, so ProfileReview has to be declared
 * above it.
 */
const reviewFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  profileId: text,
  ownerType: text,
  bookingId: text,
  expId: text,
  expOwnerId: text,
  lang: text,
  userRating: number,
  experienceRating: number,
  profile: model(ProfileReview),
  eventId: text,
  mediaUrl: text,
  message: text,
  publicFrom: date,
  replied: boolean,
  bookingOwnerId: text,
  status: text,
  inAvgRating: boolean,
};
export const Review = defineModel('Review', reviewFields);
export type Review = FieldsOf<typeof reviewFields>;

/**
 * The favorite nests the whole ExplorerItem model, not just its id.
 */
const favoriteFields = {
  relationships: mapOf(anyValue),
  id: text,
  explorerItem: model(ExplorerItem),
};
export const Favorite = defineModel('Favorite', favoriteFields);
export type Favorite = FieldsOf<typeof favoriteFields>;

const couponFields = {
  id: text,
  country: text,
  currency: text,
  code: text,
  type: text,
  value: number,
  maxAvailability: number,
  consumedCount: number,
  campaign: text,
  dtStart: date,
  dtEnd: date,
  experienceIds: listOf(text),
  hostIds: listOf(text),
  priceModels: listOf(text),
  tags: listOf(text),
  userIds: listOf(text),
  userEmails: listOf(text),
  placeIds: listOf(text),
  consumerUids: listOf(text),
  expTypes: listOf(text),
};
export const Coupon = defineModel('Coupon', couponFields);
export type Coupon = FieldsOf<typeof couponFields>;
