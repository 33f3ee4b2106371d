import {
  REVIEW_API_ERROR_CODE,
  REVIEW_FILTER,
  REVIEW_STATUS,
  type ReviewFilterValue,
} from './reviewConstants';

/** A rating chosen by a tap or read from a loaded review: null unsets, 0 counts as one star. */
export function applyRating(current: number | null, value: unknown): number | null {
  if (value === null) return null;
  if (value === 0) return 1;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5) {
    return value;
  }
  return current;
}

export function canEditReview(status: string | null | undefined): boolean {
  return status === REVIEW_STATUS.EDITABLE || status === REVIEW_STATUS.WRITABLE;
}

const ERROR_TEXTS: Readonly<Record<string, string>> = {
  [REVIEW_API_ERROR_CODE.BOOKING_NOT_CONFIRMED]: 'BOOKINGS_MADE_REVIEW_ERROR_BOOKING_NOT_CONFIRMED',
  [REVIEW_API_ERROR_CODE.NOT_AFTER_HOURS]: 'BOOKINGS_MADE_REVIEW_ERROR_NOT_AFTER_HOURS',
  [REVIEW_API_ERROR_CODE.REVIEW_ALREADY_EXISTS]: 'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_EXISTS',
  [REVIEW_API_ERROR_CODE.REVIEW_ALREADY_PUBLISHED]:
    'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_PUBLISHED',
  [REVIEW_API_ERROR_CODE.REVIEW_EXPIRED]: 'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_EXPIRED',
};

/** The alert text of a refused review: the last known code of the list decides. */
export function reviewErrorKey(
  errors: readonly ({code?: string | null} | null)[] | null | undefined,
) {
  let key = 'BOOKINGS_MADE_REVIEW_ERROR_UNKNOW';
  for (const entry of errors ?? []) {
    const code = entry?.code;
    const known = code && Object.hasOwn(ERROR_TEXTS, code) ? ERROR_TEXTS[code] : undefined;
    if (known !== undefined) key = known;
  }
  return key;
}

/** Whether a review passes a tag of the reviews list, by its experience rating. */
export function passesFilter(experienceRating: number | null | undefined, tag: ReviewFilterValue) {
  if (tag === REVIEW_FILTER.ALL) return true;
  if (typeof experienceRating !== 'number') return false;
  if (tag === REVIEW_FILTER.POSITIVE) return experienceRating >= 3;
  if (tag === REVIEW_FILTER.NEGATIVE) return experienceRating <= 2;
  return experienceRating === tag;
}

export function filterReviews<R extends {experienceRating?: number | null}>(
  reviews: readonly R[],
  tag: ReviewFilterValue,
): R[] {
  return reviews.filter((review) => passesFilter(review.experienceRating, tag));
}
