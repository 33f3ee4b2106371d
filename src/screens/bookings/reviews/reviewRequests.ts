import type {Review} from '../../../api/models/reviewModels';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {reviewOfAnswer} from './reviewAnswers';
import {createReview, getReviewById, updateReviewById, type ReviewFields} from './reviewService';

/** How a form ends a load that failed: the button of the error alert and what it does. */
export interface LeaveOnFailure {
  /** The button text after an answer with an error, and after a thrown failure. */
  refusedButton: string;
  thrownButton: string;
  leave: () => void;
}

/**
 * Loads the review that a form edits. A failure shows the error alert whose button leaves the
 * form; only the booking id goes into the log.
 */
export function loadHeldReview(
  reviewId: string,
  bookingId: string | null | undefined,
  onReview: (review: Review | null) => void,
  onFailure: LeaveOnFailure,
): void {
  const leave = (text: string) =>
    showAlert('', translate('COMMON_ErrorMessage3'), [{text, onPress: onFailure.leave}]);
  getReviewById(reviewId, (error, _data, response) => {
    if (error) {
      logDebug(`review of booking ${bookingId ?? ''}: ${String(error)}`);
      leave(onFailure.refusedButton);
      return;
    }
    onReview(reviewOfAnswer(response?.body));
  }).catch((error: unknown) => {
    logError(error);
    leave(onFailure.thrownButton);
  });
}

/**
 * Sends a new review of the booking, or the update of the one with `reviewId`. `answered` gets
 * the error and the answer's body; a request that cannot be made shows the error alert and
 * calls `thrown`.
 */
export function sendReview(
  reviewId: string | null,
  bookingId: string | null | undefined,
  fields: ReviewFields,
  answered: (error: unknown, body: unknown) => void,
  thrown: () => void,
): void {
  const failed = (error: unknown) => {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage3'));
    thrown();
  };
  if (reviewId !== null) {
    updateReviewById(reviewId, fields, (error, _data, response) =>
      answered(error, response?.body),
    ).catch(failed);
  } else {
    createReview({...fields, bookingId}, (error, _data, response) =>
      answered(error, response?.body),
    ).catch(failed);
  }
}
