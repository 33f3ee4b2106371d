/*
 * Feeds names that plain objects inherit to the lookups for review errors, coupon refusals and
 * experience types. A bare `table[code]` would find a function or a prototype under such a name
 * and take it for an entry, so each lookup has to answer with its fallback instead.
 */
import {POST_BOOKING_API_ERRORS as CODES} from './bookingConstants';
import {readRefusal} from './logic/orderAnswers';
import {reviewErrorKey} from './reviews/reviewRules';

// Codes and kinds come from the back end: a name every object inherits is no entry of a table.
const BUILT_IN_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

describe('back-end texts read against the bookings tables', () => {
  it.each(BUILT_IN_NAMES)(
    'a review refused with the code %p has the unknown-error text',
    (code) => {
      expect(reviewErrorKey([{code}])).toBe('BOOKINGS_MADE_REVIEW_ERROR_UNKNOW');
    },
  );

  it.each(BUILT_IN_NAMES)('a coupon refused with the code %p is unexpected', (code) => {
    expect(readRefusal({body: {errors: [{code}]}}, 'standard')).toEqual({kind: 'unexpected'});
  });

  it.each(BUILT_IN_NAMES)(
    'a coupon not valid for the experience type %p names no type',
    (expType) => {
      // Here the code is a real one and only the type is odd, so the coupon refusal stands but its
      // text names no type.
      expect(
        readRefusal({body: {errors: [{code: CODES.NOT_VALID_FOR_EXP_TYPE}]}}, expType),
      ).toEqual({
        kind: 'coupon',
        message: {key: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'},
      });
    },
  );
});
