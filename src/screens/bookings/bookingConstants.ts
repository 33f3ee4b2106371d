/** Values of the back end's booking, payment and PayPal states, as it sends and expects them. */

export const BOOKING_PAYMENT_STATUS = Object.freeze({
  CREATED: 'created',
  PAYED: 'payed',
  NOT_REQUIRED: 'notRequired',
} as const);

export const BOOKING_STATUS = Object.freeze({
  CONFIRMED: 'confirmed',
  CANCELLED: 'cancelled',
} as const);

export const PAYPAL_RESPONSE_CODE = Object.freeze({COMPLETED: 'COMPLETED'} as const);

/** Reservation cost in euro per guest of a tip-based experience, given back as a discount. */
export const BOOKING_COST = 2;

export const BOOKING_POST_SOURCE_APP = Object.freeze({WEB: 'web', MOBILE: 'mobile'} as const);

/** Codes of the first entry of `errors` in the answer of an order or a coupon check. */
export const POST_BOOKING_API_ERRORS = Object.freeze({
  IS_NOT_VALID_USERID: 'X0S18E106',
  IS_NOT_VALID_EXP_ID: 'X0S18E107',
  IS_NOT_VALID_HOST_ID: 'X0S18E108',
  IS_NOT_VALID_TAGS: 'X0S18E109',
  IS_NOT_VALID_EMAIL: 'X0S18E110',
  IS_NOT_VALID_TIME: 'X0S18E111',
  LIMIT_COUNT_VALIDATION: 'X0S18E112',
  IS_NOT_VALID_PRICE_MODEL: 'X0S18E113',
  IS_NOT_VALID_PLACE_ID: 'X0S18E114',
  NOT_VALID_ON_FREE_EXPERIENCE: 'X0S18E115',
  USER_ALREADY_USE_COUPON: 'X0S18E116',
  NOT_FOUND: 'X0S18E118',
  NOT_VALID_FOR_EXP_TYPE: 'X0S18E120',
  EVENT_NOT_AVAILABLE: 'X0S09E101',
  EVENT_NOT_AVAILABLE2: 'X0S10E101',
} as const);

export type PostBookingErrorCode =
  (typeof POST_BOOKING_API_ERRORS)[keyof typeof POST_BOOKING_API_ERRORS];
