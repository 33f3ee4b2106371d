/*
 * Plays random sequences of purchases and price changes against the fake back end, with a fault
 * drawn for each call, and checks after the steps that the stored order agrees with what the guest
 * was shown. One purchase is carried through a whole sequence, so what a failed step leaves behind
 * is what the next step starts from.
 */
import fc from 'fast-check';

import {resetLocalStore} from '../../../../local/store/currentStore';
import {GUEST, signIn, startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {
  centsOf,
  changePrice,
  FAULTS,
  leaveApprovalPage,
  purchase,
  storedOrder,
  unpaidOrders,
} from '../../../../test/kits/orderFaultsTestKit';
import {BOOKING_PAYMENT_STATUS} from '../bookingConstants';
import {toCents} from './money';

/**
 * The fixed seed makes every run try the same 60 sequences, so a failure can be repeated.
 */
const FUZZ = {seed: 2612, numRuns: 60};

startFakeBackEnd();
beforeEach(() => signIn(GUEST));

const fault = fc.constantFrom(...FAULTS);
/**
 * By these weights about five steps in six are purchases.
 */
const step = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('buy' as const),
      order: fault,
      lookup: fault,
      approved: fc.boolean(),
      pay: fault,
      read: fault,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('price' as const),
      euro: fc.integer({min: 1, max: 200}),
    }),
  },
);

describe('buying through lost, broken, refused, slow and repeated answers', () => {
  it('never makes two unpaid orders, confirms only what is paid, charges only what was shown', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, {minLength: 1, maxLength: 8}), async (steps) => {
        // beforeEach runs once for the whole test, not once per sequence, so the store is emptied
        // here.
        resetLocalStore();
        const guest = purchase();
        for (const next of steps) {
          if (next.kind === 'price') {
            changePrice(next.euro);
            continue;
          }
          // Read before the purchase, which may itself replace the held total with a new one.
          const shownCents = toCents(guest.held.totalAmount);
          const result = await guest.buy(next);
          expect(unpaidOrders().length).toBeLessThanOrEqual(1);
          if (result.kind === 'confirmation') {
            expect(storedOrder(guest.held)?.payment?.status).toBe(
              BOOKING_PAYMENT_STATUS.NOT_REQUIRED,
            );
            // Nothing was left to pay, so the purchase is over and the remaining steps are
            // skipped.
            return;
          }
          // Any other result leaves the purchase open, and the next step tries again from what is
          // held.
          if (result.kind !== 'approval' && result.kind !== 'reuse') continue;
          // The approval page opens only on an order of the total the guest saw.
          expect(centsOf(storedOrder(guest.held))).toBe(shownCents);
          leaveApprovalPage(guest.held, next.approved);
          // The unapproved order stays unpaid, and a later purchase must not add a second one to
          // it.
          if (!next.approved) continue;
          const paid = await guest.pay(next);
          if (paid.kind === 'confirmation') {
            expect(storedOrder(guest.held)?.payment?.status).toBe(BOOKING_PAYMENT_STATUS.PAYED);
            expect(centsOf(storedOrder(guest.held))).toBe(shownCents);
            return;
          }
        }
      }),
      FUZZ,
    );
  });
});
