/*
 * Buy and pay against the fake back end, with the answers spoiled the ways a phone network spoils
 * them. A fault either reaches the back end (which acts) and spoils the answer on its way back, or
 * stops the request before the back end sees it.
 */
import type {Booking} from '../../src/api/models/bookingModels';
import {
  runBuy,
  type Answer,
  type BookingWrite,
  type BuyCalls,
  type BuyResult,
} from '../../src/screens/bookings/logic/buyRun';
import {toCents} from '../../src/screens/bookings/logic/money';
import type {PaymentAddresses} from '../../src/screens/bookings/logic/paymentAddresses';
import {runPay, type PayRun} from '../../src/screens/bookings/logic/payRun';
import {
  createOrder,
  getBookingMadeById,
  getGuestBookingsOfEvent,
  payPatch,
} from '../../src/screens/bookings/services/bookingService';
import {settleLocalOrder} from '../../local/handlers/bookings';
import {localStore} from '../../local/store/currentStore';
import {GUEST} from './restServiceTestKit';

export const FAULTS = [
  'none',
  /** Acted on; the connection dropped before the answer. */
  'lost',
  /** Acted on; a body that is no JSON. */
  'broken',
  /** Acted on; an empty body. */
  'empty',
  /** Acted on behind a proxy that answered 502. */
  'badGateway',
  /** Not acted on: a proxy answered 502 first. */
  'badGatewayUnsent',
  /** Not acted on: the back end refused with a code. */
  'refused',
  /** Not acted on: the ID token could not be had. */
  'notSent',
  /** Acted on; the answer comes late. */
  'slow',
  /** Acted on; the answer is delivered twice. */
  'duplicated',
] as const;
export type Fault = (typeof FAULTS)[number];

type Start = (answer: Answer) => Promise<unknown>;

const later = (run: () => void, ms = 0) => void setTimeout(run, ms);

/** `start` with its answer spoiled by `fault`. */
export function faulty(start: Start, fault: Fault): Start {
  switch (fault) {
    case 'none':
      return start;
    case 'lost':
      return (answer) => start(() => answer(new Error('socket hang up'), null, null));
    case 'broken':
      return (answer) =>
        start(() =>
          answer(new Error('Unexpected token < in JSON'), null, {status: 200, body: '<html'}),
        );
    case 'empty':
      return (answer) => start(() => answer(null, null, {status: 200, body: {}}));
    case 'badGateway':
      return (answer) =>
        start(() => answer(new Error('Bad Gateway'), null, {status: 502, body: '<html>'}));
    case 'badGatewayUnsent':
      return async (answer) =>
        later(() => answer(new Error('Bad Gateway'), null, {status: 502, body: '<html>'}));
    case 'refused':
      return async (answer) =>
        later(() =>
          answer(new Error('Conflict'), null, {
            status: 409,
            body: {errors: [{code: 'X0S18E199', title: 'refused'}]},
          }),
        );
    case 'notSent':
      return () => Promise.reject(new Error('no ID token'));
    case 'slow':
      return (answer) => start((...reply) => later(() => answer(...reply), 25));
    case 'duplicated':
      return (answer) =>
        start((...reply) => {
          answer(...reply);
          answer(...reply);
        });
  }
}

/** exp-01 (35 euro a guest), two guests on its first event: 70.00 on screen. */
export const CHOICE = {
  eventId: 'event-exp-01-1',
  guestCount: 2,
  isPrivate: false,
  withMinors: false,
  couponCode: null,
  fromApp: 'mobile',
  personPrice: 35,
  totalAmount: 70,
} as const;

export const ADDRESSES: PaymentAddresses = {
  extraApprovalOrigins: ['http://localhost'],
  success: 'http://localhost/local-paypal/payment-success.html',
  cancel: 'http://localhost/local-paypal/payment-cancel.html',
};

export interface BuyFaults {
  order: Fault;
  lookup: Fault;
}

export interface PayFaults {
  pay: Fault;
  read: Fault;
}

/** What a guest's booking in progress holds, as the summary's store slice does. */
export type Held = BookingWrite;

/** Every step the guest takes and what the back end holds after it, for the suites to judge. */
export interface Purchase {
  held: Held;
  buy(faults: BuyFaults): Promise<BuyResult>;
  pay(faults: PayFaults): Promise<PayRun>;
}

/** A purchase by the seeded guest, starting from the summary of `CHOICE`. */
export function purchase(expType = 'standard'): Purchase {
  const session: Purchase = {
    held: {...CHOICE},
    async buy(faults) {
      const calls: BuyCalls = {
        createOrder: (body, answer) =>
          faulty((spoilt) => createOrder(body, spoilt), faults.order)(answer),
        guestBookingsOfEvent: (eventId, answer) =>
          faulty((spoilt) => getGuestBookingsOfEvent(eventId, spoilt), faults.lookup)(answer),
      };
      const {result, write} = await runBuy(session.held, calls, {expType, addresses: ADDRESSES});
      if (write) session.held = {...session.held, ...write};
      return result;
    },
    async pay(faults) {
      const outcome = await runPay(session.held.id, {
        payPatch: (id, answer) => faulty((spoilt) => payPatch(id, spoilt), faults.pay)(answer),
        getBooking: (id, answer) =>
          faulty((spoilt) => getBookingMadeById(id, spoilt), faults.read)(answer),
      });
      if (outcome.kind === 'confirmation') {
        session.held = {...session.held, payment: {...session.held.payment, status: 'payed'}};
      }
      return outcome;
    },
  };
  return session;
}

/** The guest approves or cancels the order on its approval page. */
export function leaveApprovalPage(held: Held, approved: boolean): void {
  settleLocalOrder(localStore(), held.payment?.orderId ?? '', approved);
}

/** The guest's orders of the choice that wait for a payment, as the back end holds them. */
export function unpaidOrders(): Booking[] {
  return localStore().bookings.filter(
    (booking) =>
      booking.guest?.id === GUEST.userId &&
      booking.eventId === CHOICE.eventId &&
      booking.payment?.status === 'created' &&
      booking.bookingStatus !== 'cancelled',
  );
}

/** The back end's record of the held order. */
export function storedOrder(held: Held): Booking | undefined {
  return held.id ? localStore().bookings.get(held.id) : undefined;
}

/** The host changes the price of exp-01 while the guest looks at the summary. */
export function changePrice(euro: number): void {
  localStore().experiences.update('exp-01', {price: euro});
}

export const centsOf = (booking: {totalAmount?: number | null} | undefined) =>
  toCents(booking?.totalAmount);
