import type {ApiResponse as ApiResponseType} from '../../../api/models/ApiResponse';
import {ApiResponse} from '../../../api/models/ApiResponse';
import type {Booking} from '../../../api/models/bookingModels';
import {ApiResponseBooking} from '../../../api/models/envelopes';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import {POST_BOOKING_API_ERRORS as CODES} from '../bookingConstants';

/** The raw answer of the REST client: what a callback receives besides the error. */
export interface RawResponse {
  body?: unknown;
}

/** A table's entry for a back-end text: own entries only, never a name every object inherits. */
function ownEntry(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** What a refused coupon says under the coupon input, by the back end's code. */
const COUPON_MESSAGES: Readonly<Record<string, string>> = {
  [CODES.IS_NOT_VALID_EXP_ID]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid',
  [CODES.NOT_VALID_ON_FREE_EXPERIENCE]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid',
  [CODES.IS_NOT_VALID_HOST_ID]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid',
  [CODES.IS_NOT_VALID_TAGS]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid',
  [CODES.IS_NOT_VALID_PRICE_MODEL]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid',
  [CODES.IS_NOT_VALID_PLACE_ID]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid',
  [CODES.USER_ALREADY_USE_COUPON]: 'BOOK_EXP_SUMMARY_AddCoupon_error_alreadyUsed',
  [CODES.IS_NOT_VALID_TIME]: 'BOOK_EXP_SUMMARY_AddCoupon_error_expired',
  [CODES.LIMIT_COUNT_VALIDATION]: 'BOOK_EXP_SUMMARY_AddCoupon_error_expired',
  [CODES.NOT_FOUND]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notFound',
  [CODES.IS_NOT_VALID_EMAIL]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser',
  [CODES.IS_NOT_VALID_USERID]: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser',
};

const EXP_TYPE_NAMES: Readonly<Record<string, string>> = {
  [EXPERIENCE_TYPE.STANDARD]: 'COMMON_ExpType_standard',
  [EXPERIENCE_TYPE.ONLINE]: 'COMMON_ExpType_online',
};

const SOLD_OUT = new Set<string>([CODES.EVENT_NOT_AVAILABLE, CODES.EVENT_NOT_AVAILABLE2]);

/** A catalogue text with its values; `values` name other catalogue keys where said. */
export interface CouponMessage {
  key: string;
  expTypeKey?: string;
}

export type RefusalReading =
  | {kind: 'coupon'; message: CouponMessage}
  | {kind: 'soldOut'}
  | {kind: 'unexpected'}
  | {kind: 'noCodes'}
  | {kind: 'unreadable'};

export function envelopeOf(response: RawResponse | null | undefined): ApiResponseType | null {
  const body = response?.body;
  return body && typeof body === 'object' ? ApiResponse.constructFromObject(body) : null;
}

/** How an order or a coupon check that came back with an error is read. */
export function readRefusal(
  response: RawResponse | null | undefined,
  expType: string | null | undefined,
): RefusalReading {
  const envelope = envelopeOf(response);
  if (envelope === null) return {kind: 'unreadable'};
  const code = envelope.errors?.[0]?.code;
  if (code === undefined || code === null) return {kind: 'noCodes'};
  if (SOLD_OUT.has(code)) return {kind: 'soldOut'};
  if (code === CODES.NOT_VALID_FOR_EXP_TYPE) {
    const expTypeKey = expType ? ownEntry(EXP_TYPE_NAMES, expType) : undefined;
    return expTypeKey === undefined
      ? {kind: 'coupon', message: {key: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValid'}}
      : {
          kind: 'coupon',
          message: {key: 'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForExpType', expTypeKey},
        };
  }
  const key = ownEntry(COUPON_MESSAGES, code);
  return key === undefined ? {kind: 'unexpected'} : {kind: 'coupon', message: {key}};
}

/** The booking of a successful answer, read from the envelope of the response body. */
export function bookingOfAnswer(response: RawResponse | null | undefined): Booking | null {
  const body = response?.body;
  if (!body || typeof body !== 'object') return null;
  return ApiResponseBooking.constructFromObject(body).data ?? null;
}

/** The approval address that the order's answer carries, when it carries one. */
export function approvalAddressOf(response: RawResponse | null | undefined): string | null {
  const paypal = envelopeOf(response)?.relationship?.paypalResponse as
    {links?: {approve?: unknown}} | undefined;
  const approve = paypal?.links?.approve;
  return typeof approve === 'string' && approve !== '' ? approve : null;
}

/** The code of the `paypalResponse` entry of the pay operation's answer. */
export function paypalCodeOf(response: RawResponse | null | undefined): string | null {
  const paypal = envelopeOf(response)?.relationship?.paypalResponse as {code?: unknown} | undefined;
  return typeof paypal?.code === 'string' ? paypal.code : null;
}
