import type {Booking} from '../../../api/models/bookingModels';
import {BOOKING_PAYMENT_STATUS, BOOKING_STATUS} from '../bookingConstants';
import type {BookingOrderBody, MobileBooking} from '../MobileBooking';
import {shareOf, toCents} from './money';
import {envelopeOf, type RawResponse} from './orderAnswers';
import {
  isAllowedApprovalAddress,
  LOCAL_PAYPAL_PATH,
  type PaymentAddresses,
} from './paymentAddresses';
import {buyStep, readOrderAnswer, type OrderOutcome} from './paymentFlow';

/** What a REST wrapper's callback receives. */
export type Answer = (error: unknown, data: unknown, response: unknown) => void;

/** The calls Buy makes; each answers through its callback or rejects when it cannot be sent. */
export interface BuyCalls {
  createOrder(body: BookingOrderBody, answer: Answer): Promise<unknown>;
  /** The guest's own bookings of one event. */
  guestBookingsOfEvent(eventId: string | null, answer: Answer): Promise<unknown>;
}

export interface BuyContext {
  expType: string | null | undefined;
  addresses: PaymentAddresses;
}

/** The fields Buy merges into the booking in progress. */
export type BookingWrite = MobileBooking & {uncertainOrder?: BookingOrderBody | null};

export type BuyResult =
  | OrderOutcome
  | {kind: 'reuse'; approveUrl: string}
  /** The order exists, but at another total than the one on screen: the guest decides again. */
  | {kind: 'totalChanged'; booking: MobileBooking}
  /** An earlier order may exist and the guest's bookings could not be read to find it. */
  | {kind: 'lookupFailed'}
  | {kind: 'notSent'; error: unknown};

export interface BuyRun {
  result: BuyResult;
  /** Merged into the booking in progress before the result is shown. */
  write?: BookingWrite;
}

export interface Reply {
  error: unknown;
  response: RawResponse | null | undefined;
}

/** One answer of a wrapper: its first callback, or its rejection when nothing was sent. */
export function ask(
  start: (answer: Answer) => Promise<unknown>,
): Promise<Reply | {notSent: unknown}> {
  return new Promise((settle) => {
    let settled = false;
    const once = (value: Reply | {notSent: unknown}) => {
      if (settled) return;
      settled = true;
      settle(value);
    };
    try {
      start((error, _data, response) =>
        once({error, response: response as RawResponse | null | undefined}),
      ).catch((failure: unknown) => once({notSent: failure}));
    } catch (failure) {
      once({notSent: failure});
    }
  });
}

function statusOf(response: RawResponse | null | undefined): number | undefined {
  const status = (response as {status?: unknown} | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Whether the answer's body is an envelope that says something: a record, errors or links. */
function explained(response: RawResponse | null | undefined): boolean {
  const envelope = envelopeOf(response);
  return (
    envelope !== null &&
    ((envelope.data !== null && envelope.data !== undefined) ||
      (envelope.errors?.length ?? 0) > 0 ||
      (envelope.relationship !== null && envelope.relationship !== undefined))
  );
}

/**
 * An answer the back end may have acted on without the app learning how: none at all, a server
 * failure, a success that cannot be parsed or a body that says nothing. A refusal (a 4xx status)
 * made nothing.
 */
export function answerLost(error: unknown, response: RawResponse | null | undefined): boolean {
  if (!error) return !explained(response);
  const status = statusOf(response);
  return status === undefined || status < 400 || status >= 500;
}

/** The approval page of an order the app knows only by its id, as the order's answer names it. */
export function approvalAddressOfOrder(orderId: string, addresses: PaymentAddresses): string {
  const token = encodeURIComponent(orderId);
  const local = addresses.extraApprovalOrigins[0];
  return local === undefined
    ? `https://www.paypal.com/checkoutnow?token=${token}`
    : `${local}${LOCAL_PAYPAL_PATH}/approve.html?token=${token}`;
}

/** Whether `booking` is an unpaid order of exactly this choice. */
function unpaidOrderOf(booking: Booking, body: BookingOrderBody): boolean {
  return (
    booking.eventId === body.eventId &&
    booking.guestCount === body.guestCount &&
    (booking.isPrivate === true) === body.isPrivate &&
    (booking.withMinors === true) === body.withMinors &&
    (booking.coupon?.code ?? null) === body.couponCode &&
    booking.payment?.status === BOOKING_PAYMENT_STATUS.CREATED &&
    typeof booking.payment?.orderId === 'string' &&
    booking.payment.orderId !== '' &&
    booking.bookingStatus !== BOOKING_STATUS.CANCELLED
  );
}

function listOf(response: RawResponse | null | undefined): Booking[] | null {
  const data = (envelopeOf(response) as {data?: unknown} | null)?.data;
  return Array.isArray(data) ? (data as Booking[]) : null;
}

/** The pending order carried forward, shown at its own total when that is not the one on screen. */
function approvalOrChange(
  booking: MobileBooking,
  approveUrl: string,
  body: BookingOrderBody,
  shownCents: number,
): BuyRun {
  const write: BookingWrite = {
    ...booking,
    pendingApproval: {approveUrl, body},
    uncertainOrder: null,
  };
  if (toCents(booking.totalAmount) === shownCents) {
    return {result: {kind: 'approval', booking, approveUrl}, write};
  }
  // The receipt's per-guest line follows the new total: what the order charges before a coupon.
  const grossCents = toCents(booking.totalAmount) + toCents(booking.discAmount);
  const guests = booking.guestCount ?? 0;
  return {
    result: {kind: 'totalChanged', booking},
    write: guests > 0 ? {...write, personPrice: shareOf(grossCents, guests)} : write,
  };
}

type Lookup = {found: BuyRun} | {order: true} | {failed: true};

/** After an answer that was lost, finds the order it may have made instead of making another. */
async function findEarlierOrder(
  body: BookingOrderBody,
  shownCents: number,
  calls: BuyCalls,
  context: BuyContext,
): Promise<Lookup> {
  const reply = await ask((answer) => calls.guestBookingsOfEvent(body.eventId, answer));
  const list = 'notSent' in reply || reply.error ? null : listOf(reply.response);
  if (list === null) return {failed: true};
  const earlier = list.filter((booking) => unpaidOrderOf(booking, body)).at(-1);
  if (earlier === undefined) return {order: true};
  const approveUrl = approvalAddressOfOrder(earlier.payment?.orderId ?? '', context.addresses);
  if (!isAllowedApprovalAddress(approveUrl, context.addresses)) return {failed: true};
  return {found: approvalOrChange({...earlier}, approveUrl, body, shownCents)};
}

/**
 * What Buy does with the booking in progress: one order per choice, even when an answer was
 * lost, and never an order at a total the guest did not see.
 */
export async function runBuy(
  held: MobileBooking & {uncertainOrder?: BookingOrderBody | null},
  calls: BuyCalls,
  context: BuyContext,
): Promise<BuyRun> {
  const step = buyStep(held, held.pendingApproval ?? null);
  if (step.kind === 'reuse') return {result: step};
  const body = step.body;
  const shownCents = toCents(held.totalAmount);
  if (held.uncertainOrder && held.uncertainOrder.eventId === body.eventId) {
    const lookup = await findEarlierOrder(body, shownCents, calls, context);
    if ('failed' in lookup) return {result: {kind: 'lookupFailed'}};
    if ('found' in lookup) return lookup.found;
  }
  const reply = await ask((answer) => calls.createOrder(body, answer));
  if ('notSent' in reply) return {result: {kind: 'notSent', error: reply.notSent}};
  const {error, response} = reply;
  if (answerLost(error, response)) {
    return {result: {kind: 'unreadable'}, write: {uncertainOrder: body}};
  }
  let outcome: OrderOutcome;
  try {
    outcome = readOrderAnswer(error, response, context.expType, context.addresses);
  } catch {
    outcome = {kind: 'unreadable'};
  }
  switch (outcome.kind) {
    case 'approval':
      return approvalOrChange(outcome.booking, outcome.approveUrl, body, shownCents);
    case 'confirmation':
      return {
        result: outcome,
        write: {...outcome.booking, pendingApproval: null, uncertainOrder: null},
      };
    case 'noApproval':
      // The order exists without a page to approve it on: the next Buy finds it by its id.
      return {
        result: outcome,
        write: {...outcome.booking, pendingApproval: null, uncertainOrder: body},
      };
    case 'unreadable':
      // A success without a booking: the order may exist all the same.
      return {result: outcome, write: {uncertainOrder: body}};
    case 'refused':
      return {result: outcome, write: {uncertainOrder: null}};
  }
}
