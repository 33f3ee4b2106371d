/*
 * Fetches reviews through the shared REST call frame, which is given the request to send, the
 * callback and the way to repeat it.
 */
import {ApiClient} from '../../../../api/ApiClient';
import {ReviewsApi} from '../../../../api/apis/ReviewsApi';
import type {ApiResponseReviews} from '../../../../api/models/envelopes';
import {runRestCall, type RestCallback} from '../../../../services/restCallFrame';

const reviewsApi = new ReviewsApi(ApiClient.instance);

export interface ReviewsQuery {
  expId?: string | null;
  ownerType?: string;
}

/** The reviews of an experience; offline, the alert's Reload repeats the same call. */
export async function getAllReviews(
  query: ReviewsQuery,
  callback: RestCallback<ApiResponseReviews>,
): Promise<void> {
  await runRestCall({
    apiClient: reviewsApi.apiClient,
    callback,
    // Reuses the same query and callback, so a repeated call answers the same caller.
    rerun: () => getAllReviews(query, callback),
    checkNetwork: true,
    signInAnonymously: true,
    label: 'get all reviews',
    // The query object is passed on as it is; the frame supplies the answer handler.
    send: (answer) => reviewsApi.reviewResourceGetAllGet(query, answer),
  });
}
