/*
 * Decides whether a coupon applies to an order and how many cents it takes off. The refusal check
 * answers with the first condition that fails, so when several fail the order of the checks picks
 * the code. The discount is computed apart from it and tests no validity, so refusal has to be
 * asked first.
 */
import type {Coupon} from '../../src/api/models/reviewModels';
import {ERROR_CODES, type ErrorCode} from './errorCodes';

interface CouponContext {
  experienceId: string | null | undefined;
  hostId: string | null | undefined;
  priceModel: string | null | undefined;
  expType: string | null | undefined;
  userId: string | null;
  userEmail: string | null | undefined;
  grossCents: number;
  now: number;
}

/**
 * A missing or empty list restricts nothing; a filled one refuses a value it does not hold, an
 * unknown (undefined) one included.
 */
function restricts(list: readonly (string | null)[] | null | undefined, value: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && !list.includes(value as string);
}

/** Why a coupon does not apply to an order, as the back end's code; null when it applies. */
export function couponRefusal(coupon: Coupon, context: CouponContext): ErrorCode | null {
  const start = coupon.dtStart ? new Date(coupon.dtStart).getTime() : -Infinity;
  const end = coupon.dtEnd ? new Date(coupon.dtEnd).getTime() : Infinity;
  if (context.grossCents === 0) return ERROR_CODES.COUPON_NOT_VALID_ON_FREE;
  if (context.now < start || context.now > end) return ERROR_CODES.COUPON_NOT_VALID_TIME;
  // Without a numeric maximum the uses are unlimited; a maximum of 0 refuses at once, since 0 >=
  // 0.
  if (
    typeof coupon.maxAvailability === 'number' &&
    (coupon.consumedCount ?? 0) >= coupon.maxAvailability
  ) {
    return ERROR_CODES.COUPON_USED_UP;
  }
  if (coupon.consumerUids?.includes(context.userId)) return ERROR_CODES.COUPON_ALREADY_USED;
  if (restricts(coupon.experienceIds, context.experienceId)) {
    return ERROR_CODES.COUPON_NOT_VALID_EXPERIENCE;
  }
  if (restricts(coupon.hostIds, context.hostId)) return ERROR_CODES.COUPON_NOT_VALID_HOST;
  if (restricts(coupon.priceModels, context.priceModel)) {
    return ERROR_CODES.COUPON_NOT_VALID_PRICE_MODEL;
  }
  if (restricts(coupon.expTypes, context.expType)) return ERROR_CODES.COUPON_NOT_VALID_EXP_TYPE;
  if (restricts(coupon.userIds, context.userId)) return ERROR_CODES.COUPON_NOT_VALID_USER;
  if (restricts(coupon.userEmails, context.userEmail)) return ERROR_CODES.COUPON_NOT_VALID_EMAIL;
  return null;
}

/** The discount of a coupon on a gross amount, in cents, never more than the amount. */
export function couponDiscountCents(coupon: Coupon, grossCents: number): number {
  const value = coupon.value ?? 0;
  // A percentage of 15 on 7000 cents gives 1050; any other type reads the value in whole currency
  // units, so 3 gives 300.
  const cents =
    coupon.type === 'percentage' ? Math.round((grossCents * value) / 100) : Math.round(value * 100);
  return Math.min(grossCents, Math.max(0, cents));
}
