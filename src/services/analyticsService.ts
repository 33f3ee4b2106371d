/*
 * Turns experiences, bookings, searches and signed-in users into Firebase Analytics events and
 * Facebook app events. Some of the Firebase functions go on to report the same action to Facebook,
 * either directly or through a facebookEvent_ function. Records that an event needs pass through a
 * check that throws, and the surrounding try logs the error, so a missing record does not
 * interrupt the caller's own work. A try cannot see a promise that rejects later, so Firebase
 * sends that are not awaited carry their own catch, which drops or logs the rejection.
 */
import type {Booking} from '../api/models/bookingModels';
import type {Experience} from '../api/models/experienceModels';
import type {User} from '../api/models/userModels';
import {GENDER} from '../constants/commonConstants';
import {logDebug, logError} from '../logger/logger';
import * as analytics from '../platform/analytics';
import type {EventParams, FacebookParams, FacebookUserData} from '../platform/analytics';
import type {AuthUser} from '../platform/auth';
import {CONTENT_TYPE, CUSTOM_EVENT, DEFAULT_EVENT, OPEN_LINK_EVENT} from './analyticsEvents';
import {timeToString} from './dateUtils';
import {FB_EVENT_NAME, FB_EVENT_PARAM} from './facebookEventConstants';

/** Outside pages whose opening is reported. */
export const EXTERNAL_LINK_ID = Object.freeze({
  HOST_GUIDELINES: 'host-guidelines',
  EXPERIENCE_GUIDELINES: 'experience-guidelines',
  PRIVACY_POLICY: 'privacy-policy',
  HOST_AGREEMENT: 'host-agreement',
  GUEST_AGREEMENT: 'guest-agreement',
  FAQS: 'faqs',
} as const);

export const LINK_TYPE = Object.freeze({EXTERNAL: 'external', INTERNAL: 'internal'} as const);

/** What the booking slice adds to the REST booking and the analytics read. */
export type AnalyticsBooking = Booking & {personPrice?: number | null};

/** The feed query fields that a search reports. */
export interface SearchFilters {
  langs?: string | null;
  lat?: number | null;
  _long?: number | null;
  /**
   * Both dates are time values that dayText turns into day texts; an absent one leaves its key out
   * of the events.
   */
  dtStart?: number | null;
  dtEnd?: number | null;
  placeIdType?: string | null;
  placeId?: string | null;
  /**
   * Only the Facebook event reads the name, as its destination; the place id, its type and the
   * coordinates go only to Firebase.
   */
  placeName?: string | null;
  toDuration?: number | null;
  priceModel?: string | null;
  guestCount?: number | null;
  expType?: string | null;
}

type Optional<T> = T | null | undefined;

/** A record the event cannot go without: its absence is a failure to report, not to send. */
function required<T>(value: Optional<T>, name: string): T {
  // Only null and undefined count as missing. Zero, false and empty text pass, so a booking with a
  // total of 0 is still reported.
  if (value === null || value === undefined) throw new Error(`${name} mancante`);
  return value;
}

/** Facebook takes texts and numbers only; a value that is not there is left out. */
function facebookParams(params: Record<string, Optional<string | number>>): FacebookParams {
  const kept: FacebookParams = {};
  for (const [name, value] of Object.entries(params)) {
    // Tests for absence rather than truthiness, so a count or price of 0 and an empty text are
    // kept.
    if (value !== null && value !== undefined) kept[name] = value;
  }
  return kept;
}

/** Starts a Firebase event whose own failure nobody needs to hear about. */
function fireAndForget(sent: Promise<void>): void {
  // Without this handler a failed send would surface as an unhandled promise rejection.
  sent.catch(() => undefined);
}

/** Starts a Firebase event; a failure to start it is logged with `failure`. */
function sendFirebaseEvent(name: string, params: EventParams, failure = ''): void {
  try {
    // The try catches only what is thrown while the call is being made; a later rejection ends in
    // fireAndForget and is not logged.
    fireAndForget(analytics.logEvent(name, params));
  } catch (error) {
    logError(error, failure);
  }
}

/** Reports an experience to Facebook by its id, currency and price. */
function sendExperienceToFacebook(
  eventName: string,
  experience: Optional<Experience>,
  failure: string,
): void {
  try {
    // The check sits inside the try so that a missing experience is logged with the caller's own
    // message.
    const record = required(experience, 'esperienza');
    analytics.AppEventsLogger.logEvent(
      eventName,
      facebookParams({
        [FB_EVENT_PARAM.CONTENT_TYPE]: CONTENT_TYPE.EXPERIENCE,
        [FB_EVENT_PARAM.CONTENT_ID]: record.id,
        [FB_EVENT_PARAM.CURRENCY]: record.currency,
        [FB_EVENT_PARAM.VALUE_TO_SUM]: record.price,
      }),
    );
  } catch (error) {
    logError(error, failure);
  }
}

/**
 * Returns undefined for an absent time, which callers use to leave the key out. A time of 0 is a
 * real moment and is still converted.
 */
function dayText(value: Optional<number>): string | undefined {
  return value === null || value === undefined ? undefined : timeToString(value);
}

export async function analytics_addFavoriteExperience(
  experience: Optional<Experience>,
): Promise<void> {
  try {
    const record = required(experience, 'esperienza');
    // Goes first and catches its own errors, so a failed Facebook report does not keep the
    // Firebase event from being sent.
    facebookEvent_addFavoriteExperience(record);
    // The promise's own catch logs a refusal with a message of its own, so the awaited call
    // resolves either way and the outer catch is left with a missing experience or a failure to
    // start.
    await analytics
      .logEvent(DEFAULT_EVENT.ADD_TO_WISHLIST, {
        currency: record.currency,
        amount: record.price,
        item_id: record.id,
      })
      .catch((error: unknown) => logError(error, "Errore nel log dell'evento add_to _wishlist"));
  } catch (error) {
    logError(error, 'Errore nel analytics_addFavoriteExperience');
  }
}

export function analytics_showDate_click(experience: Optional<Experience>): void {
  try {
    // Checked before either service is called, so a missing experience sends nothing to both.
    const record = required(experience, 'esperienza');
    fireAndForget(analytics.logEvent(CUSTOM_EVENT.VIEW_DATE, {item_id: record.id}));
    analytics.AppEventsLogger.logEvent(
      CUSTOM_EVENT.VIEW_DATE,
      facebookParams({
        [FB_EVENT_PARAM.CONTENT_TYPE]: CONTENT_TYPE.EXPERIENCE,
        [FB_EVENT_PARAM.CONTENT_ID]: record.id,
        [FB_EVENT_PARAM.VALUE_TO_SUM]: record.price,
        expType: record.expType,
        title: record.title,
      }),
    );
  } catch (error) {
    logError(error);
  }
}

export function analytics_single_guest_request_failed(experienceId: Optional<string>): void {
  sendFirebaseEvent(CUSTOM_EVENT.SINGLE_GUEST_REQUEST_FAILED, {item_id: experienceId});
}

/**
 * Takes loose values instead of a booking and checks none of them, so absent ones go into the
 * Firebase event as they are.
 */
export function analytics_checkout_click(
  expId: Optional<string>,
  eventId: Optional<string>,
  guestCount: Optional<number>,
  isPrivate: Optional<boolean>,
  amount: Optional<number>,
  currency: Optional<string>,
): void {
  try {
    fireAndForget(
      analytics.logEvent(CUSTOM_EVENT.CHECKOUT, {
        item_id: expId,
        event_id: eventId,
        guest_count: guestCount,
        is_private_experience: isPrivate,
        amount,
        currency,
      }),
    );
  } catch (error) {
    logError(error);
    // A Firebase event that cannot be started also skips the Facebook one. A send that is refused
    // later does not, because by then the function has moved on.
    return;
  }
  // The currency is not handed over, since the Facebook checkout is always sent in euro.
  facebookEvent_logCheckOut(expId, eventId, guestCount, amount);
}

export function analytics_buy_click(
  booking: Optional<AnalyticsBooking>,
  experience: Optional<Experience>,
): void {
  try {
    const record = required(booking, 'prenotazione');
    // The experience and event ids are taken from the nested event, so a booking without it is
    // logged and not sent.
    const event = required(record.event, 'evento della prenotazione');
    analytics
      .logEvent(CUSTOM_EVENT.BUY, {
        item_id: event.expId,
        event_id: event.id,
        guest_count: record.guestCount,
        is_private_booking: record.isPrivate,
        amount: record.totalAmount,
        person_price: record.personPrice,
        currency: required(experience, 'esperienza').currency,
      })
      .catch((error: unknown) => logError(error));
  } catch (error) {
    logError(error);
  }
}

/**
 * Needs the experience nested in the booking for its currency; without it the error is thrown
 * while the parameters are built, before anything is sent.
 */
export function analytics_purchase(booking: Optional<AnalyticsBooking>): void {
  try {
    const record = required(booking, 'prenotazione');
    fireAndForget(
      analytics.logEvent(DEFAULT_EVENT.PURCHASE, {
        item_id: record.expId,
        currency: required(record.experience, 'esperienza della prenotazione').currency,
        amount: record.totalAmount,
      }),
    );
  } catch (error) {
    logError(error);
  }
}

export function analytics_selectContent_profile(profileId: Optional<string>): void {
  try {
    fireAndForget(
      analytics.logSelectContent({
        content_type: CONTENT_TYPE.PROFILE,
        item_id: required(profileId, 'profilo'),
      }),
    );
  } catch (error) {
    logError(error);
  }
}

export function analytics_logSearch(
  filters: Optional<SearchFilters>,
  category: Optional<string> = null,
): void {
  try {
    // Logged before the check below, so the debug line appears even when the filters are missing.
    logDebug(`log searc. FILTERS: ${JSON.stringify(filters)}`);
    const query = required(filters, 'filtri');
    const params: Record<string, unknown> = {
      languages: query.langs,
      geopoint: `${query.lat},${query._long}`,
      category,
      place_id_type: query.placeIdType,
      place_id: query.placeId,
      max_duration: query.toDuration,
      price_models: query.priceModel,
      guest_count: query.guestCount,
      exp_type: query.expType,
    };
    const start = dayText(query.dtStart);
    const end = dayText(query.dtEnd);
    // The dates are added only when present, because this object goes to Firebase without the
    // filtering that facebookParams does.
    if (start !== undefined) params.dt_start = start;
    if (end !== undefined) params.dt_end = end;
    fireAndForget(analytics.logEvent(DEFAULT_EVENT.SEARCH, params));
  } catch (error) {
    logError(error, 'Errore nel log analytics della ricerca');
    // Stopping here keeps missing filters from being logged a second time by the Facebook search.
    return;
  }
  facebookEvent_logSearch(filters);
}

export function analytics_logLogin(user: Optional<AuthUser>): void {
  try {
    const current = required(user, 'utente');
    // An anonymous user is settled before the provider list is read, so that list may be empty.
    // For others the first linked provider counts: google.com followed by password gives
    // 'google.com'. A named user with no provider is logged as a failure.
    const method = current.isAnonymous
      ? 'anonymous'
      : required(current.providerData[0], 'provider').providerId;
    fireAndForget(analytics.logLogin({method}));
  } catch (error) {
    logError(error, 'Errore nel log analytics login');
  }
}

export function analytics_logSignUp(user: Optional<AuthUser>): void {
  // Unlike a login, a sign-up without a user or with an anonymous one is an ordinary case: it
  // leaves a debug line and no error.
  if (!user || user.isAnonymous) {
    logDebug('NESSUN UTENTE PASSATO. SIGN UP NON LOGGATO.');
    return;
  }
  try {
    const method = required(user.providerData[0], 'provider').providerId;
    analytics
      .logSignUp({method})
      .catch((error: unknown) => logError(error, 'errore nel log analtycs log sign up'));
  } catch (error) {
    logError(error, 'errore nel log analtycs log sign up');
  }
}

export function analytics_logChatMessage(chatId: Optional<string>, type: Optional<string>): void {
  sendFirebaseEvent(
    CUSTOM_EVENT.CHAT_MESSAGE,
    {type, chat_id: chatId},
    'errore nel log analtycs chat_message',
  );
}

export function analytics_openLink(id: Optional<string>, type: Optional<string>): void {
  sendFirebaseEvent(OPEN_LINK_EVENT, {id, type}, 'errore nel log analytics open link');
}

export function facebookEvent_addFavoriteExperience(experience: Optional<Experience>): void {
  sendExperienceToFacebook(
    FB_EVENT_NAME.ADDED_TO_WISHLIST,
    experience,
    'Errore nel facebookEvent_addFavoriteExperience',
  );
}

/**
 * Also called by analytics_checkout_click. Absent ids, count or amount are dropped by
 * facebookParams, so the event goes out with whatever remains.
 */
export function facebookEvent_logCheckOut(
  expId: Optional<string>,
  eventId: Optional<string>,
  guestCount: Optional<number>,
  amount: Optional<number>,
): void {
  try {
    analytics.AppEventsLogger.logEvent(
      FB_EVENT_NAME.INITIATED_CHECKOUT,
      facebookParams({
        [FB_EVENT_PARAM.CONTENT_TYPE]: CONTENT_TYPE.EXPERIENCE,
        [FB_EVENT_PARAM.CONTENT_ID]: expId,
        [FB_EVENT_PARAM.CURRENCY]: 'EUR',
        eventId,
        guestCount,
        [FB_EVENT_PARAM.VALUE_TO_SUM]: amount,
      }),
    );
  } catch (error) {
    logError(error);
  }
}

export function facebookEvent_logPurchase(booking: Optional<AnalyticsBooking>): void {
  try {
    const record = required(booking, 'prenotazione');
    const experience = required(record.experience, 'esperienza della prenotazione');
    // The amount and currency are separate arguments of logPurchase, outside the filtering of
    // facebookParams, so each must be present. If either is missing, no purchase is sent and the
    // error is logged.
    analytics.AppEventsLogger.logPurchase(
      required(record.totalAmount, 'importo'),
      required(experience.currency, 'valuta'),
      facebookParams({
        [FB_EVENT_PARAM.CONTENT_TYPE]: CONTENT_TYPE.EXPERIENCE,
        [FB_EVENT_PARAM.CONTENT_ID]: record.expId,
        eventId: record.eventId,
        guestCount: record.guestCount,
      }),
    );
  } catch (error) {
    logError(error, 'Errore nel facebookEvent_logPurchase');
  }
}

export function facebookEvent_logSearch(filters: Optional<SearchFilters>): void {
  try {
    const query = required(filters, 'filtri');
    analytics.AppEventsLogger.logEvent(
      FB_EVENT_NAME.SEARCHED,
      facebookParams({
        [FB_EVENT_PARAM.CONTENT_TYPE]: CONTENT_TYPE.EXPERIENCE,
        destination: query.placeName ?? '',
        start_date: dayText(query.dtStart),
        end_date: dayText(query.dtEnd),
        number_of_passengers: query.guestCount,
        price_model: query.priceModel,
        exp_type: query.expType,
      }),
    );
  } catch (error) {
    logError(error, 'Errore nel facebookEvent_logSearch');
  }
}

export function facebookEvent_logSelectContent(experience: Optional<Experience>): void {
  sendExperienceToFacebook(
    FB_EVENT_NAME.VIEWED_CONTENT,
    experience,
    'Errore nel facebookEvent_logSelectContent',
  );
}

/** The dates button is reported to Firebase only; kept so that callers need not know. */
export function facebookEvent_showDate_click(_experience?: Optional<Experience>): void {}

/** The gender that Facebook understands; the other codes tell it nothing. */
function facebookGender(sex: Optional<number>): FacebookUserData['gender'] {
  // Code 2 gives 'f' and code 1 gives 'm'; others such as 0 or 9, and a missing sex, give
  // undefined, which leaves the field out of the user data.
  if (sex === GENDER.FEMALE) return 'f';
  if (sex === GENDER.MALE) return 'm';
  return undefined;
}

export function facebookEvent_setUserData(user: Optional<User>): void {
  try {
    const record = required(user, 'utente');
    // A user without an id sets the Facebook id to null instead of passing undefined on.
    analytics.AppEventsLogger.setUserID(record.id ?? null);
    const data: FacebookUserData = {};
    // Compared with null and undefined because a birth time of 0 is valid. The day is worded in
    // the device's time zone, for example 'Mon May 07 1990'.
    if (record.dateOfBirth !== null && record.dateOfBirth !== undefined) {
      data.dateOfBirth = new Date(record.dateOfBirth).toDateString();
    }
    // These tests go by truthiness, so an empty text is left out just like a missing one.
    if (record.email) data.email = record.email;
    if (record.name) data.firstName = record.name;
    if (record.lastName) data.lastName = record.lastName;
    const gender = facebookGender(record.sex);
    if (gender !== undefined) data.gender = gender;
    // A missing part counts as empty text: '+39' and '3331234567' give '+393331234567', and the
    // phone is left out only when both parts are empty.
    const phone = `${record.countryCallingCode ?? ''}${record.phoneNumber ?? ''}`;
    if (phone !== '') data.phone = phone;
    // Sent even when no field was filled in, in which case Facebook receives an empty record.
    analytics.AppEventsLogger.setUserData(data);
  } catch (error) {
    logError(error, 'Errore nel facebookEvent_setUserData');
  }
}
