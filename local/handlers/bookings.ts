import {HttpResponse} from 'msw';

import type {Booking} from '../../src/api/models/bookingModels';
import {bookingRecord, grossCentsOf} from '../http/bookingRecord';
import {signedInOnly} from '../http/caller';
import {watchCollections, type Stored} from '../store/collection';
import {localStore} from '../store/currentStore';
import {couponDiscountCents, couponRefusal} from '../http/couponCheck';
import {addGuestToEventChat} from '../http/eventGroupChat';
import {ERROR_CODES} from '../http/errorCodes';
import type {LocalStore} from '../store/localStore';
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

/** Local mode's stand-in of PayPal's approval page, served from the app's own origin. */
export const LOCAL_APPROVAL_PATH = '/local-paypal/approve.html';

function appOrigin(): string {
  const here = typeof location === 'undefined' ? undefined : location.origin;
  return here && here.startsWith('http') ? here : 'http://localhost';
}

/** Marks a local order approved or cancelled, as PayPal's approval page would. */
export function settleLocalOrder(store: LocalStore, orderId: string, approved: boolean): boolean {
  const booking = store.bookings.find((candidate) => candidate.payment?.orderId === orderId);
  if (booking === undefined || booking.payment?.status !== 'created') return false;
  store.bookings.update(booking.id, {
    payment: {...booking.payment, providerStatus: approved ? 'APPROVED' : 'CANCELLED'},
  } as Partial<Booking>);
  return true;
}

/**
 * The event and its experience, while the event still has `guests` places and, for a private
 * booking, no guest at all; null otherwise. Both the order and its payment check this.
 */
function eventWithPlaces(
  store: LocalStore,
  eventId: string | null | undefined,
  guests: number,
  isPrivate: boolean,
) {
  const event = eventId ? store.events.get(eventId) : undefined;
  const experience = event?.expId ? store.experiences.get(event.expId) : undefined;
  if (event === undefined || experience === undefined) return null;
  const booked = event.guestBookedCount ?? 0;
  const free = (experience.maxGuests ?? 0) - booked;
  const taken = event.isPrivateBooked === true || guests > free || (isPrivate && booked > 0);
  return taken ? null : {event, experience};
}

function noPlacesLeft(): Response {
  return failure(409, ERROR_CODES.EVENT_NOT_AVAILABLE, 'The event no longer has these places');
}

/** A confirmed booking takes its places and puts its guest in the event's chat. */
function takePlaces(store: LocalStore, booking: Booking): void {
  const event = booking.eventId ? store.events.get(booking.eventId) : undefined;
  if (event === undefined) return;
  store.events.update(event.id, {
    guestBookedCount: (event.guestBookedCount ?? 0) + (booking.guestCount ?? 0),
    isPrivateBooked: booking.isPrivate === true,
  });
  const experience = event.expId ? store.experiences.get(event.expId) : undefined;
  addGuestToEventChat(event.id, booking.guest ?? {}, booking.host ?? {}, experience?.title);
}

/**
 * Each stored booking as the bytes of its JSON text. A stored record is never changed in place
 * (an update stores a new record), so it is written once, and a list of a hundred bookings asked
 * again costs their bytes copied, not writing and encoding every record again.
 */
const bookingBytes = new WeakMap<Stored<Booking>, Uint8Array>();
const encoder = new TextEncoder();

const BEYOND_ASCII = /[\u0080-\uffff]/g;

/**
 * JSON text in ASCII alone: a character beyond it is written as its escape, which reads back as
 * the same text. The browser then takes the answer as one-byte text, which it decodes and parses
 * faster than text with a single accented letter among a hundred bookings.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    BEYOND_ASCII,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function bytesOf(booking: Stored<Booking>): Uint8Array {
  let bytes = bookingBytes.get(booking);
  if (bytes === undefined) {
    bytes = encoder.encode(asciiJson(booking));
    bookingBytes.set(booking, bytes);
  }
  return bytes;
}

let writingAhead = false;

/**
 * After a change, when the page is idle, the bookings not written yet are written, so that the
 * next list only copies them: the guest's tap that asks for the list waits for none.
 */
function writeAhead(): void {
  if (writingAhead || typeof requestIdleCallback !== 'function') return;
  writingAhead = true;
  requestIdleCallback(() => {
    writingAhead = false;
    for (const booking of localStore().bookings.all()) bytesOf(booking);
  });
}

watchCollections(writeAhead);

const LIST_START = encoder.encode('{"data":[');
const SEPARATOR = encoder.encode(',');
const LIST_END = encoder.encode(']}');

/** The envelope of a list of bookings, as `ok` writes it, made of each record's kept bytes. */
function bookingList(bookings: readonly Stored<Booking>[]): Response {
  const parts = bookings.map(bytesOf);
  const length =
    LIST_START.length +
    parts.reduce((total, part) => total + part.length, 0) +
    SEPARATOR.length * Math.max(0, parts.length - 1) +
    LIST_END.length;
  const body = new Uint8Array(length);
  let at = 0;
  const put = (part: Uint8Array) => {
    body.set(part, at);
    at += part.length;
  };
  put(LIST_START);
  parts.forEach((part, index) => {
    if (index > 0) put(SEPARATOR);
    put(part);
  });
  put(LIST_END);
  return new HttpResponse(body, {
    status: 200,
    headers: {'Content-Type': 'application/json'},
  });
}

export const bookingsHandlers = [
  route.get('/bookings', ({store, caller, url}) => {
    const eventId = url.searchParams.get('eventId');
    const isHost = booleanParam(url, 'isHost');
    const isGuest = booleanParam(url, 'isGuest');
    const from = numberParam(url, 'fromDate');
    const to = numberParam(url, 'toDate');
    const ranged = from !== undefined || to !== undefined;
    const bookings = store.bookings.filter((booking) => {
      const asHost = booking.host?.id === caller.userId;
      const asGuest = booking.guest?.id === caller.userId;
      if (!(asHost || asGuest) || (isHost === true && !asHost) || (isGuest === true && !asGuest)) {
        return false;
      }
      if (eventId !== null && booking.eventId !== eventId) return false;
      // The start is read only for a list that asks for a span of dates.
      if (!ranged) return true;
      const start = booking.event?.dtStart ? new Date(booking.event.dtStart).getTime() : 0;
      return (from === undefined || start >= from) && (to === undefined || start <= to);
    });
    return bookingList(page(bookings, url));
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
    const guestCount = body.guestCount;
    if (typeof guestCount !== 'number' || !Number.isInteger(guestCount) || guestCount <= 0) {
      return invalidBody('guestCount must be a whole number above zero');
    }
    const isPrivate = body.isPrivate === true;
    const available = eventWithPlaces(store, body.eventId, guestCount, isPrivate);
    if (available === null) {
      return noPlacesLeft();
    }
    const {event, experience} = available;
    const grossCents = grossCentsOf(experience, guestCount, isPrivate);
    const guest = store.users.get(caller.userId as string);
    let discountCents = 0;
    let coupon: Booking['coupon'] = null;
    let couponId: string | null = null;
    if (typeof body.couponCode === 'string' && body.couponCode !== '') {
      const found = store.coupons.find((candidate) => candidate.code === body.couponCode);
      if (found === undefined) {
        return failure(404, ERROR_CODES.COUPON_NOT_FOUND, 'No coupon has this code');
      }
      const refusal = couponRefusal(found, {
        experienceId: experience.id,
        hostId: experience.ownerId,
        priceModel: experience.priceModel,
        expType: experience.expType,
        userId: caller.userId,
        userEmail: guest?.email,
        grossCents,
        now: Date.now(),
      });
      if (refusal !== null) {
        return failure(409, refusal, 'The coupon does not apply to this booking');
      }
      discountCents = couponDiscountCents(found, grossCents);
      couponId = found.id;
      coupon = {
        id: found.id,
        code: found.code,
        currency: found.currency,
        type: found.type,
        value: found.value,
      };
    }
    const priced = bookingRecord(store, {
      event,
      experience,
      guestId: caller.userId,
      guestCount,
      isPrivate,
      withMinors: body.withMinors === true,
      discountCents,
      coupon,
      reviewStatus: 'on_hold',
    });
    if (booleanParam(url, 'isSimulation') === true) {
      return ok(priced);
    }
    const paid = (priced.totalAmount ?? 0) <= 0;
    // An order to pay is no booking yet: it is confirmed, and takes its places, when paid.
    const booking = paid ? priced : {...priced, bookingStatus: null};
    const stored = store.bookings.insert(booking);
    const orderId = `order-${stored.id}`;
    if (couponId !== null) {
      const used = store.coupons.get(couponId);
      store.coupons.update(couponId, {
        consumedCount: (used?.consumedCount ?? 0) + 1,
        consumerUids: [...(used?.consumerUids ?? []), caller.userId],
      });
    }
    store.bookings.update(stored.id, {
      publicId: stored.id.toUpperCase(),
      payment: {
        provider: 'paypal',
        orderId,
        status: paid ? 'notRequired' : 'created',
        bookingId: stored.id,
      },
    });
    if (paid) takePlaces(store, store.bookings.get(stored.id) as Booking);
    return created(store.bookings.get(stored.id), {
      paypalResponse: paid
        ? {code: 'COMPLETED'}
        : {
            code: 'CREATED',
            links: {approve: `${appOrigin()}${LOCAL_APPROVAL_PATH}?token=${orderId}`},
          },
    });
  }),
  route.patch('/bookings/:id/pay', ({store, caller, params}) => {
    const booking = store.bookings.get(params.id);
    if (booking === undefined || booking.guest?.id !== caller.userId) {
      return notFound('Booking');
    }
    const payment = booking.payment as (Booking['payment'] & {providerStatus?: string}) | null;
    if (payment?.status === 'payed') {
      return ok(booking, {relationship: {paypalResponse: {code: 'COMPLETED'}}});
    }
    if (payment?.providerStatus !== 'APPROVED' || booking.bookingStatus === 'cancelled') {
      // PayPal refuses to capture an order that its payer has not approved.
      return HttpResponse.json(
        {
          errors: [
            {
              code: ERROR_CODES.PAYMENT_NOT_APPROVED,
              title: 'The order is not approved',
              detail: 'The order is not approved',
            },
          ],
          relationship: {paypalResponse: {code: 'PAYER_ACTION_REQUIRED'}},
        },
        {status: 422},
      );
    }
    const guests = booking.guestCount ?? 0;
    if (eventWithPlaces(store, booking.eventId, guests, booking.isPrivate === true) === null) {
      // The places went to someone who paid first: nothing is captured.
      return noPlacesLeft();
    }
    const confirmed = store.bookings.update(booking.id, {
      bookingStatus: 'confirmed',
      payment: {...payment, status: 'payed'},
    } as Partial<Booking>) as Booking;
    takePlaces(store, confirmed);
    return ok(store.bookings.get(booking.id), {
      relationship: {paypalResponse: {code: 'COMPLETED'}},
    });
  }),
  route.patch('/bookings/:id/cancel', ({store, caller, params}) => {
    const booking = store.bookings.get(params.id);
    if (booking === undefined || booking.guest?.id !== caller.userId) {
      return notFound('Booking');
    }
    const event = booking.eventId ? store.events.get(booking.eventId) : undefined;
    // Only a confirmed booking holds places; an unpaid order took none.
    if (event !== undefined && booking.bookingStatus === 'confirmed') {
      const left = Math.max(0, (event.guestBookedCount ?? 0) - (booking.guestCount ?? 0));
      store.events.update(event.id, {guestBookedCount: left, isPrivateBooked: false});
    }
    return ok(store.bookings.update(booking.id, {bookingStatus: 'cancelled'}));
  }),
];
