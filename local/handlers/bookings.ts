import {HttpResponse, http} from 'msw';

import type {Booking} from '../../src/api/models/bookingModels';
import {LOCAL_API_BASE} from '../localApiBase';
import {signedInOnly} from '../http/caller';
import {ERROR_CODES} from '../http/errorCodes';
import {experienceOf} from '../http/explorerItems';
import {route} from '../http/route';
import {
  booleanParam,
  created,
  failure,
  invalidBody,
  notFound,
  numberParam,
  ok,
  page,
  readRecord,
} from '../http/responses';

/** Reservation cost per guest of a tip-based experience, in euro. */
const TIPS_BOOKING_COST = 2;
const APPROVAL_PAGE = `${LOCAL_API_BASE}/paypal/checkoutnow`;

function priceOf(
  priceModel: string | null | undefined,
  price: number,
  guests: number,
  isPrivate: boolean,
  privatePrice: number,
): number {
  if (priceModel === 'fixedPrice') {
    return isPrivate ? Math.max(privatePrice, price * guests) : price * guests;
  }
  return priceModel === 'tips' ? TIPS_BOOKING_COST * guests : 0;
}

export const bookingsHandlers = [
  route.get('/bookings', ({store, caller, url}) => {
    const eventId = url.searchParams.get('eventId');
    const isHost = booleanParam(url, 'isHost');
    const isGuest = booleanParam(url, 'isGuest');
    const from = numberParam(url, 'fromDate');
    const to = numberParam(url, 'toDate');
    const bookings = store.bookings.filter((booking) => {
      const start = booking.event?.dtStart ? new Date(booking.event.dtStart).getTime() : 0;
      const asHost = booking.host?.id === caller.userId;
      const asGuest = booking.guest?.id === caller.userId;
      return (
        (eventId === null || booking.eventId === eventId) &&
        (isHost === true ? asHost : true) &&
        (isGuest === true ? asGuest : true) &&
        (asHost || asGuest) &&
        (from === undefined || start >= from) &&
        (to === undefined || start <= to)
      );
    });
    return ok(page(bookings, url));
  }),
  route.get('/bookings/:id', ({store, caller, params}) => {
    const booking = store.bookings.get(params.id);
    const party = booking?.guest?.id === caller.userId || booking?.host?.id === caller.userId;
    return booking === undefined || !party ? notFound('Booking') : ok(booking);
  }),
  route.post('/bookings', async ({store, caller, request, url}) => {
    const refused = signedInOnly(caller);
    const body = await readRecord(request);
    if (refused !== null) {
      return refused;
    }
    if (body === null || typeof body.eventId !== 'string') {
      return invalidBody('eventId is required');
    }
    const event = store.events.get(body.eventId);
    const experience = event?.expId ? store.experiences.get(event.expId) : undefined;
    const guestCount =
      typeof body.guestCount === 'number' && body.guestCount > 0 ? body.guestCount : 1;
    const isPrivate = body.isPrivate === true;
    const booked = event?.guestBookedCount ?? 0;
    const free = (experience?.maxGuests ?? 0) - booked;
    if (
      event === undefined ||
      experience === undefined ||
      event.isPrivateBooked === true ||
      guestCount > free ||
      (isPrivate && booked > 0)
    ) {
      return failure(409, ERROR_CODES.EVENT_NOT_AVAILABLE, 'The event no longer has these places');
    }
    const gross = priceOf(
      experience.priceModel,
      experience.price ?? 0,
      guestCount,
      isPrivate,
      experience.privateStartingPrice ?? 0,
    );
    let discount = 0;
    let coupon: Booking['coupon'] = null;
    if (typeof body.couponCode === 'string' && body.couponCode !== '') {
      const found = store.coupons.find((candidate) => candidate.code === body.couponCode);
      if (found === undefined) {
        return failure(404, ERROR_CODES.COUPON_NOT_FOUND, 'No coupon has this code');
      }
      if (gross === 0) {
        return failure(
          409,
          ERROR_CODES.COUPON_NOT_VALID_ON_FREE,
          'Coupons do not apply to free experiences',
        );
      }
      const value = found.value ?? 0;
      discount = Math.min(gross, found.type === 'percentage' ? (gross * value) / 100 : value);
      coupon = {id: found.id, code: found.code, currency: found.currency, type: found.type, value};
    }
    const total = Math.round((gross - discount) * 100) / 100;
    const guest = store.users.get(caller.userId as string);
    const host = experience.ownerId ? store.users.get(experience.ownerId) : undefined;
    const booking: Booking = {
      expId: experience.id,
      eventId: event.id,
      experience: experienceOf(experience),
      event,
      host: {
        id: host?.id,
        name: host?.name,
        lastName: host?.lastName,
        photoURL: host?.photoURL,
        email: host?.email,
        countryCallingCode: host?.countryCallingCode,
        phoneNumber: host?.phoneNumber,
      },
      guest: {
        id: guest?.id,
        name: guest?.name,
        lastName: guest?.lastName,
        photoURL: guest?.photoURL,
        email: guest?.email,
        countryCallingCode: guest?.countryCallingCode,
        phoneNumber: guest?.phoneNumber,
      },
      guestCount,
      isPrivate,
      withMinors: body.withMinors === true,
      discAmount: discount,
      totalAmount: total,
      cancellationPolicy: experience.cancellationPolicy,
      bookingStatus: 'confirmed',
      isCouponApplied: coupon !== null,
      coupon,
      guestReview: {ownerId: guest?.id, ownerType: 'guest', status: 'on_hold'},
      hostReview: {ownerId: host?.id, ownerType: 'host', status: 'on_hold'},
    };
    if (booleanParam(url, 'isSimulation') === true) {
      return ok(booking);
    }
    const stored = store.bookings.insert(booking);
    const orderId = `order-${stored.id}`;
    const paid = total <= 0;
    store.bookings.update(stored.id, {
      publicId: stored.id.toUpperCase(),
      payment: {
        provider: 'paypal',
        orderId,
        status: paid ? 'notRequired' : 'created',
        bookingId: stored.id,
      },
    });
    store.events.update(event.id, {
      guestBookedCount: booked + guestCount,
      isPrivateBooked: isPrivate,
    });
    return created(store.bookings.get(stored.id), {
      paypalResponse: {code: 'CREATED', links: {approve: `${APPROVAL_PAGE}?token=${orderId}`}},
    });
  }),
  route.patch('/bookings/:id/pay', ({store, caller, params}) => {
    const booking = store.bookings.get(params.id);
    if (booking === undefined || booking.guest?.id !== caller.userId) {
      return notFound('Booking');
    }
    const payment = {...booking.payment, status: 'payed'};
    return ok(store.bookings.update(booking.id, {payment}), {
      relationship: {paypalResponse: {code: 'COMPLETED'}},
    });
  }),
  route.patch('/bookings/:id/cancel', ({store, caller, params}) => {
    const booking = store.bookings.get(params.id);
    if (booking === undefined || booking.guest?.id !== caller.userId) {
      return notFound('Booking');
    }
    const event = booking.eventId ? store.events.get(booking.eventId) : undefined;
    if (event !== undefined && booking.bookingStatus !== 'cancelled') {
      const left = Math.max(0, (event.guestBookedCount ?? 0) - (booking.guestCount ?? 0));
      store.events.update(event.id, {guestBookedCount: left, isPrivateBooked: false});
    }
    return ok(store.bookings.update(booking.id, {bookingStatus: 'cancelled'}));
  }),
  // The approval page the booking flow opens: in local mode every payment is approved.
  http.get(
    APPROVAL_PAGE,
    () =>
      new HttpResponse('<!doctype html><title>PayPal</title><p>Pagamento approvato.</p>', {
        headers: {'Content-Type': 'text/html; charset=utf-8'},
      }),
  ),
];
