import {BOOKING_PAYMENT_STATUS, PAYPAL_RESPONSE_CODE} from '../bookingConstants';
import {orderBodyOf, sameOrder, type BookingOrderBody, type MobileBooking} from '../MobileBooking';
import {
  approvalAddressOf,
  bookingOfAnswer,
  paypalCodeOf,
  readRefusal,
  type RawResponse,
  type RefusalReading,
} from './orderAnswers';
import {isAllowedApprovalAddress, returnPageOf, type PaymentAddresses} from './paymentAddresses';

/** The order that waits for its approval, kept with the booking in progress. */
export interface PendingApproval {
  approveUrl: string;
  body: BookingOrderBody;
}

export type BuyStep = {kind: 'order'; body: BookingOrderBody} | {kind: 'reuse'; approveUrl: string};

/**
 * What Buy does: coming back from the approval page with the same choice opens the pending
 * order's approval page again instead of creating a second order.
 */
export function buyStep(booking: MobileBooking, pending: PendingApproval | null): BuyStep {
  const body = orderBodyOf(booking);
  const waiting =
    pending !== null &&
    typeof booking.id === 'string' &&
    booking.payment?.status === BOOKING_PAYMENT_STATUS.CREATED &&
    sameOrder(pending.body, body);
  return waiting ? {kind: 'reuse', approveUrl: pending.approveUrl} : {kind: 'order', body};
}

export type OrderOutcome =
  | {kind: 'confirmation'; booking: MobileBooking}
  | {kind: 'approval'; booking: MobileBooking; approveUrl: string}
  /** Created, but the answer names no approval page the app may load. */
  | {kind: 'noApproval'; booking: MobileBooking}
  | {kind: 'refused'; reading: RefusalReading}
  | {kind: 'unreadable'};

/** How the order's answer is read: where the guest goes next, and what the booking becomes. */
export function readOrderAnswer(
  error: unknown,
  response: RawResponse | null | undefined,
  expType: string | null | undefined,
  addresses: PaymentAddresses,
): OrderOutcome {
  if (error) {
    const reading = readRefusal(response, expType);
    return reading.kind === 'unreadable' ? {kind: 'unreadable'} : {kind: 'refused', reading};
  }
  const created = bookingOfAnswer(response);
  if (created === null) return {kind: 'unreadable'};
  const booking = {...created} as MobileBooking;
  if (created.payment?.status === BOOKING_PAYMENT_STATUS.NOT_REQUIRED) {
    return {kind: 'confirmation', booking};
  }
  const approveUrl = approvalAddressOf(response);
  return approveUrl !== null && isAllowedApprovalAddress(approveUrl, addresses)
    ? {kind: 'approval', booking, approveUrl}
    : {kind: 'noApproval', booking};
}

export type ApprovalPageStep = 'backToSummary' | 'pay' | 'wait';

/** A page that finished loading inside the approval view. */
export function approvalPageStep(address: string, addresses: PaymentAddresses): ApprovalPageStep {
  const page = returnPageOf(address, addresses);
  if (page === 'cancel') return 'backToSummary';
  return page === 'success' ? 'pay' : 'wait';
}

export type PayOutcome = 'confirmation' | 'failed';

/** Only a pay answer whose PayPal code is "COMPLETED" confirms the booking. */
export function payOutcome(response: RawResponse | null | undefined): PayOutcome {
  return paypalCodeOf(response) === PAYPAL_RESPONSE_CODE.COMPLETED ? 'confirmation' : 'failed';
}
