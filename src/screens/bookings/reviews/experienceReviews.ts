import {ApiResponseReviews} from '../../../api/models/envelopes';
import type {Review} from '../../../api/models/reviewModels';
import {logDebug, logError} from '../../../logger/logger';
import {newestFirst} from '../../explore/experience/logic/reviewsOrder';
import {getAllReviews} from '../../explore/experience/services/reviewsService';

/**
 * Asks the back end for the reviews guests wrote about the experience, as its page lists them
 * (newest first); `done` gets null when they could not be read (offline, the alert's Reload
 * asks again).
 */
export function loadExperienceReviews(
  experienceId: string,
  done: (reviews: Review[] | null) => void,
): void {
  getAllReviews({expId: experienceId, ownerType: 'guest'}, (error, _data, response) => {
    if (error) {
      logDebug(`Errore nella lettura delle recensioni: ${String(error)}`);
      done(null);
      return;
    }
    const body: ApiResponseReviews = ApiResponseReviews.constructFromObject(response?.body ?? {});
    done(newestFirst((body.data ?? []).filter((review): review is Review => review !== null)));
  }).catch((error: unknown) => {
    logError(error);
    done(null);
  });
}
