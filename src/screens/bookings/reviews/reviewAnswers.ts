import {ApiResponse} from '../../../api/models/ApiResponse';
import {ApiResponseReview} from '../../../api/models/envelopes';
import type {Review} from '../../../api/models/reviewModels';
import {reviewErrorKey} from './reviewRules';

/** The review of an answer's body, or null. */
export function reviewOfAnswer(body: unknown): Review | null {
  return body && typeof body === 'object'
    ? (ApiResponseReview.constructFromObject(body).data ?? null)
    : null;
}

/** The alert text of a refused create or update, by the codes of the answer's body. */
export function refusedReviewKey(body: unknown): string {
  const envelope = body && typeof body === 'object' ? ApiResponse.constructFromObject(body) : null;
  return reviewErrorKey(envelope?.errors);
}

/** The fields a review form sends: a message never typed is left out; `lang` is always "IT". */
export function reviewFields(
  ratings: {userRating: number | null; experienceRating?: number | null},
  message: string | null,
): {lang: string; userRating?: number; experienceRating?: number; message?: string} {
  return {
    lang: 'IT',
    ...(ratings.userRating !== null ? {userRating: ratings.userRating} : {}),
    ...(ratings.experienceRating !== null && ratings.experienceRating !== undefined
      ? {experienceRating: ratings.experienceRating}
      : {}),
    ...(message !== null ? {message} : {}),
  };
}
