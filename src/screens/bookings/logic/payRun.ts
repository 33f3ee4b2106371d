import {BOOKING_PAYMENT_STATUS} from '../bookingConstants';
import type {MobileBooking} from '../MobileBooking';
import {answerLost, ask, type Answer, type Reply} from './buyRun';
import {bookingOfAnswer} from './orderAnswers';
import {payOutcome} from './paymentFlow';

/** The calls the pay step makes; each answers through its callback or rejects unsent. */
export interface PayCalls {
  payPatch(bookingId: string | null | undefined, answer: Answer): Promise<unknown>;
  getBooking(bookingId: string | null | undefined, answer: Answer): Promise<unknown>;
}

export type PayRun =
  {kind: 'confirmation'; booking: MobileBooking | null} | {kind: 'failed'; error: unknown};

/** A reply, a request that could not be sent counting as an error without answer. */
async function replyOf(start: (answer: Answer) => Promise<unknown>): Promise<Reply> {
  const reply = await ask(start);
  return 'notSent' in reply
    ? {error: reply.notSent ?? new Error('not sent'), response: null}
    : reply;
}

/**
 * Confirms the approved order with the back end. When the pay answer is lost the capture may
 * have gone through, so the booking is read again: paid, it is confirmed; anything else fails.
 */
export async function runPay(
  bookingId: string | null | undefined,
  calls: PayCalls,
): Promise<PayRun> {
  const paid = await replyOf((answer) => calls.payPatch(bookingId, answer));
  if (payOutcome(paid.response) === 'confirmation') {
    return {kind: 'confirmation', booking: bookingOfAnswer(paid.response)};
  }
  if (!answerLost(paid.error ?? new Error('pay not completed'), paid.response)) {
    return {
      kind: 'failed',
      error: paid.error ?? new Error(`pay of ${bookingId ?? ''} not completed`),
    };
  }
  const read = await replyOf((answer) => calls.getBooking(bookingId, answer));
  const booking = read.error ? null : bookingOfAnswer(read.response);
  return booking?.payment?.status === BOOKING_PAYMENT_STATUS.PAYED
    ? {kind: 'confirmation', booking}
    : {kind: 'failed', error: paid.error ?? new Error(`pay of ${bookingId ?? ''} not confirmed`)};
}
