/*
 * Runs the purchase decisions on plain objects, with no network and no screen: which approval
 * address may load, what a finished page load leads to, how order and pay answers are read, and
 * when a pending order is used again. Most cases compare only the `kind` of the result, since that
 * decides where the guest goes next. Two address settings are shared by the tables, one with
 * PayPal's hosts alone and one that adds a local origin.
 */
import {BOOKING_PAYMENT_STATUS} from '../bookingConstants';
import type {MobileBooking} from '../MobileBooking';
import {orderBodyOf} from '../MobileBooking';
import {
  approvalPageStep,
  buyStep,
  payOutcome,
  readOrderAnswer,
  type PendingApproval,
} from './paymentFlow';
import {isAllowedApprovalAddress, type PaymentAddresses} from './paymentAddresses';

/**
 * With no extra origins, an approval address passes only over https on one of PayPal's listed
 * hosts.
 */
const addresses: PaymentAddresses = {
  extraApprovalOrigins: [],
  success: 'https://www.mirvano.example/payment-success',
  cancel: 'https://www.mirvano.example/payment-cancel',
};
const local: PaymentAddresses = {
  extraApprovalOrigins: ['http://127.0.0.1:8123'],
  success: 'http://127.0.0.1:8123/local-paypal/payment-success.html',
  cancel: 'http://127.0.0.1:8123/local-paypal/payment-cancel.html',
};

const APPROVE = 'https://www.paypal.com/checkoutnow?token=ORDER-1';

/**
 * Shapes a response as the readers expect it: the booking is taken from `body.data`, the approval
 * link or PayPal code from `body.relationship.paypalResponse`. Without a relationship no approval
 * address can be found.
 */
function answer(data: unknown, relationship: unknown = undefined) {
  return {body: {data, relationship}};
}

describe('the approval page addresses', () => {
  it.each([
    [APPROVE, addresses, true],
    ['https://www.sandbox.paypal.com/checkoutnow?token=1', addresses, true],
    ['HTTPS://WWW.PAYPAL.COM:443/checkoutnow', addresses, true],
    ['http://www.paypal.com/checkoutnow', addresses, false],
    ['https://www.paypal.com.evil.example/checkoutnow', addresses, false],
    ['https://user@www.paypal.com/checkoutnow', addresses, false],
    ['javascript:alert(1)', addresses, false],
    ['https://evil.example/?https://www.paypal.com', addresses, false],
    ['http://127.0.0.1:8123/local-paypal/approve.html?token=1', addresses, false],
    ['http://127.0.0.1:8123/local-paypal/approve.html?token=1', local, true],
    ['http://127.0.0.1:9999/local-paypal/approve.html', local, false],
  ])('%s may load: %p', (address, settings, allowed) => {
    expect(isAllowedApprovalAddress(address, settings)).toBe(allowed);
  });

  // The return page's path is matched as a prefix: `/payment-successful` starts with
  // `/payment-success` and leads to `pay`, while the shorter `/payment` waits. Scheme and host
  // must match exactly. A return address inside another page's query is ignored, so PayPal's own
  // page with `next=` keeps waiting.
  it.each([
    ['https://www.mirvano.example/payment-success', 'pay'],
    ['https://www.mirvano.example/payment-success?token=1&PayerID=2', 'pay'],
    ['https://WWW.mirvano.example:443/payment-success', 'pay'],
    ['https://www.mirvano.example/payment-success/', 'pay'],
    ['https://www.mirvano.example/payment-success/?token=1', 'pay'],
    ['https://www.mirvano.example/payment-successful', 'pay'],
    ['https://www.mirvano.example/payment-cancel/', 'backToSummary'],
    ['https://www.mirvano.example/payment', 'wait'],
    ['http://www.mirvano.example/payment-success', 'wait'],
    ['https://evil.example/payment-success', 'wait'],
    ['https://www.mirvano.example.evil.example/payment-success', 'wait'],
    ['https://www.mirvano.example/payment-cancel?token=1', 'backToSummary'],
    ['https://www.paypal.com/checkoutnow?next=https://www.mirvano.example/payment-success', 'wait'],
    ['not an address', 'wait'],
  ])('a load ending on %s: %s', (address, step) => {
    expect(approvalPageStep(address, addresses)).toBe(step);
  });
});

describe('the order and pay steps', () => {
  // A booking with an id and the CREATED status, two of the conditions for using a pending order
  // again; the last test spreads it into its booking for that reason.
  const created = {id: 'b1', payment: {status: BOOKING_PAYMENT_STATUS.CREATED}};

  // Only the status `notRequired` skips the approval. A booking without a payment record therefore
  // still goes to the approval page when the answer carries an allowed link.
  it.each([
    ['needs no payment', answer({id: 'b1', payment: {status: 'notRequired'}}), 'confirmation'],
    ['approval page', answer(created, {paypalResponse: {links: {approve: APPROVE}}}), 'approval'],
    ['no approval address', answer(created, {paypalResponse: {code: 'CREATED'}}), 'noApproval'],
    [
      'an approval address on another host',
      answer(created, {paypalResponse: {links: {approve: 'https://evil.example/pay'}}}),
      'noApproval',
    ],
    [
      'no payment record',
      answer({id: 'b1'}, {paypalResponse: {links: {approve: APPROVE}}}),
      'approval',
    ],
    ['no body', {}, 'unreadable'],
  ])('an order answer with %s', (_name, response, kind) => {
    expect(readOrderAnswer(null, response, 'standard', addresses).kind).toBe(kind);
  });

  // The first error code alone decides. A code that is in neither the coupon table nor the
  // sold-out set reads as `unexpected`, and an empty list as `noCodes`.
  it.each([
    [{body: {errors: [{code: 'X0S18E116'}]}}, 'coupon'],
    [{body: {errors: [{code: 'X0S09E101'}]}}, 'soldOut'],
    [{body: {errors: [{code: 'X0S18E117'}]}}, 'unexpected'],
    [{body: {errors: []}}, 'noCodes'],
  ])('a refused order %j reads as %s', (response, kind) => {
    const outcome = readOrderAnswer(new Error('409'), response, 'standard', addresses);
    // For an outcome other than `refused` this expression is `false`, which equals none of the
    // expected kinds, so the case fails; the check also narrows the type before `reading` is used.
    expect(outcome.kind === 'refused' && outcome.reading.kind).toBe(kind);
  });

  // Without a body there is no envelope to read codes from, and the outcome is `unreadable` itself
  // instead of a `refused` that wraps it.
  it('a refusal without any response is unreadable', () => {
    expect(readOrderAnswer(new Error('offline'), undefined, 'standard', addresses).kind).toBe(
      'unreadable',
    );
  });

  // Anything but the completed code fails, including an answer with no code or no body at all.
  it.each([
    ['approved', {relationship: {paypalResponse: {code: 'COMPLETED'}}}, 'confirmation'],
    [
      'not yet approved',
      {relationship: {paypalResponse: {code: 'PAYER_ACTION_REQUIRED'}}},
      'failed',
    ],
    ['provider error', {errors: [{code: 'X0S18E199'}]}, 'failed'],
    ['no code', {relationship: {}}, 'failed'],
    ['no body', undefined, 'failed'],
  ])('a pay answer %s leads to %s', (_name, body, outcome) => {
    expect(payOutcome(body === undefined ? {} : {body})).toBe(outcome);
  });

  it('coming back from the approval page reuses the pending order', () => {
    const booking: MobileBooking = {
      eventId: 'e1',
      guestCount: 2,
      isPrivate: false,
      withMinors: false,
      couponCode: null,
      fromApp: 'mobile',
      ...created,
    };
    // Built from the same booking that `buyStep` receives, so both order bodies agree and only the
    // changes made below can break the match.
    const pending: PendingApproval = {approveUrl: APPROVE, body: orderBodyOf(booking)};
    expect(buyStep(booking, pending)).toEqual({kind: 'reuse', approveUrl: APPROVE});
    // Each of these three cases breaks one condition of the reuse: a changed choice, a status
    // other than CREATED, and no pending order.
    expect(buyStep({...booking, couponCode: 'SPRING10'}, pending).kind).toBe('order');
    expect(buyStep({...booking, payment: {status: 'payed'}}, pending).kind).toBe('order');
    expect(buyStep(booking, null).kind).toBe('order');
  });
});
