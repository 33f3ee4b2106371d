/*
 * Declares the request bodies for booking orders, coupons and reviews. Each is a table of
 * converters passed to defineModel, with the type of the same name derived from that table. None
 * of them passes a required list. The creation and update tables are written out separately, so a
 * field they have in common must be changed in each.
 */
import {boolean, date, defineModel, listOf, number, text, type FieldsOf} from './modelFactory';

const bookingPostBodyFields = {
  eventId: text,
  guestCount: number,
  isPrivate: boolean,
  withMinors: boolean,
  couponCode: text,
  fromApp: text,
};
/** A booking order, or its price simulation with a coupon. */
export const BookingPostBody = defineModel('BookingPostBody', bookingPostBodyFields, {body: true});
export type BookingPostBody = FieldsOf<typeof bookingPostBodyFields>;

const couponPostBodyFields = {
  country: text,
  currency: text,
  code: text,
  type: text,
  value: number,
  maxAvailability: number,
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
  expTypes: listOf(text),
};
export const CouponPostBody = defineModel('CouponPostBody', couponPostBodyFields, {body: true});
export type CouponPostBody = FieldsOf<typeof couponPostBodyFields>;

/**
 * Has the creation's fields except `currency` and `campaign`. A model keeps only its declared
 * fields, so copying a creation body into this one drops those two.
 */
const couponPutBodyFields = {
  code: text,
  country: text,
  type: text,
  value: number,
  maxAvailability: number,
  dtStart: date,
  dtEnd: date,
  experienceIds: listOf(text),
  hostIds: listOf(text),
  priceModels: listOf(text),
  tags: listOf(text),
  userIds: listOf(text),
  userEmails: listOf(text),
  placeIds: listOf(text),
  expTypes: listOf(text),
};
export const CouponPutBody = defineModel('CouponPutBody', couponPutBodyFields, {body: true});
export type CouponPutBody = FieldsOf<typeof couponPutBodyFields>;

/**
 * Names a single experience by `expId`, whereas the coupon bodies above carry a list in
 * `experienceIds`.
 */
const verifiedCouponDtoFields = {code: text, expId: text};
export const VerifiedCouponDTO = defineModel('VerifiedCouponDTO', verifiedCouponDtoFields, {
  body: true,
});
export type VerifiedCouponDTO = FieldsOf<typeof verifiedCouponDtoFields>;

const reviewPostBodyFields = {
  bookingId: text,
  lang: text,
  userRating: number,
  experienceRating: number,
  message: text,
};
export const ReviewPostBody = defineModel('ReviewPostBody', reviewPostBodyFields, {body: true});
export type ReviewPostBody = FieldsOf<typeof reviewPostBodyFields>;

/**
 * The creation's fields without `bookingId`, so the update body itself does not say which booking
 * it belongs to.
 */
const reviewPutBodyFields = {
  lang: text,
  userRating: number,
  experienceRating: number,
  message: text,
};
export const ReviewPutBody = defineModel('ReviewPutBody', reviewPutBodyFields, {body: true});
export type ReviewPutBody = FieldsOf<typeof reviewPutBodyFields>;
