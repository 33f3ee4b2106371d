export const REVIEW_MESSAGE_CONSTRAINT = Object.freeze({MAX_LENGTH: 1000} as const);

export const REVIEW_STATUS = Object.freeze({
  ON_HOLD: 'on_hold',
  WRITABLE: 'writable',
  EDITABLE: 'editable',
  PUBLISHED: 'published',
  EXPIRED: 'expired',
} as const);

export const REVIEW_API_ERROR_CODE = Object.freeze({
  BOOKING_NOT_CONFIRMED: 'X0S17E108',
  NOT_AFTER_HOURS: 'X0S17E109',
  REVIEW_ALREADY_EXISTS: 'X0S17E111',
  REVIEW_ALREADY_PUBLISHED: 'X0S17E112',
  REVIEW_EXPIRED: 'X0S17E113',
} as const);

export const REVIEW_FILTER = Object.freeze({
  ALL: 'all',
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  ONE_STAR: 1,
  TWO_STARS: 2,
  THREE_STARS: 3,
  FOR_STARS: 4,
  FIVE_STARS: 5,
} as const);

export type ReviewFilterValue = (typeof REVIEW_FILTER)[keyof typeof REVIEW_FILTER];

export interface ReviewFilterTag {
  value: ReviewFilterValue;
  /** The tag's name as a catalogue key, translated each time it is drawn. */
  name: string | null;
}

/** The tags of the reviews list, in order; star tags are drawn as stars and have no name. */
export const REVIEW_FILTERS_NAME: readonly ReviewFilterTag[] = Object.freeze([
  {value: REVIEW_FILTER.ALL, name: 'REVIEW_FILTER_All'},
  {value: REVIEW_FILTER.POSITIVE, name: 'REVIEW_FILTER_Positive'},
  {value: REVIEW_FILTER.NEGATIVE, name: 'REVIEW_FILTER_Negative'},
  {value: REVIEW_FILTER.ONE_STAR, name: null},
  {value: REVIEW_FILTER.TWO_STARS, name: null},
  {value: REVIEW_FILTER.THREE_STARS, name: null},
  {value: REVIEW_FILTER.FOR_STARS, name: null},
  {value: REVIEW_FILTER.FIVE_STARS, name: null},
]);
