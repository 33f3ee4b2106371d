/*
 * Checks two sets of rules of the booking summary: how prices become cents and receipt lines, and
 * how a refused order's answer becomes a kind with a message. The price cases feed small bookings
 * to the pricing functions and compare whole lines, so a change in order or amount shows. The
 * refusal cases build answers shaped like the back end's and read them with `readRefusal`. The
 * cases share no state and can run in any order.
 */
import {readRefusal} from './orderAnswers';
import {formatCents} from './money';
import {receiptLines, tipsDiscountCents, totalByPriceModelCents} from './summaryPricing';

describe('the summary prices', () => {
  // The shares of 100 / 3 and 120 / 7 have no exact cents. Rounding each share first would give 3
  // × 33.33 = 99.99 and 7 × 17.14 = 119.98, so these rows hold the total to the price that was
  // divided.
  it.each([
    ['fixedPrice', 2, 25, '50.00'],
    ['fixedPrice', 3, 100 / 3, '100.00'],
    ['fixedPrice', 7, 120 / 7, '120.00'],
    ['tips', 3, 20, '0.00'],
    ['free', 4, 20, '0.00'],
    ['unknown', 4, 20, '0.00'],
  ])('%s for %p guests at %p each totals %s', (priceModel, guestCount, personPrice, total) => {
    expect(formatCents(totalByPriceModelCents(priceModel, {guestCount, personPrice}))).toBe(total);
  });

  it('a tips booking shows the reservation cost and gives it back', () => {
    const booking = {guestCount: 3, personPrice: 20, totalAmount: 0};
    // The cost line is for one guest (200) while the discount covers the party: 3 × 200 = 600.
    // `toEqual` on the whole array also fixes the order of the lines.
    expect(receiptLines('tips', booking, tipsDiscountCents(3))).toEqual([
      {kind: 'perPerson', priceModel: 'tips', guests: 3, cents: 2000},
      {kind: 'bookingCost', guests: 3, cents: 200},
      {kind: 'discount', cents: 600},
      {kind: 'total', cents: 0},
    ]);
  });

  it.each([
    // coupon type, value, amount: the coupon line and its percentage
    ['percentage', 20, 10, {kind: 'coupon', cents: 1000, percentage: 20}],
    ['amount', 10, 10, {kind: 'coupon', cents: 1000, percentage: null}],
    // a stale type left by a removed coupon shows nothing: the amount went back to 0
    ['percentage', 20, 0, undefined],
  ])('a %s coupon of %p with a discount of %p', (couponType, couponValue, couponAmount, line) => {
    // The total already has the coupon taken off, 2 × 25 - 10 = 40, since `receiptLines` copies
    // `totalAmount` and subtracts nothing itself.
    const booking = {
      guestCount: 2,
      personPrice: 25,
      totalAmount: 40,
      couponType,
      couponValue,
      couponAmount,
    };
    expect(
      receiptLines('fixedPrice', booking, null).find((entry) => entry.kind === 'coupon'),
    ).toEqual(line);
  });
});

describe('the coupon states and the order error table', () => {
  // A second code follows the one under test. On its own it reads as "not found", so the cases
  // below also prove that the first code decides.
  const refusal = (code: string, expType = 'standard') =>
    readRefusal({body: {errors: [{code}, {code: 'X0S18E118'}]}}, expType);

  it.each([
    ['X0S18E107', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'],
    ['X0S18E115', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'],
    ['X0S18E108', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'],
    ['X0S18E109', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'],
    ['X0S18E113', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'],
    ['X0S18E114', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'],
    ['X0S18E116', 'BOOK_EXP_SUMMARY_AddCoupon_error_alreadyUsed'],
    ['X0S18E111', 'BOOK_EXP_SUMMARY_AddCoupon_error_expired'],
    ['X0S18E112', 'BOOK_EXP_SUMMARY_AddCoupon_error_expired'],
    ['X0S18E118', 'BOOK_EXP_SUMMARY_AddCoupon_error_notFound'],
    ['X0S18E110', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser'],
    ['X0S18E106', 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser'],
  ])('the first code %s says %s', (code, key) => {
    expect(refusal(code)).toEqual({kind: 'coupon', message: {key}});
  });

  // Only types with a name of their own get the text that names the type; `hybrid` falls back to
  // the general "not valid" key and carries no `expTypeKey`.
  it.each([
    [
      'standard',
      {
        key: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForExpType',
        expTypeKey: 'COMMON_ExpType_standard',
      },
    ],
    [
      'online',
      {
        key: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForExpType',
        expTypeKey: 'COMMON_ExpType_online',
      },
    ],
    ['hybrid', {key: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'}],
  ])('a coupon for the other type of experience, on a %s one', (expType, message) => {
    expect(refusal('X0S18E120', expType)).toEqual({kind: 'coupon', message});
  });

  // An object body without codes is told apart from a body that is no object or is missing
  // altogether, and a missing response must not throw.
  it.each([
    [{body: {errors: [{code: 'X0S09E101'}]}}, 'soldOut'],
    [{body: {errors: [{code: 'X0S10E101'}]}}, 'soldOut'],
    [{body: {errors: [{code: 'X0S18E117'}]}}, 'unexpected'],
    [{body: {errors: [{code: 'X0S18E119'}]}}, 'unexpected'],
    [{body: {}}, 'noCodes'],
    [{body: 'Bad gateway'}, 'unreadable'],
    [{}, 'unreadable'],
    [undefined, 'unreadable'],
  ])('the answer %j reads as %s', (response, kind) => {
    expect(readRefusal(response, 'standard').kind).toBe(kind);
  });
});
