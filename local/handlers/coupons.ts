/*
 * Finds a coupon by its code for callers who want to redeem one, and leaves the ordinary
 * operations to the shared handlers, with writers held to administratorsOnly. The code lookup
 * stands ahead of them in the list because msw takes the first handler that matches.
 */
import {administratorsOnly} from '../http/caller';
import {crudHandlers} from '../http/crud';
import {ERROR_CODES} from '../http/errorCodes';
import {route} from '../http/route';
import {failure, invalidBody, ok, readRecord} from '../http/responses';

export const couponsHandlers = [
  route.patch('/coupons/verified', async ({store, request}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    // The comparison is strict, so upper and lower case must agree.
    const coupon = store.coupons.find((candidate) => candidate.code === body.code);
    if (coupon === undefined) {
      return failure(404, ERROR_CODES.COUPON_NOT_FOUND, 'No coupon has this code');
    }
    return ok(coupon);
  }),
  ...crudHandlers('/coupons', {
    name: 'Coupon',
    collection: (store) => store.coupons,
    operations: ['list', 'get', 'create', 'update', 'delete'],
    // A coupon is money off every order that names it.
    writers: administratorsOnly,
  }),
];
