/*
 * Declares the response envelopes of the REST client, pairing a runtime converter with a static
 * type for each payload. defineEnvelope receives a name and a field, built by model() for one
 * record or by listOf(model()) for a list, and EnvelopeFields gives callers the matching type. A
 * constant and its type share one name, which TypeScript allows because values and types live in
 * separate namespaces, so one import brings both. The two halves are written by hand: a payload
 * changed in one has to be changed in the other.
 */
import {defineEnvelope, type EnvelopeFields} from './ApiResponse';

export {ApiError, ApiResponse, Error, Links, Warning} from './ApiResponse';
export type {EnvelopeFields} from './ApiResponse';
import {Audience} from './audienceModels';
import {Booking, Event} from './bookingModels';
import {Calendar, Recurrence} from './calendarModels';
import {Device} from './deviceModels';
import {Experience} from './experienceModels';
import {Explorer, ExplorerItem} from './explorerModels';
import {MvNotification} from './notificationModels';
import {Category, Fee, Tag} from './referenceModels';
import {Coupon, Favorite, Review} from './reviewModels';
import {Profile, User} from './userModels';
import {listOf, model} from './modelFactory';

// Each envelope has the five fields of ApiResponse; only the conversion of `data` differs.

export const ApiResponseAudience = defineEnvelope('ApiResponseAudience', model(Audience));
export type ApiResponseAudience = EnvelopeFields<Audience>;

/**
 * model(Audience) stores the class in the field while this module loads, so audienceModels has to
 * be evaluated by then; an import cycle leading back here could break that order.
 */
export const ApiResponseAudiences = defineEnvelope('ApiResponseAudiences', listOf(model(Audience)));
/**
 * Entries may be null because listOf types its elements as T | null: a null in the JSON list keeps
 * its position, so [record, null] still has length 2. Callers have to check an entry before using
 * it.
 */
export type ApiResponseAudiences = EnvelopeFields<(Audience | null)[]>;

export const ApiResponseBooking = defineEnvelope('ApiResponseBooking', model(Booking));
export type ApiResponseBooking = EnvelopeFields<Booking>;

export const ApiResponseBookings = defineEnvelope('ApiResponseBookings', listOf(model(Booking)));
export type ApiResponseBookings = EnvelopeFields<(Booking | null)[]>;

export const ApiResponseCalendar = defineEnvelope('ApiResponseCalendar', model(Calendar));
export type ApiResponseCalendar = EnvelopeFields<Calendar>;

export const ApiResponseCalendars = defineEnvelope('ApiResponseCalendars', listOf(model(Calendar)));
export type ApiResponseCalendars = EnvelopeFields<(Calendar | null)[]>;

/**
 * The same Category class also converts Explorer.categories, so a change to its fields affects
 * both answers.
 */
export const ApiResponseCategory = defineEnvelope('ApiResponseCategory', model(Category));
export type ApiResponseCategory = EnvelopeFields<Category>;

export const ApiResponseCategories = defineEnvelope(
  'ApiResponseCategories',
  listOf(model(Category)),
);
export type ApiResponseCategories = EnvelopeFields<(Category | null)[]>;

export const ApiResponseCoupon = defineEnvelope('ApiResponseCoupon', model(Coupon));
export type ApiResponseCoupon = EnvelopeFields<Coupon>;

export const ApiResponseCoupons = defineEnvelope('ApiResponseCoupons', listOf(model(Coupon)));
export type ApiResponseCoupons = EnvelopeFields<(Coupon | null)[]>;

export const ApiResponseDevice = defineEnvelope('ApiResponseDevice', model(Device));
export type ApiResponseDevice = EnvelopeFields<Device>;

export const ApiResponseDevices = defineEnvelope('ApiResponseDevices', listOf(model(Device)));
export type ApiResponseDevices = EnvelopeFields<(Device | null)[]>;

/**
 * Event is the model from bookingModels and hides the DOM's global Event in this module. Where DOM
 * typings are loaded, the type below would still compile without the import, but would mean the
 * browser's event.
 */
export const ApiResponseEvent = defineEnvelope('ApiResponseEvent', model(Event));
export type ApiResponseEvent = EnvelopeFields<Event>;

export const ApiResponseEvents = defineEnvelope('ApiResponseEvents', listOf(model(Event)));
export type ApiResponseEvents = EnvelopeFields<(Event | null)[]>;

/**
 * Conversion recurses here: Experience's own declaration turns nested objects such as place and
 * meetingPoint into model instances.
 */
export const ApiResponseExperience = defineEnvelope('ApiResponseExperience', model(Experience));
export type ApiResponseExperience = EnvelopeFields<Experience>;

export const ApiResponseExperiences = defineEnvelope(
  'ApiResponseExperiences',
  listOf(model(Experience)),
);
export type ApiResponseExperiences = EnvelopeFields<(Experience | null)[]>;

export const ApiResponseExplorerItem = defineEnvelope(
  'ApiResponseExplorerItem',
  model(ExplorerItem),
);
export type ApiResponseExplorerItem = EnvelopeFields<ExplorerItem>;

/**
 * A bare list of cards, unlike the homepage answer below, whose cards sit inside an Explorer
 * object beside messages, tags, regions and categories.
 */
export const ApiResponseExplorerItems = defineEnvelope(
  'ApiResponseExplorerItems',
  listOf(model(ExplorerItem)),
);
export type ApiResponseExplorerItems = EnvelopeFields<(ExplorerItem | null)[]>;

export const ApiResponseFavorite = defineEnvelope('ApiResponseFavorite', model(Favorite));
export type ApiResponseFavorite = EnvelopeFields<Favorite>;

export const ApiResponseFavorites = defineEnvelope('ApiResponseFavorites', listOf(model(Favorite)));
export type ApiResponseFavorites = EnvelopeFields<(Favorite | null)[]>;

export const ApiResponseFee = defineEnvelope('ApiResponseFee', model(Fee));
export type ApiResponseFee = EnvelopeFields<Fee>;

export const ApiResponseFees = defineEnvelope('ApiResponseFees', listOf(model(Fee)));
export type ApiResponseFees = EnvelopeFields<(Fee | null)[]>;

/**
 * The payload is one Explorer although the name is plural. Its lists are fields of that object, so
 * wrapping the model in listOf here would make the conversion expect an array.
 */
export const ApiResponseHomepageExperiences = defineEnvelope(
  'ApiResponseHomepageExperiences',
  model(Explorer),
);
export type ApiResponseHomepageExperiences = EnvelopeFields<Explorer>;

export const ApiResponseNotification = defineEnvelope(
  'ApiResponseNotification',
  model(MvNotification),
);
export type ApiResponseNotification = EnvelopeFields<MvNotification>;

export const ApiResponseProfile = defineEnvelope('ApiResponseProfile', model(Profile));
export type ApiResponseProfile = EnvelopeFields<Profile>;

export const ApiResponseRecurrence = defineEnvelope('ApiResponseRecurrence', model(Recurrence));
export type ApiResponseRecurrence = EnvelopeFields<Recurrence>;

export const ApiResponseReview = defineEnvelope('ApiResponseReview', model(Review));
export type ApiResponseReview = EnvelopeFields<Review>;

export const ApiResponseReviews = defineEnvelope('ApiResponseReviews', listOf(model(Review)));
export type ApiResponseReviews = EnvelopeFields<(Review | null)[]>;

export const ApiResponseTag = defineEnvelope('ApiResponseTag', model(Tag));
export type ApiResponseTag = EnvelopeFields<Tag>;

/**
 * These are full Tag records, whereas Experience.tags and Explorer.tags are lists of plain text;
 * the two are not interchangeable.
 */
export const ApiResponseTags = defineEnvelope('ApiResponseTags', listOf(model(Tag)));
export type ApiResponseTags = EnvelopeFields<(Tag | null)[]>;

export const ApiResponseUser = defineEnvelope('ApiResponseUser', model(User));
export type ApiResponseUser = EnvelopeFields<User>;

export const ApiResponseUsers = defineEnvelope('ApiResponseUsers', listOf(model(User)));
export type ApiResponseUsers = EnvelopeFields<(User | null)[]>;
