/*
 * Runs the purchase step by step through chosen faults: an order whose answer was lost, a total
 * that changed, a payment whose answer was lost. The test kit's purchase carries the booking in
 * progress from one call to the next, so a second buy sees what the first one wrote. The tests
 * compare the result's kind with the orders the back end really stored. The rule that tells a lost
 * answer from a refusal is also checked alone.
 */
import {GUEST, signIn, startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {
  centsOf,
  changePrice,
  leaveApprovalPage,
  purchase,
  storedOrder,
  unpaidOrders,
  type Fault,
} from '../../../../test/kits/orderFaultsTestKit';
import {answerLost} from './buyRun';

startFakeBackEnd();
beforeEach(() => signIn(GUEST));

const CLEAN = {order: 'none', lookup: 'none'} as const;
const PAID_CLEANLY = {pay: 'none', read: 'none'} as const;

describe('an order whose answer was lost', () => {
  it.each<Fault>(['lost', 'broken', 'empty', 'badGateway'])(
    'is found and reused, not made again, after a %s answer',
    async (fault) => {
      const guest = purchase();
      expect((await guest.buy({order: fault, lookup: 'none'})).kind).toBe('unreadable');
      // The back end made the order although the app could not read the answer; this is what the
      // second purchase must find.
      expect(unpaidOrders()).toHaveLength(1);
      const again = await guest.buy(CLEAN);
      // The order comes from the guest's bookings this time. Its total is the one on screen, so it
      // goes straight to approval.
      expect(again.kind).toBe('approval');
      expect(unpaidOrders()).toHaveLength(1);
      expect(guest.held.id).toBe(unpaidOrders()[0].id);
      leaveApprovalPage(guest.held, true);
      expect((await guest.pay(PAID_CLEANLY)).kind).toBe('confirmation');
      expect(storedOrder(guest.held)?.payment?.status).toBe('payed');
    },
  );

  it('orders nothing while the earlier order cannot be looked for', async () => {
    const guest = purchase();
    await guest.buy({order: 'lost', lookup: 'none'});
    // While the earlier order is uncertain, a failed lookup ends the purchase before any order is
    // sent. It also writes nothing, so the uncertainty lasts and the next attempt looks again.
    expect((await guest.buy({order: 'none', lookup: 'badGateway'})).kind).toBe('lookupFailed');
    expect((await guest.buy({order: 'none', lookup: 'notSent'})).kind).toBe('lookupFailed');
    expect(unpaidOrders()).toHaveLength(1);
  });

  it('orders again when the lost request never reached the back end', async () => {
    const guest = purchase();
    // To the app this looks the same as an order made and lost, so the next purchase looks for it
    // first. It finds none and only then orders.
    await guest.buy({order: 'badGatewayUnsent', lookup: 'none'});
    expect(unpaidOrders()).toHaveLength(0);
    expect((await guest.buy(CLEAN)).kind).toBe('approval');
    expect(unpaidOrders()).toHaveLength(1);
  });

  // Each case gives the error, the response and whether the answer counts as lost. With an error
  // the status alone decides: a 4xx is a refusal even when its body can't be parsed, while a 500
  // is lost even with an envelope. Without an error the body decides: an empty one explains
  // nothing, a record does.
  it.each([
    [
      'a refusal with its code',
      new Error('409'),
      {status: 409, body: {errors: [{code: 'X'}]}},
      false,
    ],
    ['a refusal in a page that is no JSON', new Error('403'), {status: 403, body: '<h1>'}, false],
    ['no answer at all', new Error('timeout'), null, true],
    [
      'a server failure with an envelope',
      new Error('500'),
      {status: 500, body: {errors: []}},
      true,
    ],
    ['a success that says nothing', null, {status: 201, body: {}}, true],
    ['a success with its record', null, {status: 201, body: {data: {id: 'b1'}}}, false],
  ])('%s is lost: %p', (_case, error, response, lost) => {
    expect(answerLost(error, response)).toBe(lost);
  });
});

describe('a total that changed before the order', () => {
  it('shows the new total and waits for the guest, then pays what was shown', async () => {
    const guest = purchase();
    // The price changes after the guest has seen the old total, so the order comes back at another
    // one.
    changePrice(99);
    const first = await guest.buy(CLEAN);
    expect(first.kind).toBe('totalChanged');
    expect(guest.held.totalAmount).toBe(198);
    // The price per guest is worked out again from the new total: 198 shared by two guests is 99.
    expect(guest.held.personPrice).toBe(99);
    // The guest saw 198.00 and presses Buy again: the same order, not a second one.
    const second = await guest.buy(CLEAN);
    // The first attempt kept the order's approval page along with its new total, so this one has
    // an order to take up again.
    expect(second.kind).toBe('reuse');
    expect(unpaidOrders()).toHaveLength(1);
    expect(centsOf(storedOrder(guest.held))).toBe(19800);
  });

  it('is caught also on the order found after a lost answer', async () => {
    const guest = purchase();
    // The order is stored at the new price, but its answer never arrives: the difference first
    // shows when the order is looked up.
    changePrice(99);
    await guest.buy({order: 'lost', lookup: 'none'});
    expect((await guest.buy(CLEAN)).kind).toBe('totalChanged');
    expect(guest.held.totalAmount).toBe(198);
  });
});

describe('a payment whose answer was lost', () => {
  it.each<Fault>(['lost', 'broken', 'empty', 'badGateway', 'slow'])(
    'is read back and confirmed after a %s answer',
    async (fault) => {
      const guest = purchase();
      await guest.buy(CLEAN);
      leaveApprovalPage(guest.held, true);
      // The payment's own answer is no use here, so the confirmation has to come from reading the
      // booking back.
      expect((await guest.pay({pay: fault, read: 'none'})).kind).toBe('confirmation');
      expect(storedOrder(guest.held)?.bookingStatus).toBe('confirmed');
    },
  );

  // leaveApprovalPage isn't called in these cases, so the payment was never approved, whatever the
  // answers say. Each case gives the fault of the payment call, then that of the read after it.
  it.each<[string, Fault, Fault]>([
    ['a payment never approved', 'none', 'none'],
    ['a lost answer of a payment never approved', 'lost', 'none'],
    ['a lost answer that cannot be read back', 'lost', 'lost'],
  ])('%s is no confirmation', async (_case, pay, read) => {
    const guest = purchase();
    await guest.buy(CLEAN);
    expect((await guest.pay({pay, read})).kind).toBe('failed');
  });
});
