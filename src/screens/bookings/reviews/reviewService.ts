/*
 * Creates, reads and updates a single review, and passes on the review list loader of the explore
 * screens. Each call hands runRestCall the API client, the caller's callback, a way to run again
 * and a send function that makes the request. The answer reaches the caller through the callback,
 * since the promises resolve to nothing.
 */
import {ApiClient} from '../../../api/ApiClient';
import {ReviewsApi} from '../../../api/apis/ReviewsApi';
import type {ApiResponse, ApiResponseReview} from '../../../api/models/envelopes';
import {ReviewPostBody, ReviewPutBody} from '../../../api/models/requestBodies';
import {runRestCall, type RestCallback} from '../../../services/restCallFrame';

export {getAllReviews} from '../../explore/experience/services/reviewsService';

const reviewsApi = new ReviewsApi(ApiClient.instance);

export interface ReviewFields {
  bookingId?: string | null;
  lang?: string;
  userRating?: number | null;
  experienceRating?: number | null;
  message?: string;
}

export async function createReview(
  body: ReviewFields,
  callback: RestCallback<ApiResponseReview>,
): Promise<void> {
  await runRestCall({
    apiClient: reviewsApi.apiClient,
    callback,
    // Running again goes through the exported function with the same arguments, so the repeat gets
    // the whole call frame and a newly built request body.
    rerun: () => createReview(body, callback),
    label: 'review create post: ',
    send: (answer) =>
      reviewsApi.reviewResourceCreatePost(ReviewPostBody.constructFromObject(body), answer),
  });
}

export async function getReviewById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseReview>,
): Promise<void> {
  await runRestCall({
    apiClient: reviewsApi.apiClient,
    callback,
    rerun: () => getReviewById(id, callback),
    label: 'review get by id: ',
    // The id goes on as it came, null and undefined included; nothing is checked here.
    send: (answer) => reviewsApi.reviewResourceGetByIdGet(id, answer),
  });
}

export async function updateReviewById(
  id: string | null | undefined,
  body: ReviewFields,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: reviewsApi.apiClient,
    callback,
    rerun: () => updateReviewById(id, body, callback),
    label: 'review update put: ',
    // The body is converted when send runs, not when the update is called, so a caller should
    // leave the object unchanged until the callback answers.
    send: (answer) =>
      reviewsApi.reviewResourceUpdatePut(id, ReviewPutBody.constructFromObject(body), answer),
  });
}
