/*
 * Sorts reviews by date after turning each date into milliseconds, so that Date objects, numbers
 * and texts compare alike.
 */
import type {Review} from '../../../../api/models/reviewModels';
import {logError} from '../../../../logger/logger';

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return new Date(value).getTime();
  return Number.NaN;
}

/** A copy with the newest review first; reviews without a date go last. */
export function newestFirst(reviews: readonly Review[]): Review[] {
  try {
    return [...reviews].sort((a, b) => {
      const first = timeOf(a.publicFrom);
      const second = timeOf(b.publicFrom);
      // Missing or unreadable dates are NaN and must be settled before the subtraction, whose NaN
      // result would count as a tie.
      if (Number.isNaN(first)) return Number.isNaN(second) ? 0 : 1;
      if (Number.isNaN(second)) return -1;
      return second - first;
    });
  } catch (error) {
    logError(error);
    return [...reviews];
  }
}
