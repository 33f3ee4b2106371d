/**
 * Error codes the fake back end answers with: "X0S", two digits of the area, "E", three digits.
 * The areas and codes the app looks up are the real back end's; area 00 is the fake's own.
 */
export const ERROR_CODES = Object.freeze({
  UNAUTHORIZED: 'X0S00E401',
  FORBIDDEN: 'X0S00E403',
  NOT_FOUND: 'X0S00E404',
  INVALID_BODY: 'X0S00E400',
  /** The user already accepted this very invitation. */
  ALREADY_ACCEPT_INVITATION: 'X0S01E117',
  /** The user already accepted another invitation. */
  ALREADY_HUNTED: 'X0S01E118',
  USER_ALREADY_EXISTS: 'X0S01E409',
  EVENT_ALREADY_EXISTS: 'X0S04E102',
  EVENT_HAS_BOOKINGS: 'X0S04E103',
  CALENDAR_WITHOUT_DURATION: 'X0S05E101',
  INVALID_RULE: 'X0S05E102',
  RULE_WITHOUT_EVENTS: 'X0S05E103',
  RULE_ALL_OVERLAPPING: 'X0S05E104',
  INVALID_EMAIL_ADDRESS: 'X0S08E101',
  EVENT_NOT_AVAILABLE: 'X0S09E101',
  BOOKING_NOT_CONFIRMED: 'X0S17E108',
  REVIEW_ALREADY_EXISTS: 'X0S17E111',
  REVIEW_ALREADY_PUBLISHED: 'X0S17E112',
  COUPON_NOT_VALID_ON_FREE: 'X0S18E115',
  COUPON_NOT_FOUND: 'X0S18E118',
} as const);

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];
