/*
 * Describes the coupon endpoints: create, list, read, update and delete, plus a PATCH for verified
 * coupons. That PATCH goes to the fixed path /coupons/verified and carries what it needs in the
 * body, not in an identifier. It answers with the plain ApiResponse, whereas the others return a
 * coupon or a list of them.
 */
import type {CouponPostBody, CouponPutBody, VerifiedCouponDTO} from '../models/requestBodies';
import {ApiResponse, ApiResponseCoupon, ApiResponseCoupons} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Not used by the PATCH: its path has the word verified where the others have {id}.
 */
const id = pathValue('id');

/** Coupon administration; bookings check a coupon through a simulated order instead. */
export const CouponsApi = defineEndpointClass('CouponsApi', {
  couponResourceCreatePost: operation({
    verb: 'POST',
    path: '/coupons',
    required: [bodyValue<CouponPostBody>()],
    returns: ApiResponseCoupon,
  }),
  couponResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/coupons/{id}',
    required: [id],
    returns: ApiResponseCoupon,
  }),
  couponResourceGetAllGet: operation({
    verb: 'GET',
    path: '/coupons',
    required: [],
    query: ['limit', 'offset'],
    returns: ApiResponseCoupons,
  }),
  couponResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/coupons/{id}',
    required: [id],
    returns: ApiResponseCoupon,
  }),
  couponResourcePatchPatch: operation({
    verb: 'PATCH',
    path: '/coupons/verified',
    required: [bodyValue<VerifiedCouponDTO>()],
    returns: ApiResponse,
  }),
  couponResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/coupons/{id}',
    required: [id, bodyValue<CouponPutBody>()],
    returns: ApiResponseCoupon,
  }),
});
/**
 * Instance type matching the class value of the same name.
 */
export type CouponsApi = InstanceType<typeof CouponsApi>;
