/*
 * Declares the records around a booking: event, host, guest, payment, coupon and review state, and
 * the booking that nests them. Each table of converters gives both the runtime model and the type
 * of the same name. Nested models have to be declared above the tables that use them, because
 * `model(...)` takes the constant while the module loads. Keys of an answer that a table does not
 * name are dropped in conversion.
 */
import {Experience} from './experienceModels';
import {
  anyValue,
  boolean,
  date,
  defineModel,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

const eventFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  calId: text,
  expId: text,
  expVersion: number,
  dtStart: date,
  dtEnd: date,
  duration: number,
  isPrivateBooked: boolean,
  isOpen: boolean,
  guestBookedCount: number,
  recurrenceId: text,
};
/** One dated occurrence of an experience in its host's calendar. */
export const Event = defineModel('Event', eventFields);
export type Event = FieldsOf<typeof eventFields>;

const hostFeeFields = {id: text, currency: text, type: text, value: number, name: text};
export const HostFee = defineModel('HostFee', hostFeeFields);
export type HostFee = FieldsOf<typeof hostFeeFields>;

const hostFields = {
  id: text,
  photoURL: text,
  name: text,
  lastName: text,
  email: text,
  countryCallingCode: text,
  phoneNumber: text,
  fee: model(HostFee),
  profit: number,
};
export const Host = defineModel('Host', hostFields);
export type Host = FieldsOf<typeof hostFields>;

/**
 * The host's fields without `fee` and `profit`. The two tables are independent, so a change to a
 * contact field they share has to be made in both.
 */
const guestFields = {
  id: text,
  name: text,
  lastName: text,
  photoURL: text,
  email: text,
  countryCallingCode: text,
  phoneNumber: text,
};
export const Guest = defineModel('Guest', guestFields);
export type Guest = FieldsOf<typeof guestFields>;

/**
 * Refers back to its booking by id rather than by a nested record, which keeps the models free of
 * a cycle.
 */
const paymentFields = {provider: text, orderId: text, status: text, bookingId: text};
export const Payment = defineModel('Payment', paymentFields);
export type Payment = FieldsOf<typeof paymentFields>;

const bookingCouponFields = {id: text, code: text, currency: text, type: text, value: number};
/** The coupon applied to a booking; `type` "percentage" makes `value` a percentage. */
export const BookingCoupon = defineModel('BookingCoupon', bookingCouponFields);
export type BookingCoupon = FieldsOf<typeof bookingCouponFields>;

const reviewModelFields = {ownerId: text, ownerType: text, reviewId: text, status: text};
/** State of the review that one side of a booking writes. */
export const ReviewModel = defineModel('ReviewModel', reviewModelFields);
export type ReviewModel = FieldsOf<typeof reviewModelFields>;

/**
 * The ids `expId` and `eventId` stand beside the nested `experience` and `event`. Fields missing
 * from an answer stay unset: {"id":"b1"} gives a booking with `id` alone, so code reading a nested
 * record must allow for its absence.
 */
const bookingFields = {
  id: text,
  expId: text,
  eventId: text,
  experience: model(Experience),
  event: model(Event),
  publicId: text,
  host: model(Host),
  guest: model(Guest),
  guestCount: number,
  isPrivate: boolean,
  withMinors: boolean,
  discAmount: number,
  totalAmount: number,
  cancellationPolicy: text,
  bookingStatus: text,
  payment: model(Payment),
  isCouponApplied: boolean,
  coupon: model(BookingCoupon),
  guestReview: model(ReviewModel),
  hostReview: model(ReviewModel),
};
export const Booking = defineModel('Booking', bookingFields);
export type Booking = FieldsOf<typeof bookingFields>;
