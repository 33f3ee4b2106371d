/*
 * Loads the experience or booking that a push or link points to and opens the matching screens.
 * Requests go through startRequest, which brings immediate and later failures to one handler,
 * while the answers arrive in a callback that picks the route. Experiences pass through the store
 * and are not waited for; bookings are passed as navigation params, and their openers return a
 * promise that callers can await. The scope decides which booking screens open. Bookings received
 * also need the signed-in user to be the host, checked before the first navigation.
 */
import {bodyOf} from '../../api/answerParts';
import {ApiResponseBooking, ApiResponseExplorerItem} from '../../api/models/envelopes';
import {Booking, Event} from '../../api/models/bookingModels';
import {Experience} from '../../api/models/experienceModels';
import {ExplorerItem} from '../../api/models/explorerModels';
import translate from '../../i18n/translator';
import {DYNAMIC_LINK_SCOPE, NOTIFICATION_SCOPE} from '../../constants/notificationConstants';
import {logDebug, logError} from '../../logger/logger';
import {updateHomeExperience} from '../../state/actionCreators';
import type {RoutingContext} from './routingContext';

function showGenericError(ctx: RoutingContext): void {
  ctx.alert('', translate('COMMON_ErrorMessage3'));
}

/**
 * The error is optional: it is logged only when given, while the alert, the move to Home and the
 * end of loading happen either way.
 */
function failedExperience(ctx: RoutingContext, error?: unknown): void {
  showGenericError(ctx);
  ctx.navigate('Home');
  ctx.setLoading(false);
  if (error !== undefined) logError(error);
}

/** The answer to an experience opened from a push or a link. */
export function onLinkedExperienceLoaded(
  ctx: RoutingContext,
  error: unknown,
  _data: unknown,
  response: unknown,
): void {
  if (error) {
    failedExperience(ctx);
    return;
  }
  // An answer that cannot be read, or a dispatch that throws, ends like a failed request instead
  // of escaping into the API callback.
  try {
    // A missing body or missing data becomes an empty object, so the constructors are not handed
    // null or undefined.
    const envelope = ApiResponseExplorerItem.constructFromObject(bodyOf(response) ?? {});
    const item = ExplorerItem.constructFromObject(envelope?.data ?? {});
    // The navigation below carries no params, so the experience and its host have to be in the
    // store first.
    ctx.dispatch(updateHomeExperience({experience: item.experience, host: item.host}));
    ctx.navigate('LinkedExperience');
  } catch (failure) {
    failedExperience(ctx, failure);
  }
}

/**
 * Starts a request whose wrapper may fail at once or later, by rejecting (the ID token or the
 * anonymous sign-in could not be had): either way `onFailure` runs, so no loader waits forever.
 */
function startRequest(request: () => unknown, onFailure: (failure: unknown) => void): void {
  // The try catches a throw made before any promise exists; Promise.resolve also accepts a wrapper
  // that returns a plain value, and its catch handles a later rejection.
  try {
    void Promise.resolve(request()).catch(onFailure);
  } catch (failure) {
    onFailure(failure);
  }
}

/**
 * Returns before the answer is in; onLinkedExperienceLoaded or failedExperience finishes the job.
 */
export function openLinkedExperience(ctx: RoutingContext, expId: string): void {
  startRequest(
    () =>
      ctx.getHomeExperienceById(expId, (error, data, response) =>
        onLinkedExperienceLoaded(ctx, error, data, response),
      ),
    (failure) => failedExperience(ctx, failure),
  );
}

function bookingFrom(response: unknown) {
  const envelope = ApiResponseBooking.constructFromObject(bodyOf(response) ?? {});
  return Booking.constructFromObject(envelope?.data ?? {});
}

/** The booking of an answer; after a failed request the user is told and there is none. */
function answeredBooking(ctx: RoutingContext, error: unknown, response: unknown) {
  if (error) {
    showGenericError(ctx);
    logDebug(error);
    return undefined;
  }
  return bookingFrom(response);
}

/**
 * Opens the list of bookings made first and the details after it. An undefined booking means the
 * user has already been told of the failure, so nothing is opened.
 */
export function routeToBookingMade(
  ctx: RoutingContext,
  error: unknown,
  _data: unknown,
  response: unknown,
  scope: string,
): void {
  const booking = answeredBooking(ctx, error, response);
  if (booking === undefined) return;
  ctx.navigate('Bookings');
  ctx.navigate('BookingsMade');
  if (scope === NOTIFICATION_SCOPE.READ_HOST_REVIEW) {
    ctx.navigate('BookingDetails', {booking, showHostReview: true});
  } else if (scope === NOTIFICATION_SCOPE.WRITE_REVIEW_FOR_HOST) {
    ctx.navigate('BookingDetails', {booking});
    ctx.navigate('ReviewForm', {booking, experienceCover: null});
  } else {
    // Any other scope ends here and shows the plain details.
    ctx.navigate('BookingDetails', {booking, showHostReview: false});
  }
}

/**
 * Whether the signed-in user hosts the booking's experience. The host's pages show the guests'
 * names and the earnings, so a claim that cannot be read, or a booking without its host, denies.
 */
async function hostsBooking(ctx: RoutingContext, booking: Booking): Promise<boolean> {
  const hostId = booking.host?.id;
  const user = ctx.currentUser();
  if (!hostId || !user || user.isAnonymous) return false;
  try {
    const uid = (await ctx.getIdTokenClaims()).mv_uid;
    // Both sides are compared as text, so a claim of 12 matches a host id of "12"; a missing claim
    // is ruled out first, or it would be compared as the word "undefined".
    return uid !== undefined && uid !== null && String(uid) === String(hostId);
  } catch (failure) {
    logError(failure);
    return false;
  }
}

export async function routeToBookingReceived(
  ctx: RoutingContext,
  error: unknown,
  _data: unknown,
  response: unknown,
  scope: string,
): Promise<void> {
  const booking = answeredBooking(ctx, error, response);
  if (booking === undefined) return;
  // Awaited before any navigation, so a user who is not the host sees no part of the host's pages.
  if (!(await hostsBooking(ctx, booking))) {
    logDebug("NON È L'HOST DI QUESTA PRENOTAZIONE");
    return;
  }
  const experience = Experience.constructFromObject(booking.experience ?? {});
  // The ids come from the booking's own expId and eventId and replace whatever the nested objects
  // carried.
  experience.id = booking.expId;
  const event = Event.constructFromObject(booking.event ?? {});
  event.id = booking.eventId;
  // EventDetails is given the event but no separate booking or experience, so both travel attached
  // to it.
  event.relationships = {experience, booking};
  ctx.navigate('Bookings');
  ctx.navigate('BookingsReceived');
  switch (scope) {
    case NOTIFICATION_SCOPE.WRITE_REVIEW_FOR_GUEST:
      ctx.navigate('EventDetails', {event});
      ctx.navigate('ReviewGuestForm', {booking, allNotReviewedBookings: [], skip: false});
      break;
    case NOTIFICATION_SCOPE.READ_GUEST_REVIEW:
      ctx.navigate('EventDetails', {event, showGuestReview: true});
      break;
    // The two named cases share the default: a scope without a special view opens the plain event.
    case DYNAMIC_LINK_SCOPE.EVENT_DETAILS:
    case NOTIFICATION_SCOPE.BOOKING_RECEIVED_DETAILS:
    default:
      ctx.navigate('EventDetails', {event});
  }
}

type BookingRoute = (
  ctx: RoutingContext,
  error: unknown,
  data: unknown,
  response: unknown,
  scope: string,
) => void | Promise<void>;

/** Loads the booking and routes it; settles once the route is taken or refused. */
function openBooking(
  ctx: RoutingContext,
  bookingId: string,
  scope: string,
  route: BookingRoute,
): Promise<void> {
  return new Promise((settled) => {
    startRequest(
      () =>
        ctx.getBookingMadeById(bookingId, (error, data, response) => {
          // Starting the route inside then turns a synchronous throw into a rejection, so it is
          // logged and the promise still settles; otherwise a caller awaiting it would hang.
          Promise.resolve()
            .then(() => route(ctx, error, data, response, scope))
            .catch((failure: unknown) => logError(failure))
            .finally(settled);
        }),
      (failure) => {
        // The callback does not run when the wrapper fails before sending, so this path has to
        // settle the promise itself.
        showGenericError(ctx);
        logError(failure);
        settled();
      },
    );
  });
}

export const openBookingMade = (ctx: RoutingContext, bookingId: string, scope: string) =>
  openBooking(ctx, bookingId, scope, routeToBookingMade);

/**
 * Uses the same request as openBookingMade; only the route differs, and with it the host check.
 */
export const openBookingReceived = (ctx: RoutingContext, bookingId: string, scope: string) =>
  openBooking(ctx, bookingId, scope, routeToBookingReceived);
